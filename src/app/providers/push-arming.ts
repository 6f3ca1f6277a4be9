import { Injector } from '@angular/core';
import type { PushNotificationService } from './push-notifications.service';

let service: Promise<PushNotificationService> | undefined;

/**
 * Arms push notifications. Their code and platform layers load with the first customer session
 * rather than at launch, and live in one injector for the app's life, so listeners are installed once.
 */
export function armPush(injector: Injector): Promise<void> {
  service ??= Promise.all([import('./push-notifications.service'), import('../platform/push-layers')]).then(
    ([{ PushNotificationService }, { pushLayers }]) =>
      Injector.create({ providers: [...pushLayers(), PushNotificationService], parent: injector }).get(
        PushNotificationService,
      ),
  );
  return service.then((push) => push.loadPushNotif());
}

/** Start-up re-arms push only for a session that differs from the guest pair in both fields. */
export function rearmsPushAtStart(
  session: { user_id?: unknown; auth_code?: unknown } | null,
  guest: { user_id: string; auth_code: string },
): boolean {
  return !!session && session.user_id !== guest.user_id && session.auth_code !== guest.auth_code;
}
