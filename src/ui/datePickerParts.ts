/*
 * Registers the English texts under 'en' and passes on both pickers.
 */
import { DatePickerModal, DatePickerModalContent, en, registerTranslation } from 'react-native-paper-dates';

registerTranslation('en', en);

export { DatePickerModal, DatePickerModalContent };
