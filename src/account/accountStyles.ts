import { AppColors } from '../ui/AppColors';

/** The white, rounded box with the brand border that the account cards, rows and inputs stand in. */
export const outlinedBox = {
  backgroundColor: 'white',
  borderRadius: 10,
  borderWidth: 1,
  borderColor: AppColors.hijaumuda,
} as const;
