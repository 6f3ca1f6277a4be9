/*
 * Feeds the function small documents with a hidden router outlet and different overlays beside it.
 * In the table, `true` means the outlet keeps its `aria-hidden`, which one visible overlay is
 * enough to cause, even next to a hidden one.
 */
import { revealBackgroundIfNoOverlay } from './overlay-background';

describe('revealBackgroundIfNoOverlay', () => {
  it.each<[string, string, boolean]>([
    ['no overlay left', '<ion-alert class="overlay-hidden"></ion-alert>', false],
    ['nothing at all', '', false],
    ['an alert still up', '<ion-alert></ion-alert>', true],
    [
      'a loader still up',
      '<ion-loading class="overlay-hidden"></ion-loading><ion-loading></ion-loading>',
      true,
    ],
  ])('with %s, the outlet is hidden: %s', (_case, overlays, hidden) => {
    // A document of its own keeps these elements out of the page the tests run in.
    const doc = document.implementation.createHTMLDocument();
    doc.body.innerHTML = `<ion-router-outlet aria-hidden="true"></ion-router-outlet>${overlays}`;
    revealBackgroundIfNoOverlay(doc);
    expect(doc.querySelector('ion-router-outlet')!.hasAttribute('aria-hidden')).toBe(hidden);
  });
});
