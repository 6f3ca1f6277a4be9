import { signal } from '@angular/core';

/** A scroll step of a content, as Ionic reports it to `ionScroll`. */
export interface ScrollStep {
  detail: { scrollTop: number };
}

/**
 * Whether the content has scrolled further down than `from` pixels: the header or row that casts
 * its shadow from there, the toolbar that shows a title. A screen's `onScroll` hands it each step;
 * `from` is a function where the row moves with what the content shows.
 */
export class ScrolledPast {
  private readonly past = signal(false);
  readonly passed = this.past.asReadonly();

  constructor(private readonly from: number | (() => number)) {}

  follow(step: ScrollStep): void {
    const from = typeof this.from === 'number' ? this.from : this.from();
    this.past.set(step.detail.scrollTop > from);
  }
}
