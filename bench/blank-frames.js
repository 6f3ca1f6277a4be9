// Runs inside the page, before the app (plain JavaScript: the bench's compiler would add helpers to
// TypeScript that the page lacks). Counts, frame by frame from the splash's first paint, the time the
// screen shows neither the splash nor a skeleton nor a product card, until `rowSelector` is painted;
// then sets `window.benchBlank` to `{ ms }`.
function countBlankFrames(rowSelector) {
  const painted = { opacityProperty: true, visibilityProperty: true };
  const shown = (element) => element.getBoundingClientRect().height > 0 && element.checkVisibility(painted);
  let blankSince = null;
  let blank = 0;
  let splashSeen = false;
  const frame = (now) => {
    const splash = !!document.getElementById('app-shell');
    splashSeen ||= splash;
    const drawn =
      splash ||
      [...document.querySelectorAll('ion-skeleton-text, .skeleton, app-product-card')].some(
        (element) => shown(element) && element.getBoundingClientRect().top < innerHeight,
      );
    // A blank frame stays on screen until the next frame is drawn.
    if (blankSince !== null) blank += now - blankSince;
    blankSince = splashSeen && !drawn ? now : null;
    const row = document.querySelector(rowSelector);
    if (row && shown(row)) window.benchBlank = { ms: blank };
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}
