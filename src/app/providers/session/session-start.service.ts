import { inject, Injectable, Injector } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AppConfig } from '../config/app-config';
import { armPush } from '../push/push-arming';
import { SessionService, UserSession } from './session.service';

/** Whether a reply's `data` is a session the app can work with (a server may send the id as a number). */
export function isUserSession(data: unknown): data is UserSession {
  if (typeof data !== 'object' || data === null) return false;
  const { user_id, auth_code } = data as { user_id?: unknown; auth_code?: unknown };
  const id =
    typeof user_id === 'number' ? Number.isFinite(user_id) : typeof user_id === 'string' && user_id !== '';
  return id && typeof auth_code === 'string' && auth_code !== '';
}

/** Stores a new session and opens the home tab as the new root, once the session is written. */
@Injectable({ providedIn: 'root' })
export class SessionStart {
  private readonly session = inject(SessionService);
  private readonly config = inject(AppConfig);
  private readonly nav = inject(NavController);
  private readonly injector = inject(Injector);

  /** The `data` of a sign-in or registration reply, kept whole. Arms push for the customer. */
  async asCustomer(session: UserSession): Promise<void> {
    await this.session.save(session);
    void armPush(this.injector);
    await this.nav.navigateRoot('/tabs/tab1');
  }

  async asGuest(): Promise<void> {
    await this.session.save({ user_id: this.config.user_id, auth_code: this.config.auth_code });
    await this.nav.navigateRoot('/tabs/tab1');
  }
}
