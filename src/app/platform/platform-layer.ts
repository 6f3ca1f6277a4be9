import { inject, Type } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/**
 * The one way a facility picks its class: the Capacitor class on a phone, the browser stand-in
 * elsewhere. Declared on the facility's own abstract class, so both load with whatever first
 * imports it: start-up for the app shell, a screen's chunk for the others.
 */
export function platformLayer<T>(device: Type<T>, browser: Type<T>): () => T {
  return () => inject(Capacitor.isNativePlatform() ? device : browser);
}
