export interface ScrollState {
  /** The header shows its shadow. */
  scrolled: boolean;
  /** The chat button shows. */
  showFab: boolean;
}

/** One scroll step: its offset from the top and its change since the last step. */
export function afterScrollStep(state: ScrollState, scrollTop: number, deltaY: number): ScrollState {
  return {
    scrolled: scrollTop > 10,
    showFab: deltaY > 0 ? false : deltaY < 0 ? true : state.showFab,
  };
}
