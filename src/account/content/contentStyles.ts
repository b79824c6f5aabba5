import { StyleSheet } from 'react-native';

// The card every row of the member-content lists sits on.
export const contentStyles = StyleSheet.create({
  card: {
    minHeight: 50,
    marginHorizontal: 10,
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#DDD',
    backgroundColor: 'white',
  },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  pressed: { backgroundColor: '#f1edf4' },
  name: { fontSize: 16, color: 'black' },
});
