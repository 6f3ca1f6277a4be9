import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { LocationService } from './location';
import type { LatLng } from './map-view';

/**
 * The phone's position through the Capacitor plugin. The plugin refuses to report permissions
 * while location is switched off, which is how "off" is told apart; it cannot ask the system to
 * switch location on, so the position is then read anyway and fails with the usual message.
 */
@Injectable()
export class DeviceLocationService extends LocationService {
  platform(): 'android' | 'ios' | 'web' {
    const platform = Capacitor.getPlatform();
    return platform === 'android' || platform === 'ios' ? platform : 'web';
  }

  async isAvailable(): Promise<boolean> {
    return (await this.isEnabled()) && (await this.isAuthorized());
  }

  async isEnabled(): Promise<boolean> {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch {
      return false;
    }
  }

  isGpsEnabled(): Promise<boolean> {
    return this.isEnabled();
  }

  async isAuthorized(): Promise<boolean> {
    try {
      return (await Geolocation.checkPermissions()).location === 'granted';
    } catch {
      return false;
    }
  }

  async requestAuthorization(): Promise<void> {
    await Geolocation.requestPermissions({ permissions: ['location'] });
  }

  async canRequestHighAccuracy(): Promise<boolean> {
    return false;
  }

  async requestHighAccuracy(): Promise<boolean> {
    return false;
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
