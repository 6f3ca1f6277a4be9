/*
 * Drives the login screen in a browser through its three modes (sign-in, password reset and
 * registration), plus the keyboard layout and guest entry. A test typically opens the screen,
 * submits a form, and then compares three witnesses: what the page shows, the session record in
 * storage, and the requests the shop fixture recorded. The tables of modes and failures are looped
 * over to generate tests, so a new row adds tests. The failure tests need a fixed order: fail the
 * send, check the message, mend the road, then submit again on the same form.
 */
import type { Locator, Page } from '@playwright/test';
import type { FaultMode } from '../server/fault-injection';
import { customer, expect, guest, MAIN_ROAD, setOnline, type Shop, storedRecord, test } from './fixtures';
import { preparePush } from './phone-push';
import { expectNoRequest, requestsTo } from './shop-calls';

const USER = 'Kalvora-User';

/**
 * The attribute selector matches the whole placeholder, so 'Password' does not also find 'Confirm
 * Password' on the registration form.
 */
function field(page: Page, placeholder: string) {
  return page.locator(`input[placeholder="${placeholder}"]`);
}

/**
 * Both waits matter: the root address first leads on to the login screen, and typing before the
 * button is there could race with that. The exact name keeps 'Login' from also matching '>> Skip
 * Login', which a substring match would find.
 */
async function openSignIn(page: Page) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
}

/**
 * Columns: the mode's name, the last path segment its submit calls, the button that opens it from
 * sign-in (null where sign-in is already showing), and the submit button. The `as const` keeps the
 * names as literal types, which `fillMode` and the lookup in `GOING_THROUGH` depend on.
 */
const MODES = [
  ['sign-in', 'login', null, 'Login'],
  ['password reset', 'forgetpassword', 'Forget Password?', 'Send password reset email'],
  ['registration', 'checkemailphone', 'Sign up now!', 'Sign Up'],
] as const;

/** An e-mail no account has. */
const NEWCOMER_EMAIL = 'dewi@cv-amanjaya.co.id';

/** Opens the sign-in screen in a mode and fills in what that mode asks for. */
async function fillMode(
  page: Page,
  mode: (typeof MODES)[number][0],
  open: string | null,
  email = NEWCOMER_EMAIL,
) {
  await openSignIn(page);
  if (open) await page.getByRole('button', { name: open }).click();
  if (mode === 'registration') {
    await field(page, 'Name').fill('Dewi Lestari');
    await field(page, 'Phone Number').fill('081298765432');
    await field(page, 'Confirm Password').fill(customer.password);
  }
  await field(page, 'Email').fill(email);
  // A password reset asks for the e-mail alone, and a `fill` on a missing input would wait until
  // the test times out.
  if (mode !== 'password reset') await field(page, 'Password').fill(customer.password);
}

type Told = { alert: string } | { toast: string };

/** The customer is told of a failure: in the "Error" alert, closed with "OK", or in the offline toast alone. */
async function expectTold(page: Page, told: Told) {
  const alert = page.locator('ion-alert');
  if ('alert' in told) {
    await expect(alert).toContainText('Error');
    await expect(alert).toContainText(told.alert);
    await alert.getByRole('button', { name: 'OK' }).click();
  } else {
    await expect(page.locator('ion-toast')).toContainText(told.toast);
    // Checked after the toast has appeared, so the app has already reacted and a missing alert is
    // not just a late one.
    await expect(alert).toHaveCount(0);
  }
}

type Road = FaultMode | 'offline';

/**
 * Makes `path` fail in the road's way (or takes the phone offline) and taps `submit`; a request
 * left without a reply is run on to the app's time-out.
 */
async function sendFailing(page: Page, shop: Shop, path: string, road: Road, submit: Locator) {
  // Being offline is a state of the page rather than of the shop, so no fault is registered for
  // it. The other roads are all handed the same message and 500, but among the expected texts the
  // 'error' road's alone repeats that message.
  if (road === 'offline') await setOnline(page, false);
  else await shop.fault(path, road, 'Server sedang gangguan', 500);
  await submit.click();
  if (road === 'stall') {
    // The request must be out before the clock moves, or its time-out might not be running yet and
    // the jump would pass without effect. Since the count has to be exactly 1, this must be the
    // first request to `path` in the test.
    await expect.poll(() => requestsTo(shop, path).length).toBe(1);
    // Fires the timers due within the next 30 seconds at once instead of waiting for them. It
    // needs `page.clock.install()` earlier in the test, before the app is loaded.
    await page.clock.runFor(30_000);
  }
}

