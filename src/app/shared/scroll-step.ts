import { signal } from '@angular/core';
import { ScrolledPast, ScrollStep } from './scrolled-past';

/** Whether the chat button shows after a step of `deltaY` (down hides it, up shows it). */
export function showsFabAfter(shown: boolean, deltaY: number): boolean {
  return deltaY > 0 ? false : deltaY < 0 ? true : shown;
}

/** A tab's header shadow and chat button, following the scroll steps of its content. */
export class ScrollFollower {
  private readonly header = new ScrolledPast(10);
  private readonly fab = signal(true);
  private lastTop = 0;

  readonly scrolled = this.header.passed;
  readonly showFab = this.fab.asReadonly();

  /** Ionic's own deltaY counts from where the gesture began; the button follows each step. */
  step(event: ScrollStep): void {
    const top = event.detail.scrollTop;
    this.header.follow(event);
    this.fab.update((shown) => showsFabAfter(shown, top - this.lastTop));
    this.lastTop = top;
  }
}
