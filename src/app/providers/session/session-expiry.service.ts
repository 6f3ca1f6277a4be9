/*
 * Drops the session, shows the alert unless one is already up, and makes sign-in the root. None of
 * the steps waits for another, so a slow or failing one does not hold up the rest.
 */
import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertQueue } from '../overlays/alert-queue.service';
import { SessionService } from './session.service';

/** The one reaction to HTTP 401: forget everything stored, say so once, back to sign-in. */
@Injectable({ providedIn: 'root' })
export class SessionExpiryService {
  private readonly session = inject(SessionService);
  private readonly alertQueue = inject(AlertQueue);
  private readonly nav = inject(NavController);
  private alertShowing = false;

  expire(): void {
    // `end` empties the in-memory session before its first await, so `idPair` gives the guest pair
    // as soon as this line returns.
    void this.session.end();
    if (!this.alertShowing) {
      this.alertShowing = true;
      void this.alertQueue
        .show('OOPS', 'SESSION_EXPIRED')
        .catch(() => undefined)
        .finally(() => (this.alertShowing = false));
    }
    void this.nav.navigateRoot('/login');
  }
}
