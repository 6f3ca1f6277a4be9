import { inject, Type } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/**
 * The factory of a facility only some screens use: the Capacitor class on a phone, the browser
 * stand-in elsewhere. Declared on the facility's own class, so both load with those screens.
 */
export function platformLayer<T>(device: Type<T>, browser: Type<T>): () => T {
  return () => inject(Capacitor.isNativePlatform() ? device : browser);
}
