import { Injectable } from '@angular/core';
import { Diagnostic } from '@awesome-cordova-plugins/diagnostic';
import { LocationAccuracy } from '@awesome-cordova-plugins/location-accuracy';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { LocationService } from './location';
import type { LatLng } from './map-view';

/**
 * The phone's location service. Capacitor has no plugin that tells "switched off" from "not
 * allowed" or asks the system to switch location on, so those go through two Cordova plugins
 * (Capacitor runs them): the diagnostic plugin's location checks and the high-accuracy request.
 * The position itself comes from the Capacitor plugin.
 */
@Injectable({ providedIn: 'root' })
export class DeviceLocationService implements LocationService {
  platform(): 'android' | 'ios' | 'web' {
    const platform = Capacitor.getPlatform();
    return platform === 'android' || platform === 'ios' ? platform : 'web';
  }

  isAvailable(): Promise<boolean> {
    return Diagnostic.isLocationAvailable();
  }

  isEnabled(): Promise<boolean> {
    return Diagnostic.isLocationEnabled();
  }

  async isGpsEnabled(): Promise<boolean> {
    // iOS has no separate GPS switch.
    return this.platform() !== 'android' || Diagnostic.isGpsLocationEnabled();
  }

  isAuthorized(): Promise<boolean> {
    return Diagnostic.isLocationAuthorized();
  }

  async requestAuthorization(): Promise<void> {
    await Diagnostic.requestLocationAuthorization(Diagnostic.locationAuthorizationMode.WHEN_IN_USE);
  }

  async canRequestHighAccuracy(): Promise<boolean> {
    // The plugin answers 1 or 0.
    return Boolean(await LocationAccuracy.canRequest());
  }

  /** Android answers the system's dialog; iOS only sends the customer to Settings, so it is true at once. */
  async requestHighAccuracy(): Promise<boolean> {
    await LocationAccuracy.request(LocationAccuracy.REQUEST_PRIORITY_HIGH_ACCURACY);
    return true;
  }

  async currentPosition(highAccuracy: boolean): Promise<LatLng> {
    const { coords } = await Geolocation.getCurrentPosition({
      enableHighAccuracy: highAccuracy,
      timeout: 10_000,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  }

  onResume(handler: () => void): () => void {
    const listener = App.addListener('resume', handler);
    return () => void listener.then((handle) => handle.remove());
  }
}
