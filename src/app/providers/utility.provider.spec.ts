/*
 * Runs the toast and side-menu helpers against fakes that record what reaches the Ionic
 * controllers. Each test starts from a newly configured injector and a new toast recorder, calls
 * one helper, and then reads the recorder, the menu mock or the event bus. The English texts are
 * loaded before a helper runs, because showToast looks its message up by key.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { Modals } from './overlays/modals';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { FakeOverlayController } from '../testing/fake-overlays';
import { useShippedEnglish } from '../testing/translations';
import { EventBus } from './events/event-bus';
import { KeyValueStore } from './session/key-value-store';
import { SIDE_MENU_ID, UtilityProvider } from './utility.provider';

describe('UtilityProvider', () => {
  let toasts: FakeOverlayController;
  // Created once for the suite, unlike the toasts, so beforeEach does not reset the calls it has
  // recorded.
  const menu = { open: vi.fn(async () => true) };

  beforeEach(() => {
    toasts = new FakeOverlayController();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideTranslateService(),
        { provide: ToastController, useValue: toasts },
        { provide: MenuController, useValue: menu },
        { provide: Modals, useValue: new FakeOverlayController() },
        { provide: KeyValueStore, useValue: {} },
      ],
    });
    useShippedEnglish(TestBed.inject(TranslateService));
  });

  // The first key has a translation and the second has none, so the second must come back as its
  // own text: callers may pass a key or a finished sentence.
  it.each([
    { key: 'SUCCESS_COPY', position: 'bottom', message: 'Virtual account number copied successfully' },
    { key: 'Address saved', position: 'top', message: 'Address saved' },
  ] as const)('shows the toast $key for 3 000 ms at the $position', async ({ key, position, message }) => {
    await TestBed.inject(UtilityProvider).showToast(position, key);
    expect(toasts.created.map((toast) => toast.options)).toEqual([{ message, duration: 3000, position }]);
    expect(toasts.created[0].showing).toBe(true);
  });

  it('shows no toast with nothing to say', async () => {
    // The cast gets undefined past the compiler, as an untyped value would at run time. Like the
    // empty key below, it must stop before a toast is even created.
    await TestBed.inject(UtilityProvider).showToast('top', undefined as unknown as string);
    await TestBed.inject(UtilityProvider).showToast('top', '');
    expect(toasts.created).toHaveLength(0);
  });

  it('opens the side menu and asks for its lists to be reloaded', () => {
    const published: unknown[] = [];
    TestBed.inject(EventBus).subscribe('open:sidebar', (payload) => published.push(payload));
    TestBed.inject(UtilityProvider).openSidebar();
    expect(menu.open).toHaveBeenCalledWith(SIDE_MENU_ID);
    // Checked straight after the call with no await, so publish has to deliver to its subscribers
    // synchronously.
    expect(published).toEqual([{ open: true }]);
  });
});
