// Devices ship one bundle: the picker is there from the start.
export { DatePickerModal, DatePickerModalContent } from './datePickerParts';

export function preloadDatePicker(): void {}
