// The browser has no numeric keyboard: a number field keeps only the digits typed or pasted into it.
export function numberEntry(text: string): string {
  return text.replace(/\D/g, '');
}
