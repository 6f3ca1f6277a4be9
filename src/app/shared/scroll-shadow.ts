import { signal } from '@angular/core';

/** A scroll step of a content, as Ionic reports it to `ionScroll`. */
export interface ScrollStep {
  detail: { scrollTop: number };
}

/**
 * The shadow a header or a row casts once the content has scrolled further down than `from`
 * pixels. A screen's `onScroll` hands it each step; `from` is a function where the row moves with
 * what the content shows.
 */
export class ScrollShadow {
  private readonly casting = signal(false);
  readonly cast = this.casting.asReadonly();

  constructor(private readonly from: number | (() => number)) {}

  follow(step: ScrollStep): void {
    const from = typeof this.from === 'number' ? this.from : this.from();
    this.casting.set(step.detail.scrollTop > from);
  }
}
