import { Directive, ElementRef, inject, OnDestroy, OnInit } from '@angular/core';

/** Share of a player that must stay in view for it to keep playing. */
const MOSTLY_VISIBLE = 0.65;

/**
 * Pauses a video once less than 65% of it is in view (scrolled away, or its screen covered by
 * another). Nothing resumes it: the customer starts it again.
 */
@Directive({ selector: 'video[appPauseWhenHidden]' })
export class PauseWhenHiddenDirective implements OnInit, OnDestroy {
  private readonly video: HTMLVideoElement = inject(ElementRef).nativeElement;
  private observer?: IntersectionObserver;

  ngOnInit(): void {
    this.observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.intersectionRatio < MOSTLY_VISIBLE)) this.video.pause();
      },
      { threshold: [0, MOSTLY_VISIBLE] },
    );
    this.observer.observe(this.video);
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
  }
}
