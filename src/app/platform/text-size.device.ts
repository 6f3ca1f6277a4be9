import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { TextZoom } from '@capacitor/text-zoom';
import type { TextSize } from './text-size';

/**
 * Android's font scale and iOS's Dynamic Type size, applied to the web view at start and each
 * time the app comes back to the front (the setting is changed outside the app).
 */
@Injectable({ providedIn: 'root' })
export class DeviceTextSize implements TextSize {
  followSystemSetting(): void {
    void this.apply();
    void App.addListener('resume', () => void this.apply());
  }

  private async apply(): Promise<void> {
    const preferred = await TextZoom.getPreferred().catch(() => null);
    if (preferred) await TextZoom.set({ value: preferred.value }).catch(() => undefined);
  }
}
