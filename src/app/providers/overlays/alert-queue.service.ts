import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { revealBackgroundIfNoOverlay } from './overlay-background';
import { OverlayControllers } from './overlay-controllers';

/**
 * Alerts shown one at a time, in the order they were asked for. Header and message are looked up
 * in the translation table; a text that is no key shows as it is.
 */
@Injectable({ providedIn: 'root' })
export class AlertQueue {
  private readonly overlays = inject(OverlayControllers);
  private readonly translate = inject(TranslateService);
  private readonly queue: HTMLIonAlertElement[] = [];

  isEmpty(): boolean {
    return this.queue.length === 0;
  }

  /** Resolves when the alert starts to close. */
  async show(header: string, message: string, withHeader = true): Promise<void> {
    const alerts = await this.overlays.alerts();
    const alert = await alerts.create({
      header: withHeader ? this.text(header) : undefined,
      subHeader: this.text(message),
      buttons: ['OK'],
    });
    const closing = new Promise<void>((resolve) => {
      alert.addEventListener('ionAlertWillDismiss', () => resolve(), { once: true });
    });
    void alert.onDidDismiss().then(() => {
      this.queue.shift();
      if (this.queue[0]) void this.queue[0].present();
      else revealBackgroundIfNoOverlay();
    });
    this.queue.push(alert);
    if (this.queue.length === 1) await alert.present();
    return closing;
  }

  /** The translation of a key, or the text itself; never "undefined". */
  text(keyOrText: string | null | undefined): string {
    if (typeof keyOrText !== 'string' || keyOrText === '') return '';
    const translated: unknown = this.translate.instant(keyOrText);
    return typeof translated === 'string' ? translated : keyOrText;
  }
}
