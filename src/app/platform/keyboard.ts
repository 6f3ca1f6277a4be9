import { DestroyRef, inject, Signal, signal } from '@angular/core';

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
