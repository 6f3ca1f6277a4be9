import { fromEvent, map, merge, Observable } from 'rxjs';

/**
 * Whether the on-screen keyboard is up, from the moment it shows until it has hidden. Ionic
 * reports both on the window, on a phone and in a browser alike.
 */
export function keyboardShown(): Observable<boolean> {
  return merge(
    fromEvent(window, 'ionKeyboardDidShow').pipe(map(() => true)),
    fromEvent(window, 'ionKeyboardDidHide').pipe(map(() => false)),
  );
}
