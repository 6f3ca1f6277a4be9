import { Injectable } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import type { ExternalBrowser } from './external-browser';

/**
 * Hands the URL to the system: the browser, or the app that handles it (a chat link opens the
 * chat app). An in-app browser tab would keep such links to itself.
 */
@Injectable({ providedIn: 'root' })
export class DeviceExternalBrowser implements ExternalBrowser {
  async open(url: string): Promise<void> {
    await AppLauncher.openUrl({ url });
  }
}
