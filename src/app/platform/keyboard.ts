import { DestroyRef, inject, Signal, signal } from '@angular/core';

/**
 * Closes the on-screen keyboard. There is no keyboard plugin: taking the focus off the field
 * closes it on a phone as in a browser.
 */
export function hideKeyboard(): void {
  let active = document.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * Whether the on-screen keyboard is up, for the life of the calling screen. Ionic reports the
 * keyboard on phones and in browsers alike through these window events.
 */
export function keyboardShown(): Signal<boolean> {
  const shown = signal(false);
  const show = () => shown.set(true);
  const hide = () => shown.set(false);
  window.addEventListener('ionKeyboardDidShow', show);
  window.addEventListener('ionKeyboardDidHide', hide);
  inject(DestroyRef).onDestroy(() => {
    window.removeEventListener('ionKeyboardDidShow', show);
    window.removeEventListener('ionKeyboardDidHide', hide);
  });
  return shown.asReadonly();
}
