const OVERLAYS = 'ion-alert, ion-loading, ion-modal, ion-action-sheet, ion-popover, ion-picker';

/**
 * Gives the screen back to screen readers once no overlay is up. Ionic hides the router outlet
 * while an overlay shows; when two overlays close at the same moment (the loader and an alert),
 * each sees the other still there and the outlet stays hidden for good.
 */
export function revealBackgroundIfNoOverlay(doc: Document = document): void {
  const open = [...doc.querySelectorAll(OVERLAYS)].some((el) => !el.classList.contains('overlay-hidden'));
  if (!open) doc.querySelector('ion-router-outlet[aria-hidden="true"]')?.removeAttribute('aria-hidden');
}
