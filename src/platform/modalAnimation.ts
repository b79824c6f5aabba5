/** How the searchable selector's modal window opens. */
export const selectorAnimation = 'fade' as const;
