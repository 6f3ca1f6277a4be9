/*
 * Ends the session on a call to `expire`, which returns at once and leaves the clearing, the alert
 * and the navigation running. Calls that overlap share one alert, but each repeats the other
 * steps.
 */
import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertQueue } from './alert-queue.service';
import { KeyValueStore } from './key-value-store';
import { SessionService } from './session.service';

/** The one reaction to HTTP 401: forget everything stored, say so once, back to sign-in. */
@Injectable({ providedIn: 'root' })
export class SessionExpiryService {
  private readonly store = inject(KeyValueStore);
  private readonly session = inject(SessionService);
  private readonly alerts = inject(AlertQueue);
  private readonly nav = inject(NavController);
  private alertShowing = false;

  expire(): void {
    this.session.forget();
    void this.store.clear().catch(() => undefined);
    if (!this.alertShowing) {
      this.alertShowing = true;
      // The flag is released in `finally`, so an alert that fails to show does not silence later
      // ones.
      void this.alerts
        .show('OOPS', 'SESSION_EXPIRED')
        .catch(() => undefined)
        .finally(() => (this.alertShowing = false));
    }
    void this.nav.navigateRoot('/login');
  }
}
