import { computed, signal } from '@angular/core';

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

/** A tab's header shadow and chat button, following the scroll steps of its content. */
export class ScrollFollower {
  private readonly state = signal<ScrollState>({ scrolled: false, showFab: true });
  private lastTop = 0;

  readonly scrolled = computed(() => this.state().scrolled);
  readonly showFab = computed(() => this.state().showFab);

  /** Ionic's own deltaY counts from where the gesture began; the button follows each step. */
  step(scrollTop: number): void {
    this.state.update((state) => afterScrollStep(state, scrollTop, scrollTop - this.lastTop));
    this.lastTop = scrollTop;
  }
}
