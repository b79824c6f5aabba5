import { StyleSheet } from 'react-native';

import { AppColors } from '../../ui/AppColors';

/** The cart screen's headings and cards, shared by its sections. */
export const cartStyles = StyleSheet.create({
  heading: {
    fontWeight: 'bold',
    color: 'black',
    fontSize: 15,
    marginHorizontal: 12,
    marginTop: 12,
    marginBottom: 2,
  },
  headingRow: { flexDirection: 'row', alignItems: 'flex-end' },
  card: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: AppColors.hijaumuda,
    borderRadius: 8,
    marginHorizontal: 10,
    marginVertical: 4,
    padding: 10,
  },
});
