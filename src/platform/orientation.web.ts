// A browser page keeps the window's orientation.
export function lockPortrait(): void {}
