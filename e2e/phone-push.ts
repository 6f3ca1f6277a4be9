import type { Page } from '@playwright/test';

/** The phone the stand-in push service describes. */
export const PHONE = { uuid: 'e2e-phone-1', osVersion: '14', model: 'Pixel 7' };

/** Sets up the stand-in push service before the app starts, as the phone would be. */
export async function preparePush(page: Page, platform: string): Promise<void> {
  await page.addInitScript(
    ({ platform, phone }) => {
      window.kalvoraPlatform = {
        exits: 0,
        openUrl: () => undefined,
        push: {
          deliver: () => undefined,
          registration: 'reg-e2e-1',
          messagingToken: 'fcm-e2e-1',
          device: { ...phone, platform },
        },
      };
    },
    { platform, phone: PHONE },
  );
}
