// The browser's modal takes its dialog role and keeps the focus inside only once its opening animation
// has ended: it opens at once, so it is a named dialog from its first frame.
export const selectorAnimation = 'none' as const;
