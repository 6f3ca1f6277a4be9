import { DestroyRef, inject, Signal, signal } from '@angular/core';

/** Closes the on-screen keyboard: taking the focus off the field closes it on a phone as in a browser. */
export function hideKeyboard(): void {
  let active = document.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * On a phone the keyboard plugin announces the keyboard before it shows, so what makes way for it
 * goes at once; a browser tells only once it has shown (Ionic's report). Ionic reports the
 * keyboard gone in both.
 */
const SHOWING = ['keyboardWillShow', 'ionKeyboardDidShow'];
const HIDDEN = 'ionKeyboardDidHide';

/** Whether the on-screen keyboard is up or about to be, for the life of the calling screen. */
export function keyboardShown(): Signal<boolean> {
  const shown = signal(false);
  const show = () => shown.set(true);
  const hide = () => shown.set(false);
  for (const name of SHOWING) window.addEventListener(name, show);
  window.addEventListener(HIDDEN, hide);
  inject(DestroyRef).onDestroy(() => {
    for (const name of SHOWING) window.removeEventListener(name, show);
    window.removeEventListener(HIDDEN, hide);
  });
  return shown.asReadonly();
}
