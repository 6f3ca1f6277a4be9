/*
 * Answers questions about location from the browser's geolocation and permission interfaces, with
 * fixed answers for settings a web page cannot see. Availability comes down to the permission
 * alone, and asking for that permission means reading a position and dropping it.
 */
import { Injectable } from '@angular/core';
import { LocationService } from './location';
import type { LatLng } from './map-view';

/**
 * The browser's own geolocation. A browser cannot be asked to switch location on, and its
 * permission prompt comes with the first position read.
 */
@Injectable({ providedIn: 'root' })
export class BrowserLocationService implements LocationService {
  platform(): 'web' {
    return 'web';
  }

  isAvailable(): Promise<boolean> {
    return this.isAuthorized();
  }

  async isEnabled(): Promise<boolean> {
    return 'geolocation' in navigator;
  }

  async isGpsEnabled(): Promise<boolean> {
    return true;
  }

  async isAuthorized(): Promise<boolean> {
    // A browser that lacks this query or rejects it counts as not authorised, and so does a
    // permission still waiting to be asked for.
    try {
      return (await navigator.permissions.query({ name: 'geolocation' })).state === 'granted';
    } catch {
      return false;
    }
  }

  async requestAuthorization(): Promise<void> {
    // Refusal and timeout both end quietly here, so a caller learns the outcome by checking
    // isAuthorized afterwards.
    await this.currentPosition(false).catch(() => undefined);
  }

  async canRequestHighAccuracy(): Promise<boolean> {
    return false;
  }

  async requestHighAccuracy(): Promise<boolean> {
    return false;
  }

  currentPosition(highAccuracy: boolean): Promise<LatLng> {
    return new Promise((resolve, reject) =>
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        reject,
        { enableHighAccuracy: highAccuracy, timeout: 10_000 },
      ),
    );
  }

  onResume(handler: () => void): () => void {
    // The event also fires when the page is hidden, hence the check. The listener is kept in a
    // constant because removal needs the same function that was added.
    const listener = () => {
      if (document.visibilityState === 'visible') handler();
    };
    document.addEventListener('visibilitychange', listener);
    return () => document.removeEventListener('visibilitychange', listener);
  }
}