/** The road works again: the fault cleared, or the phone back online. */
async function mend(page: Page, shop: Shop, path: string, road: Road) {
  if (road === 'offline') await setOnline(page, true);
  else await shop.clearFault(path);
}

test.describe('sign-in', () => {
  test('a wrong password shows the server message and stores no session', async ({ page, shop }) => {
    await openSignIn(page);
    await field(page, 'Email').fill(customer.email);
    await field(page, 'Password').fill('Salah#0000');
    await page.getByRole('button', { name: 'Login', exact: true }).click();

    const alert = page.locator('ion-alert');
    await expect(alert.getByText('Error', { exact: true })).toBeVisible();
    await expect(alert.getByText('Unable to login. Either email or password is incorrect.')).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeEnabled();
    expect(await storedRecord(page, USER)).toBeNull();

    const login = shop.requests.filter((r) => r.url().endsWith('/api/v1.0/login'));
    expect(login).toHaveLength(1);
    expect(login[0].method()).toBe('POST');
    expect(shop.fieldsOf(login[0])).toEqual({ email: customer.email, password: 'Salah#0000' });
    // The password belongs in the request's fields and not in an address, where logs and history
    // could keep it. 'Salah' holds no character that URL encoding changes, so a plain search finds
    // it.
    expect(shop.requests.some((r) => r.url().includes('Salah'))).toBe(false);
  });

  test('after five wrong passwords even the right one is told to wait, and no session is stored', async ({
    page,
    shop,
  }) => {
    await openSignIn(page);
    await field(page, 'Email').fill(customer.email);
    const alert = page.locator('ion-alert');
    // One attempt, ending with the alert closed. The final wait for zero alerts is needed because
    // the same text comes up repeatedly, and a closing alert could otherwise be mistaken for the
    // next answer. The e-mail stays in the form from before the loop; the password alone is
    // retyped.
    const signIn = async (password: string, told: string) => {
      await field(page, 'Password').fill(password);
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      await expect(alert.getByText(told)).toBeVisible();
      await expect(alert.getByText('Error', { exact: true })).toBeVisible();
      await alert.getByRole('button', { name: 'OK' }).click();
      await expect(alert).toHaveCount(0);
    };
    // Guesses 1 to 5 send 'Salah#0001' to 'Salah#0005'. The correct password follows as the sixth
    // attempt and must be turned away as well, so the block hangs on the earlier failures and not
    // on what is typed. That makes the 6 requests counted at the end.
    for (let guess = 1; guess <= 5; guess++) {
      await signIn(`Salah#000${guess}`, 'Unable to login. Either email or password is incorrect.');
    }
    await signIn(customer.password, 'Too many failed sign-ins. Please try again in 15 minutes.');

    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeEnabled();
    expect(await storedRecord(page, USER)).toBeNull();
    expect(requestsTo(shop, 'login')).toHaveLength(6);
  });

  test(
    'the right password opens the home tab with the whole session stored',
    MAIN_ROAD,
    async ({ page, shop }) => {
      const diagnostics: string[] = [];
      page.on('console', (message) => diagnostics.push(message.text()));
      await openSignIn(page);
      await field(page, 'Email').fill(customer.email);
      await field(page, 'Password').fill(customer.password);
      await page.getByRole('button', { name: 'Show password' }).click();
      await expect(field(page, 'Password')).toHaveAttribute('type', 'text');
      await page.getByRole('button', { name: 'Login', exact: true }).click();

      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      expect(await storedRecord(page, USER)).toEqual({
        user_id: customer.user_id,
        auth_code: customer.auth_code,
        name: customer.name,
        email: customer.email,
        phone: customer.phone,
        status: 'Active',
        verified: true,
        use_taxt: 'Yes',
      });
      const login = shop.requests.find((r) => r.url().endsWith('/api/v1.0/login'));
      expect(Object.keys(login ? shop.fieldsOf(login) : {})).toEqual(['email', 'password']);
      expect(shop.requests.some((r) => r.url().includes(encodeURIComponent(customer.password)))).toBe(false);
      // The diagnostic output names no one.
      const logged = diagnostics.join('\n');
      // This positive match comes first for a reason: it proves that request logging ran, so the
      // negative match after it cannot pass merely because nothing was logged.
      expect(logged).toContain('*** Request Param *** : email=***&password=***');
      expect(logged).not.toMatch(/budi|sinarjaya|Pemadam/i);
    },
  );

  for (const [mode, path, open, button] of MODES) {
    test(`a ${mode} the server answers with a refusal says why and keeps the form`, async ({
      page,
      shop,
    }) => {
      await shop.fault(path, 'status', 'Layanan sedang dalam pemeliharaan');
      await fillMode(page, mode, open);
      await page.getByRole('button', { name: button, exact: true }).click();
      const alert = page.locator('ion-alert');
      await expect(alert.getByText('Layanan sedang dalam pemeliharaan')).toBeVisible();
      await alert.getByRole('button', { name: 'OK' }).click();
      await expect(field(page, 'Email')).toHaveValue(NEWCOMER_EMAIL);
      await expect(page.getByRole('button', { name: button, exact: true })).toBeEnabled();
      expect(await storedRecord(page, USER)).toBeNull();
      expect(shop.requests.filter((r) => r.url().endsWith('/api/v1.0/' + path))).toHaveLength(1);
      // A registration that passes its check goes on to call `requestotp`, so a refused one must
      // stop before that. The same holds for the other two modes.
      expect(shop.requests.some((r) => r.url().endsWith('/requestotp'))).toBe(false);
    });
  }

  for (const [mode, path, open, button] of MODES) {
    test(`a second tap on "${button}" while the ${mode} runs sends nothing more`, async ({ page, shop }) => {
      // A stalled request stays unanswered, which holds the form in its 'Please wait' state long
      // enough for the second attempts.
      await shop.fault(path, 'stall');
      await fillMode(page, mode, open);
      await page.getByRole('button', { name: button, exact: true }).click();
      const busy = page.getByRole('button', { name: 'Please wait' });
      await expect(busy).toBeVisible();
      await busy.click();
      await field(page, 'Email').press('Enter');
      // The 1 is the request from the first tap. Neither the second tap nor Enter, the other way
      // to submit, may add to it.
      await expectNoRequest(shop, path, 1);
    });
  }

  // Every failure is said with its own words. A 200 whose status is not 200 is the refusal above.
  const FAILING_SENDS: {
    name: string;
    mode: Road;
    told: Told;
  }[] = [
    { name: 'an HTTP 500', mode: 'error', told: { alert: 'Server sedang gangguan' } },
    { name: 'no network on the way', mode: 'drop', told: { alert: 'The server could not be reached.' } },
    {
      name: 'no reply before the time-out',
      mode: 'stall',
      told: { alert: 'The server took too long to answer.' },
    },
    { name: 'the phone offline', mode: 'offline', told: { toast: 'There is no internet connection.' } },
  ];
  for (const road of FAILING_SENDS) {
    test(`a sign-in with ${road.name}: the customer is told, no session or device, and the next try signs in once`, async ({
      page,
      shop,
    }) => {
      // The app's clock runs as usual, and can be run ahead to the request's time-out.
      await page.clock.install();
      // With push prepared, a completed sign-in also registers the device through `insertDevice`.
      // That gives the test a second trace of success, which has to be absent after the failure
      // and present once after the retry.
      await preparePush(page, 'android');
      await openSignIn(page);
      await field(page, 'Email').fill(customer.email);
      await field(page, 'Password').fill(customer.password);
      const login = page.getByRole('button', { name: 'Login', exact: true });
      await sendFailing(page, shop, 'login', road.mode, login);

      await expectTold(page, road.told);
      await expect(page).toHaveURL(/\/login$/);
      await expect(field(page, 'Email')).toHaveValue(customer.email);
      expect(await storedRecord(page, USER)).toBeNull();
      // Offline, the request does not leave the phone, so the shop counts 0; on the other roads
      // the failed attempt itself was recorded as 1.
      expect(requestsTo(shop, 'login')).toHaveLength(road.mode === 'offline' ? 0 : 1);
      expect(requestsTo(shop, 'insertDevice')).toHaveLength(0);

      await mend(page, shop, 'login', road.mode);
      await login.click();
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      await expect.poll(() => storedRecord(page, USER)).not.toBeNull();
      await expect.poll(() => requestsTo(shop, 'insertDevice').length).toBe(1);
      // The total over both tries: 0 + 1 offline, 1 + 1 otherwise. A higher number would mean the
      // app had repeated a request by itself.
      expect(requestsTo(shop, 'login')).toHaveLength(road.mode === 'offline' ? 1 : 2);
    });
  }

  /** Where a password reset or a registration check that goes through leads, and the e-mail it takes. */
  const GOING_THROUGH = {
    'password reset': {
      email: customer.email,
      async reached(page: Page) {
        const alert = page.locator('ion-alert');
        await expect(alert.getByText('Success', { exact: true })).toBeVisible();
        await expect(
          alert.getByText(`A link to reset your password has been sent to ${customer.email}.`),
        ).toBeVisible();
      },
    },
    registration: {
      email: NEWCOMER_EMAIL,
      async reached(page: Page, shop: Shop) {
        await expect(page).toHaveURL(/\/otp$/);
        await expect.poll(() => requestsTo(shop, 'requestotp').length).toBe(1);
      },
    },
  };
  for (const [mode, path, open, button] of MODES) {
    // Sign-in has its own loop above, as it ends in a session and a device. Skipping it also
    // narrows the type of `mode` to the two keys of `GOING_THROUGH`; the 2 modes and 4 roads left
    // give 8 tests.
    if (mode === 'sign-in') continue;
    for (const road of FAILING_SENDS) {
      test(`a ${mode} with ${road.name}: the customer is told, the form stays, and the next try goes through once`, async ({
        page,
        shop,
      }) => {
        // Installed before `fillMode` opens the page, so that the app's timers run on the clock
        // that `sendFailing` can move.
        await page.clock.install();
        const through = GOING_THROUGH[mode];
        await fillMode(page, mode, open, through.email);
        const submit = page.getByRole('button', { name: button, exact: true });
        await sendFailing(page, shop, path, road.mode, submit);

        await expectTold(page, road.told);
        await expect(page).toHaveURL(/\/login$/);
        await expect(field(page, 'Email')).toHaveValue(through.email);
        await expect(submit).toBeEnabled();
        expect(await storedRecord(page, USER)).toBeNull();
        await expectNoRequest(shop, path, road.mode === 'offline' ? 0 : 1);
        expect(requestsTo(shop, 'requestotp')).toHaveLength(0);

        await mend(page, shop, path, road.mode);
        await submit.click();
        await through.reached(page, shop);
        expect(requestsTo(shop, path)).toHaveLength(road.mode === 'offline' ? 1 : 2);
      });
    }
  }

  test('a failing check shows its alert and sends nothing', async ({ page, shop }) => {
    await openSignIn(page);
    // This address has an '@' and a domain without a dot: the browser's check accepts it, the
    // app's does not. The password is left empty, yet the e-mail is what the alert names.
    await field(page, 'Email').fill('budi@pt-sinarjaya');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('Login Failed')).toBeVisible();
    await expect(alert.getByText('Email is invalid. Please make sure the email is correct.')).toBeVisible();
    expect(shop.requests.some((r) => r.url().endsWith('/api/v1.0/login'))).toBe(false);
  });

  // The browser's own check would stop these before the app's: an e-mail without "@", with a
  // space, and without a domain.
  const BAD_EMAILS = ['budi.pt-sinarjaya.co.id', 'budi @pt-sinarjaya.co.id', 'budi@'];
  for (const [mode, open, header, button, path] of [
    ['sign-in', null, 'Login Failed', 'Login', 'login'],
    [
      'password reset',
      'Forget Password?',
      'Forget Password Failed',
      'Send password reset email',
      'forgetpassword',
    ],
    ['registration', 'Sign up now!', 'Register Failed', 'Sign Up', 'checkemailphone'],
  ] as const) {
    test(`in ${mode}, a bad e-mail gets the app's own alert, by the button and by the keyboard`, async ({
      page,
      shop,
    }) => {
      await openSignIn(page);
      if (open) await page.getByRole('button', { name: open }).click();
      if (mode === 'registration') await field(page, 'Name').fill('Dewi Lestari');
      const alert = page.locator('ion-alert');
      // Kept as functions so that the same two actions can be run again for every address; 3
      // addresses by 2 ways makes 6 alerts per mode.
      const submits = [
        () => page.getByRole('button', { name: button, exact: true }).click(),
        () => field(page, 'Email').press('Enter'),
      ];
      for (const email of BAD_EMAILS) {
        for (const submit of submits) {
          await field(page, 'Email').fill(email);
          await submit();
          await expect(alert.getByText(header)).toBeVisible();
          await expect(
            alert.getByText('Email is invalid. Please make sure the email is correct.'),
          ).toBeVisible();
          await alert.getByRole('button', { name: 'OK' }).click();
          // The next round looks for the same header and text, so this alert has to be gone first.
          await expect(alert).toHaveCount(0);
        }
      }
      expect(shop.requests.filter((r) => r.url().endsWith('/api/v1.0/' + path))).toHaveLength(0);
    });
  }

  test('the button and the bottom line make way as soon as the keyboard is about to show', async ({
    page,
  }) => {
    await openSignIn(page);
    const login = page.getByRole('button', { name: 'Login', exact: true });
    // A phone's keyboard plugin announces the keyboard before it shows.
    await page.evaluate(() => window.dispatchEvent(new Event('keyboardWillShow')));
    // `getByRole` leaves out hidden elements, so a count of zero holds whether the button was
    // removed or just hidden.
    await expect(login).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Sign up now!' })).toHaveCount(0);
    await page.evaluate(() => window.dispatchEvent(new Event('ionKeyboardDidHide')));
    await expect(login).toBeVisible();
  });

  test('">> Skip Login" lets a guest in without asking the server', async ({ page, shop }) => {
    await openSignIn(page);
    await page.getByRole('button', { name: '>> Skip Login' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    expect(await storedRecord(page, USER)).toEqual(guest);
    // Nothing of sign-in goes out; the home tab loads its lists with the guest pair.
    const api = shop.requests.filter((r) => new URL(r.url()).pathname.includes('/api/v1.0/'));
    // The two groups of calls the home tab is allowed to make. The remaining ones are mapped to
    // their addresses, so that a failure prints the offending calls.
    const own = (r: (typeof api)[number]) =>
      /\/api\/v1\.0\/(home\/|contactus\/)/.test(new URL(r.url()).pathname);
    expect(api.filter((r) => !own(r)).map((r) => r.url())).toEqual([]);
    for (const request of api.filter(own)) {
      expect(shop.fieldsOf(request)).toEqual({ user_id: guest.user_id, auth_code: guest.auth_code });
    }
  });
});

test.describe('password reset', () => {
  test('sends the typed e-mail and shows the server message; the screen stays', async ({ page, shop }) => {
    await openSignIn(page);
    await field(page, 'Email').fill(customer.email);
    // The e-mail is typed before the mode is switched, to check that the reset form takes it over.
    await page.getByRole('button', { name: 'Forget Password?' }).click();
    await expect(field(page, 'Email')).toHaveValue(customer.email);
    await page.getByRole('button', { name: 'Send password reset email' }).click();

    const alert = page.locator('ion-alert');
    await expect(alert.getByText('Success', { exact: true })).toBeVisible();
    await expect(
      alert.getByText(`A link to reset your password has been sent to ${customer.email}.`),
    ).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('button', { name: 'Send password reset email' })).toBeVisible();
    const reset = shop.requests.find((r) => r.url().endsWith('/api/v1.0/forgetpassword'));
    expect(reset && shop.fieldsOf(reset)).toEqual({ email: customer.email });
  });

  test('a server failure shows its message', async ({ page, shop }) => {
    await shop.fault('forgetpassword', 'error', 'Layanan sedang gangguan');
    await openSignIn(page);
    await page.getByRole('button', { name: 'Forget Password?' }).click();
    await field(page, 'Email').fill(customer.email);
    await page.getByRole('button', { name: 'Send password reset email' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('Error', { exact: true })).toBeVisible();
    await expect(alert.getByText('Layanan sedang gangguan')).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('button', { name: 'Send password reset email' })).toBeEnabled();
  });
});
