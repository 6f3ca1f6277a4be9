import { Injector } from '@angular/core';

/**
 * Arms push notifications. Their code and platform layers load with the first customer session
 * rather than at launch; the service installs its listeners once, however often it is armed.
 */
export async function armPush(injector: Injector): Promise<void> {
  const { PushNotificationService } = await import('./push-notifications.service');
  await injector.get(PushNotificationService).loadPushNotif();
}

/** Start-up re-arms push only for a session that differs from the guest pair in both fields. */
export function rearmsPushAtStart(
  session: { user_id?: unknown; auth_code?: unknown } | null,
  guest: { user_id: string; auth_code: string },
): boolean {
  return !!session && session.user_id !== guest.user_id && session.auth_code !== guest.auth_code;
}
