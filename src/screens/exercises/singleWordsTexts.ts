/**
 * Holds the fixed completion toast and the save board's settings.
 */
export const SINGLE_WORDS_TOAST = 'All words complete for this lesson!';
export const SINGLE_WORDS_BOARD = { heading: 'Confirm Save', type: 'single' } as const;
