/*
 * Checks how the loader counts requests, times out and gives way to alerts, with fake controllers
 * for all three overlay kinds and a fake clock. Each test calls `show` and `dismiss` as
 * independent callers would, advances the clock, then counts the overlays and toasts on screen.
 * Opening is asynchronous, so a test has to settle before it looks.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { FakeOverlayController } from '../../testing/fake-overlays';
import { useShippedEnglish } from '../../testing/translations';
import { AlertQueue } from './alert-queue.service';
import { LoaderService } from './loader.service';

describe('LoaderService', () => {
  let loadings: FakeOverlayController;
  let toasts: FakeOverlayController;
  let alerts: FakeOverlayController;
  let loader: LoaderService;
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // The fake clock drives `Date.now()` as well as `setTimeout`. The loader computes its
    // deadlines from the first and waits with the second, so both must move together.
    vi.useFakeTimers();
    loadings = new FakeOverlayController();
    toasts = new FakeOverlayController();
    alerts = new FakeOverlayController();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: LoadingController, useValue: loadings },
        { provide: ToastController, useValue: toasts },
        { provide: AlertController, useValue: alerts },
      ],
    });
    useShippedEnglish(TestBed.inject(TranslateService));
    loader = TestBed.inject(LoaderService);
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Advancing by 0 ms runs the waiting promise callbacks without bringing a time-out any closer.
  const settle = () => vi.advanceTimersByTimeAsync(0);
  const overlaysShowing = () => loadings.showing().length;

  it('shows one "Loading..." overlay for parallel callers and closes it with the last release', async () => {
    loader.show(true);
    loader.show(true);
    loader.show(false);
    await settle();
    expect(loadings.created.map((overlay) => overlay.options)).toEqual([{ message: 'Loading...' }]);
    expect(overlaysShowing()).toBe(1);

    loader.dismiss();
    loader.dismiss();
    await settle();
    // Three requests less two releases leaves one pending, so the overlay has to stay.
    expect(overlaysShowing()).toBe(1);

    loader.dismiss();
    await settle();
    expect(overlaysShowing()).toBe(0);

    loader.dismiss(); // one release too many does nothing
    // Opens a second overlay only because the surplus release left the count at 0. At -1, this
    // call would raise it to 0 instead of 1 and nothing would open.
    loader.show();
    await settle();
    expect(loadings.created).toHaveLength(2);
    expect(overlaysShowing()).toBe(1);
  });

  // The release comes while the controller is still being fetched. The overlay is created all the
  // same, found to be no longer wanted, and removed without being presented.
  it('never shows an overlay released before it was ready', async () => {
    loader.show(true);
    loader.dismiss();
    await settle();
    expect(loadings.created[0].presentCalls).toBe(0);
    expect(loadings.created[0].removed).toBe(true);
  });

  it.each([
    { mode: 'server', server: true, ms: 10_000, toast: true },
    { mode: 'plain', server: false, ms: 3_000, toast: false },
  ])('a $mode wait times out after $ms ms', async ({ server, ms, toast }) => {
    loader.show(server);
    // One millisecond short of the deadline the overlay is still up; the single millisecond
    // further down closes it, which pins the limit exactly.
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(overlaysShowing()).toBe(1);
    expect(toasts.created).toHaveLength(0);

    await vi.advanceTimersByTimeAsync(1);
    expect(overlaysShowing()).toBe(0);
    if (toast) {
      expect(toasts.created.map((t) => t.options)).toEqual([
        {
          message: 'There is a connection problem. Please try again later.',
          duration: 3000,
          position: 'top',
        },
      ]);
      expect(toasts.created[0].showing).toBe(true);
      expect(log).toHaveBeenCalledWith('API Timeout!');
    } else {
      expect(toasts.created).toHaveLength(0);
      expect(log).not.toHaveBeenCalledWith('API Timeout!');
    }
  });

  it('keeps a time-out pending when the first caller releases early, due at the latest deadline', async () => {
    loader.show(false); // due at 3 000 ms
    await vi.advanceTimersByTimeAsync(2_000);
    loader.show(true); // due at 12 000 ms
    // Leaves one request pending and the timer alone. The second request moved the deadline from 3
    // 000 to 2 000 + 10 000 = 12 000 ms, so after a further 9 999 ms the clock stands at 11 999
    // and the overlay is still up.
    loader.dismiss();
    await vi.advanceTimersByTimeAsync(9_999);
    expect(overlaysShowing()).toBe(1);

    await vi.advanceTimersByTimeAsync(1);
    expect(overlaysShowing()).toBe(0);
    // The time-out takes its kind from the request that set the latest deadline, here a server
    // wait, hence the toast.
    expect(toasts.created).toHaveLength(1);
  });

  it('releases every request at a time-out, so late replies change nothing', async () => {
    loader.show(true);
    loader.show(true);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(overlaysShowing()).toBe(0);

    // The time-out has already set the count to 0, so these late releases return at once. The long
    // wait after them would bring a second toast if a timer were still running.
    loader.dismiss();
    loader.dismiss();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(toasts.created).toHaveLength(1);

    // The stack is empty again: the next wait gets its own overlay.
    loader.show(true);
    await settle();
    expect(overlaysShowing()).toBe(1);
  });

  it('shows nothing for a request made while an alert is queued', async () => {
    void TestBed.inject(AlertQueue).show('ERROR', 'Stock is not enough');
    await settle();
    // Counted as pending although no overlay opens, so it still needs its release. That release
    // also clears the time-out, which is why no toast follows 10 seconds later.
    loader.show(true);
    await settle();
    expect(loadings.created).toHaveLength(0);

    loader.dismiss();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(loadings.created).toHaveLength(0);
    expect(toasts.created).toHaveLength(0);

    await alerts.created[0].dismiss();
    await settle();
    loader.show(true);
    await settle();
    expect(overlaysShowing()).toBe(1);
  });
});
