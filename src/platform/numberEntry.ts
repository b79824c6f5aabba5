// On a device the numeric keyboard decides what a number field takes; the text goes on as typed.
export function numberEntry(text: string): string {
  return text;
}
