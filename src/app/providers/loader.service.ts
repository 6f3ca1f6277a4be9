import { inject, Injectable } from '@angular/core';
import { LoadingController, ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { AlertQueue } from './alert-queue.service';

const SERVER_WAIT_MS = 10_000;
const SHORT_WAIT_MS = 3_000;

interface OverlayRequest {
  server: boolean;
  deadline: number;
}

/**
 * One loading overlay shared by every caller: it shows for the first request and closes when
 * every request has been released. A time-out is pending for as long as any request is, so an
 * overlay whose caller never answers cannot stay up for good.
 */
@Injectable({ providedIn: 'root' })
export class LoaderService {
  private readonly loadings = inject(LoadingController);
  private readonly toasts = inject(ToastController);
  private readonly translate = inject(TranslateService);
  private readonly alerts = inject(AlertQueue);

  private readonly requests: OverlayRequest[] = [];
  private overlay: Promise<HTMLIonLoadingElement | null> | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  /** Number of requests not yet released. */
  get pending(): number {
    return this.requests.length;
  }

  show(server = false): void {
    this.requests.push({ server, deadline: Date.now() + (server ? SERVER_WAIT_MS : SHORT_WAIT_MS) });
    if (this.requests.length === 1 && this.alerts.isEmpty()) this.open();
    this.arm();
  }

  dismiss(): void {
    if (this.requests.length === 0) return;
    this.requests.pop();
    if (this.requests.length === 0) this.close();
    this.arm();
  }

  private timedOut(): void {
    const serverWait = this.requests.some((request) => request.server);
    this.requests.length = 0;
    this.close();
    this.arm();
    if (serverWait) {
      console.log('API Timeout!');
      void this.toasts
        .create({ message: this.translate.instant('API_TIMEOUT'), duration: 3000, position: 'top' })
        .then((toast) => toast.present());
    }
  }

  /** Keeps one timer, due at the latest deadline of the requests still pending. */
  private arm(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    if (this.requests.length === 0) return;
    const due = Math.max(...this.requests.map((request) => request.deadline));
    this.timer = setTimeout(() => this.timedOut(), Math.max(0, due - Date.now()));
  }

  private open(): void {
    this.overlay = this.loadings
      .create({ message: 'Loading...' })
      .then(async (loading) => {
        await loading.present();
        return loading;
      })
      .catch(() => null);
  }

  private close(): void {
    const overlay = this.overlay;
    this.overlay = null;
    // An overlay still being created closes as soon as it exists.
    void overlay?.then((loading) => loading?.dismiss()).catch(() => undefined);
  }
}
