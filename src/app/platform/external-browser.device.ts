import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import type { ExternalBrowser } from './external-browser';

@Injectable({ providedIn: 'root' })
export class DeviceExternalBrowser implements ExternalBrowser {
  async open(url: string): Promise<void> {
    await Browser.open({ url });
  }
}
