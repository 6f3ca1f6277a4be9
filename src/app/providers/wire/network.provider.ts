/*
 * Keeps one flag for connectivity and one for the offline toast. Capacitor's first status and its
 * later change events both write the connectivity flag, which isOnline returns without waiting.
 */
import { inject, Injectable } from '@angular/core';
import { Network } from '@capacitor/network';
import { TranslateService } from '@ngx-translate/core';
import { OverlayControllers } from '../overlays/overlay-controllers';

/** Connectivity, kept current from the platform's reports so requests can ask without waiting. */
@Injectable({ providedIn: 'root' })
export class NetworkProvider {
  private readonly overlays = inject(OverlayControllers);
  private readonly translate = inject(TranslateService);
  /**
   * The browser's flag answers until Capacitor's first status arrives; without a navigator the
   * device counts as online.
   */
  private online = typeof navigator === 'undefined' ? true : navigator.onLine;
  private offlineToastShowing = false;

  constructor() {
    void Network.getStatus().then((status) => (this.online = status.connected));
    void Network.addListener('networkStatusChange', (status) => (this.online = status.connected));
  }

  isOnline(): boolean {
    return this.online;
  }

  /** The offline toast; while one is showing, further calls show nothing. */
  async toastNetworkOffline(): Promise<void> {
    if (this.offlineToastShowing) return;
    // Set before the first await, so a second call made while the toast is still being created
    // returns early too.
    this.offlineToastShowing = true;
    try {
      const toasts = await this.overlays.toasts();
      const toast = await toasts.create({
        message: this.translate.instant('NO_INTERNET'),
        duration: 3000,
        position: 'top',
      });
      void toast.onDidDismiss().then(() => (this.offlineToastShowing = false));
      await toast.present();
    } catch {
      // Without this reset, a toast that failed to open would block the later ones.
      this.offlineToastShowing = false;
    }
  }
}
