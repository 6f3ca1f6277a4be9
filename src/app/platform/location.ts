import { Injectable } from '@angular/core';
import { platformLayer } from './platform-layer';
import { BrowserLocationService } from './location.browser';
import { DeviceLocationService } from './location.device';
import type { LatLng } from './map-view';

/** The phone's position and the state of its location service. */
@Injectable({ providedIn: 'root', useFactory: platformLayer(DeviceLocationService, BrowserLocationService) })
export abstract class LocationService {
  abstract platform(): 'android' | 'ios' | 'web';
  /** Location is switched on and the app may use it. */
  abstract isAvailable(): Promise<boolean>;
  abstract isEnabled(): Promise<boolean>;
  /** Android's GPS location; true elsewhere. */
  abstract isGpsEnabled(): Promise<boolean>;
  abstract isAuthorized(): Promise<boolean>;
  abstract requestAuthorization(): Promise<void>;
  /** Whether the system can be asked to switch high-accuracy location on. */
  abstract canRequestHighAccuracy(): Promise<boolean>;
  /** True when the customer switched it on (iOS: was sent to switch it on); false or a failure otherwise. */
  abstract requestHighAccuracy(): Promise<boolean>;
  /** Fails when no position could be read. */
  abstract currentPosition(highAccuracy: boolean): Promise<LatLng>;
  /** Calls the handler each time the app comes back to the foreground; gives back its removal. */
  abstract onResume(handler: () => void): () => void;
}
