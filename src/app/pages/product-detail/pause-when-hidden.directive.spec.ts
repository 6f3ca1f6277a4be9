/*
 * Checks when the directive pauses a video, using a fake observer in place of the browser's. Each
 * test renders a small host, which makes the directive build the fake; the test then reports a
 * share in view and counts the calls to pause.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PauseWhenHiddenDirective } from './pause-when-hidden.directive';

@Component({
  imports: [PauseWhenHiddenDirective],
  template: `<video appPauseWhenHidden></video>`,
})
class PlayerHost {}

/** Stands in for the browser's observer: the test reports what share of the player is in view. */
class FakeIntersectionObserver {
  /**
   * The directive creates its observer itself, so the latest instance is kept here for the test to
   * reach.
   */
  static last: FakeIntersectionObserver;
  readonly observed: Element[] = [];
  disconnected = false;

  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit,
  ) {
    FakeIntersectionObserver.last = this;
  }

  observe(element: Element): void {
    this.observed.push(element);
  }

  disconnect(): void {
    this.disconnected = true;
  }

  report(intersectionRatio: number): void {
    this.callback(
      [{ intersectionRatio } as IntersectionObserverEntry],
      this as unknown as IntersectionObserver,
    );
  }
}

describe('PauseWhenHiddenDirective', () => {
  // Must be in place before a host is rendered, since the directive looks the global up in
  // ngOnInit.
  beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver));
  afterEach(() => vi.unstubAllGlobals());

  function render() {
    const fixture = TestBed.createComponent(PlayerHost);
    // The first detection runs ngOnInit, which creates and starts the observer; before it, there
    // is no new instance to return.
    fixture.detectChanges();
    const video: HTMLVideoElement = fixture.nativeElement.querySelector('video');
    const pause = vi.spyOn(video, 'pause').mockImplementation(() => undefined);
    return { fixture, video, pause, observer: FakeIntersectionObserver.last };
  }

  it('watches the player at the 0 and 65% marks', () => {
    const { video, observer } = render();
    expect(observer.observed).toEqual([video]);
    expect(observer.options.threshold).toEqual([0, 0.65]);
  });

  // The middle rows pin the edge: the directive compares with "less than", so 0.64 pauses and
  // exactly 0.65 plays on.
  it.each([
    { share: 0, paused: true },
    { share: 0.64, paused: true },
    { share: 0.65, paused: false },
    { share: 1, paused: false },
  ])('with $share of it in view it is paused: $paused', ({ share, paused }) => {
    const { observer, pause } = render();
    observer.report(share);
    expect(pause).toHaveBeenCalledTimes(paused ? 1 : 0);
  });

  it('stops watching with the player', () => {
    const { fixture, observer } = render();
    fixture.destroy();
    expect(observer.disconnected).toBe(true);
  });
});
