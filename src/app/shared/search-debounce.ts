/** Search fields report their text once it has rested this long after the last keystroke. */
export const SEARCH_DEBOUNCE_MS = 280;
