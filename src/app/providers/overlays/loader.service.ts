import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AlertQueue } from './alert-queue.service';
import { revealBackgroundIfNoOverlay } from './overlay-background';
import { OverlayControllers } from './overlay-controllers';

const SERVER_WAIT_MS = 10_000;
const SHORT_WAIT_MS = 3_000;

interface TimeOut {
  at: number;
  /** Set by a wait on the server: the time-out then says there is a connection problem. */
  server: boolean;
  timer: ReturnType<typeof setTimeout>;
}

interface Overlay {
  /** False once every request is released; an overlay still being created then never appears. */
  wanted: boolean;
  loading?: HTMLIonLoadingElement;
}

/**
 * One loading overlay shared by every caller: it shows for the first request and closes when
 * every request has been released. Releases name no request, so one time-out covers them all:
 * due at the latest deadline asked for since the overlay was last free, it releases every
 * request. An overlay whose caller never answers cannot stay up for good.
 */
@Injectable({ providedIn: 'root' })
export class LoaderService {
  private readonly overlays = inject(OverlayControllers);
  private readonly translate = inject(TranslateService);
  private readonly alertQueue = inject(AlertQueue);

  private pending = 0;
  private overlay: Overlay | null = null;
  private timeOut: TimeOut | null = null;

  show(server = false): void {
    this.pending++;
    if (this.pending === 1 && this.alertQueue.isEmpty()) this.open();
    const at = Date.now() + (server ? SERVER_WAIT_MS : SHORT_WAIT_MS);
    if (this.timeOut === null || at >= this.timeOut.at) this.armTimeOut(at, server);
  }

  dismiss(): void {
    if (this.pending === 0) return;
    this.pending--;
    if (this.pending === 0) this.release();
  }

  private armTimeOut(at: number, server: boolean): void {
    if (this.timeOut) clearTimeout(this.timeOut.timer);
    const timer = setTimeout(() => this.timedOut(server), at - Date.now());
    this.timeOut = { at, server, timer };
  }

  private timedOut(server: boolean): void {
    this.release();
    if (!server) return;
    console.log('API Timeout!');
    void this.overlays
      .toasts()
      .then((toasts) =>
        toasts.create({ message: this.translate.instant('API_TIMEOUT'), duration: 3000, position: 'top' }),
      )
      .then((toast) => toast.present())
      .catch(() => undefined);
  }

  private release(): void {
    this.pending = 0;
    if (this.timeOut) clearTimeout(this.timeOut.timer);
    this.timeOut = null;
    this.close();
  }

  private open(): void {
    const overlay: Overlay = { wanted: true };
    this.overlay = overlay;
    void this.overlays
      .loadings()
      .then((loadings) => loadings.create({ message: 'Loading...' }))
      .then(async (loading) => {
        if (!overlay.wanted) return loading.remove();
        overlay.loading = loading;
        // A release while it appears dismisses it once the presenting is done (Ionic queues both).
        await loading.present();
      })
      .catch(() => undefined);
  }

  private close(): void {
    const overlay = this.overlay;
    this.overlay = null;
    if (!overlay) return;
    overlay.wanted = false;
    void overlay.loading
      ?.dismiss()
      .catch(() => undefined)
      .then(() => revealBackgroundIfNoOverlay());
  }
}
