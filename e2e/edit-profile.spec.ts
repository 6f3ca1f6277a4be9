/*
 * Drives the profile and password screens in a browser and checks both what the user sees and what
 * reaches the worker's shop server. A test opens one of the two screens through the account tab,
 * changes fields, taps "Save", and then counts or decodes the requests the `shop` fixture
 * recorded. Server faults are set before the save they are meant to hit. Two tables,
 * `profileChanges` and `quickTaps`, are turned into tests by loops, so a new row adds tests
 * without new steps. Pictures are first placed in the page and then picked through the app's own
 * action sheet, in that order.
 */
import type { Page, Request } from '@playwright/test';
import { customers } from '../server/data/customers';
import type { FaultMode } from '../server/fault-injection';
import { customer, expect, MAIN_ROAD, setOnline, startSignedIn, test } from './fixtures';
import { expectNoRequest, requestsTo } from './shop-calls';

/**
 * Taken by position, so the order of the customer data matters. This account starts with no tax
 * data and without the "Verified" mark, the opposite of the default `customer`.
 */
const [, siti] = customers;

/** The names of a multipart body's parts, in order. */
function partNames(request: Request): string[] {
  // latin1 turns each byte into one character, so the JPEG bytes in a body can neither fail to
  // decode nor disturb the text around them. A request without a body gives an empty list.
  const body = request.postDataBuffer()?.toString('latin1') ?? '';
  // The "; " in front keeps file names out: in `; name="img"; filename="photo.jpeg"` just `img` is
  // captured, while a bare `name="` would also match inside `filename="` and add `photo.jpeg`.
  return [...body.matchAll(/; name="([^"]+)"/g)].map((m) => m[1]);
}

/**
 * Matches the whole placeholder, case included. The search covers the page and not just the form,
 * and Playwright refuses to fill or read a value when two inputs match.
 */
function field(page: Page, placeholder: string) {
  return page.locator(`input[placeholder="${placeholder}"]`);
}

/**
 * `row` is both the button to tap and the choice of the URL to wait for. The URL can change before
 * the account details have arrived, so a test that depends on loaded values has to wait for them
 * itself, as the table-driven ones do with the name.
 */
async function openEditing(page: Page, row: 'Edit Profile' | 'Change Password', who = customer) {
  await startSignedIn(page, who);
  await page.locator('.tab-bar').getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('button', { name: row }).click();
  await expect(page).toHaveURL(row === 'Edit Profile' ? /screen=profile$/ : /screen=password$/);
}

/**
 * Leaves a plain JPEG as the next picture the app's platform layer hands out. Call it once the app
 * is running and before `choosePicture`. The colour goes in as an argument because the function
 * runs in the browser and can't see variables of the test.
 */
async function feedPicture(page: Page, colour: string) {
  await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 700;
    const paint = canvas.getContext('2d') as CanvasRenderingContext2D;
    paint.fillStyle = fill;
    paint.fillRect(0, 0, 700, 700);
    window.kalvoraPlatform!.nextPicture = canvas.toDataURL('image/jpeg');
  }, colour);
}

/**
 * `opener` may fit more than one button, since role names match on parts of a name; `first()`
 * keeps Playwright from refusing the tap for that reason.
 */
async function choosePicture(page: Page, opener: string) {
  await page.getByRole('button', { name: opener }).first().click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Gallery' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
}

/** A new profile photo, chosen from the gallery and shown on the form. */
async function choosePhoto(page: Page) {
  await feedPicture(page, '#2e86ab');
  await choosePicture(page, 'Change Profile Picture');
  // A data URL means the photo is still held by the page and not yet uploaded. Waiting for it
  // makes sure that a "Save" right after this finds the photo on the form.
  await expect(page.getByTestId('profile-photo')).toHaveAttribute('src', /^data:image\/jpeg/);
}

const form = (page: Page) => page.locator('app-edit-profile');
/**
 * Without `exact`, a button whose name merely contains "save" would match as well.
 */
const save = (page: Page) => page.getByRole('button', { name: 'Save', exact: true });

test.describe('profile editing', () => {
  test(
    'a new name and photo go up as one multipart upload; the account tab shows them',
    MAIN_ROAD,
    async ({ page, shop }) => {
      await openEditing(page, 'Edit Profile');
      await expect(field(page, 'Name')).toHaveValue('Budi Santoso');
      await expect(field(page, 'Email')).toHaveValue('budi@pt-sinarjaya.co.id');
      // The attribute is present with an empty value, which is how HTML marks a field as
      // read-only: the email is shown here but can't be edited.
      await expect(field(page, 'Email')).toHaveAttribute('readonly', '');
      await expect(field(page, '8788xxx')).toHaveValue('081234567890');
      await expect(form(page).getByRole('img', { name: 'Verified' })).toBeVisible();
      await expect(field(page, 'No. NPWP')).toHaveValue('01.234.567.8-901.000');
      await expect(page.getByText('Send Email')).toHaveCount(0);
      // With nothing changed the button is absent, not just disabled, so a count of zero is the
      // sign that the form has nothing to save.
      await expect(save(page)).toHaveCount(0);

      // No photo yet: the sheet offers no "Delete".
      await page.getByRole('button', { name: 'Change Profile Picture' }).click();
      const sheet = page.locator('ion-action-sheet');
      await expect(sheet.getByText('Select source')).toBeVisible();
      await expect(sheet.getByRole('button', { name: 'Delete' })).toHaveCount(0);
      await page.keyboard.press('Escape');
      // The closed sheet has to be gone before `choosePicture` opens the next one, or its lookup
      // could meet two sheets.
      await expect(sheet).toHaveCount(0);

      await field(page, 'Name').fill('Budi Santoso Wijaya');
      await feedPicture(page, '#2e86ab');
      // The photo itself opens the same sheet as the "Change Profile Picture" button tapped above,
      // so both ways in are covered.
      await choosePicture(page, 'Profile photo');
      await expect(page.getByTestId('profile-photo')).toHaveAttribute('src', /^data:image\/jpeg/);
      await save(page).click();

      // The request list below is read once, without retrying. The return to the account tab shows
      // that the upload has been sent and answered by then.
      await expect(page).toHaveURL(/\/tabs\/tab5$/);
      const uploads = requestsTo(shop, 'account/editProfile');
      expect(uploads).toHaveLength(1);
      expect(uploads[0].headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      // The comparison covers order and absence: the unchanged phone number is not among the
      // parts, and the name and photo share one request.
      expect(partNames(uploads[0])).toEqual(['user_id', 'auth_code', 'name', 'img']);
      const body = uploads[0].postDataBuffer()?.toString('latin1') ?? '';
      expect(body).toMatch(/name="img"; filename="photo\.jpeg"\r\nContent-Type: image\/jpeg/);
      expect(body).toContain('Budi Santoso Wijaya');

      // The saved profile is loaded again on the way back.
      await expect(page.getByRole('heading', { name: 'Budi Santoso Wijaya' })).toBeVisible();
      // Once by the tab, once by the form, once more after the save: no other entry reloads.
      expect(requestsTo(shop, 'account/getAccountDetail')).toHaveLength(3);
      // An address under the server's uploads, in place of the data URL seen on the form, shows
      // that the picture was stored and read back.
      await expect(
        page.getByTestId('profile-card').getByRole('img', { name: 'Budi Santoso Wijaya' }),
      ).toHaveAttribute('src', /\/api\/v1\.0\/uploads\/profile\/.+\.jpg$/);
    },
  );

  test(
    'a changed phone is confirmed with the phone code first, then saved by itself',
    MAIN_ROAD,
    async ({ page, shop }) => {
      await openEditing(page, 'Edit Profile');
      await field(page, '8788xxx').fill('081299990000');
      // The mark belongs to the loaded number and goes as soon as the field holds another one,
      // before any save.
      await expect(form(page).getByRole('img', { name: 'Verified' })).toHaveCount(0);
      await save(page).click();

      await expect(page).toHaveURL(/\/otp$/);
      // The leading 0 gives way to +62, and the rest is grouped as three, three and the remaining
      // digits: 0812 9999 0000 becomes +62 812 999 90000.
      await expect(page.getByTestId('otp-phone')).toHaveText('+62 812 999 90000');
      // Asking for the code must not save anything yet; the profile request may follow only after
      // the code has been accepted.
      expect(requestsTo(shop, 'account/editProfile')).toHaveLength(0);
      // The server knows the number in its +62 form without spaces, so the code is looked up under
      // that and not under what was typed.
      const code = await shop.phoneCode('+6281299990000');
      // The code is entered on the screen's own keys, one digit per tap. Nothing is tapped
      // afterwards, so the last digit is what sends it.
      for (const key of code) await page.getByRole('button', { name: key, exact: true }).click();

      await expect(page).toHaveURL(/\/tabs\/tab5$/);
      const [verify] = requestsTo(shop, 'verifyotp');
      expect(shop.fieldsOf(verify)).toEqual({
        user_id: customer.user_id,
        auth_code: customer.auth_code,
        phone: '+6281299990000',
        otp: code,
      });
      const edits = requestsTo(shop, 'account/editProfile');
      // One edit, with the name going along unchanged beside the new number. There is no picture,
      // so the body is plain form fields that `fieldsOf` can read, unlike the multipart upload
      // above.
      expect(edits.map((r) => shop.fieldsOf(r))).toEqual([
        {
          user_id: customer.user_id,
          auth_code: customer.auth_code,
          name: 'Budi Santoso',
          phone_number: '+6281299990000',
        },
      ]);
      await expect(page.getByTestId('profile-phone')).toHaveText('+6281299990000');
    },
  );

  test('checks the phone before anything is sent', async ({ page, shop }) => {
    await openEditing(page, 'Edit Profile');
    // Eight digits behind "08" would do for a registration, not here.
    await field(page, '8788xxx').fill('0812-3456-78');
    // "Save" appears for any number that differs from the loaded one; whether it is a valid number
    // is checked on the tap.
    await save(page).click();
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('Oops')).toBeVisible();
    await expect(
      alert.getByText('Phone number is invalid. Please make sure the phone number is correct.'),
    ).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();

    // Back to the loaded number: confirmed again, and nothing left to save.
    await field(page, '8788xxx').fill('081234567890');
    await expect(form(page).getByRole('img', { name: 'Verified' })).toBeVisible();
    await expect(save(page)).toHaveCount(0);
    // The number check comes ahead of both requests: neither a save nor a phone code was asked
    // for.
    expect(requestsTo(shop, 'account/editProfile')).toHaveLength(0);
    expect(requestsTo(shop, 'requestotp')).toHaveLength(0);
  });

  test('an account without tax data adds it alone, unconfirmed phone or not; "Send Email" resends', async ({
    page,
    shop,
  }) => {
    await openEditing(page, 'Edit Profile', siti);
    await expect(form(page).getByRole('img', { name: 'Verified' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Send Email' }).click();
    const alert = page.locator('ion-alert');
    await expect(
      alert.getByText(
        "We'll send an email to siti@gudangmakmur.id in 5 minutes. Open it up to activate your account.",
      ),
    ).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    // The resend identifies the account by its email alone; `toEqual` would fail if the user id or
    // sign-in code came along.
    expect(shop.fieldsOf(requestsTo(shop, 'verifyemail')[0])).toEqual({ email: siti.email });

    // Answers the question about a tax invoice, after which "Save" insists on the tax number and
    // its picture.
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    // The checks run one at a time, number before picture: with both missing, just the number is
    // complained about, and the picture's turn comes once the number is filled in.
    await save(page).click();
    await expect(alert.getByText('No. NPWP cannot be empty !')).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    await field(page, 'No. NPWP').fill('02.345.678.9-012.000');
    await save(page).click();
    await expect(alert.getByText('Picture of NPWP is empty !')).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();

    await feedPicture(page, '#5c946e');
    await choosePicture(page, 'Picture of NPWP');
    await expect(page.getByTestId('npwp-picture')).toHaveAttribute('src', /^data:image\/jpeg/);
    await save(page).click();

    await expect(page).toHaveURL(/\/tabs\/tab5$/);
    // The phone was not touched, so its missing confirmation must neither start the code step nor
    // bring a profile save with it. The tax data travels on an endpoint of its own.
    expect(requestsTo(shop, 'account/editProfile')).toHaveLength(0);
    expect(requestsTo(shop, 'requestotp')).toHaveLength(0);
    const [npwp] = requestsTo(shop, 'account/editNpwp');
    expect(partNames(npwp)).toEqual(['user_id', 'auth_code', 'no_npwp', 'npwp_img']);
    expect(npwp.postDataBuffer()?.toString('latin1')).toContain('02.345.678.9-012.000');

    // Opened afresh, the form has to show the number from the server, and the question is gone
    // because the account now has tax data.
    await page.getByRole('button', { name: 'Edit Profile' }).click();
    await expect(field(page, 'No. NPWP')).toHaveValue('02.345.678.9-012.000');
    await expect(page.getByText('Need Tax Invoice?')).toHaveCount(0);
  });

  test('a refused save keeps the form and says why', async ({ page, shop }) => {
    // The fault is tied to this one path, so signing in and loading the profile still work and
    // just the save is refused.
    await shop.fault('account/editProfile', 'error', 'Profil gagal disimpan', 400);
    await openEditing(page, 'Edit Profile');
    await field(page, 'Name').fill('Budi S.');
    await save(page).click();
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('Error', { exact: true })).toBeVisible();
    await expect(alert.getByText('Profil gagal disimpan')).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/screen=profile$/);
    // The typed name must survive the refusal; a form reloaded from the server would show the old
    // one again.
    await expect(field(page, 'Name')).toHaveValue('Budi S.');
  });

  test('a save the server answers with a refusal says why at once and keeps the form', async ({
    page,
    shop,
  }) => {
    await shop.fault('account/editProfile', 'status', 'Nama sudah dipakai');
    await openEditing(page, 'Edit Profile');
    await field(page, 'Name').fill('Budi S.');
    await save(page).click();
    const alert = page.locator('ion-alert');
    // At once: not after the overlay's ten seconds, and not as a connection problem.
    await expect(alert.getByText('Nama sudah dipakai')).toBeVisible({ timeout: 3000 });
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/screen=profile$/);
    await expect(field(page, 'Name')).toHaveValue('Budi S.');
    await expect(page.getByText('There is a connection problem. Please try again later.')).toHaveCount(0);
    expect(requestsTo(shop, 'account/editProfile')).toHaveLength(1);

    // The first alert must be gone before the second tap, or the check for the same text below
    // could be met by the old alert.
    await expect(alert).toHaveCount(0);
    // Tapped again, it is sent again.
    await save(page).click();
    await expect(alert.getByText('Nama sudah dipakai')).toBeVisible();
    expect(requestsTo(shop, 'account/editProfile')).toHaveLength(2);
  });

  // Narrowed to three modes so that `told` has to hold a text for each of them; leaving one out is
  // a type error.
  type FailingRoad = Extract<FaultMode, 'error' | 'drop' | 'stall'>;

  /** Changes that "Save" sends to account/editProfile, and how a failed send of each is told. */
  const profileChanges: {
    case: string;
    change: (page: Page) => Promise<void>;
    /** The form still shows the change. */
    kept: (page: Page) => Promise<void>;
    /** The account tab shows the change, read back from the server. */
    saved: (page: Page) => Promise<void>;
    /**
     * For `error` the user reads the server's own message. For `drop` and `stall` there is no
     * reply to quote, so the app supplies the text.
     */
    told: Record<FailingRoad, string>;
    /** How long the app waits for the reply. */
    timeOut: number;
  }[] = [
    {
      case: 'a new name',
      change: (page) => field(page, 'Name').fill('Budi S.'),
      kept: (page) => expect(field(page, 'Name')).toHaveValue('Budi S.'),
      saved: (page) => expect(page.getByRole('heading', { name: 'Budi S.' })).toBeVisible(),
      told: {
        error: 'Server sedang gangguan',
        drop: 'The server could not be reached.',
        stall: 'The server took too long to answer.',
      },
      timeOut: 30_000,
    },
    {
      // A multipart upload: whatever it meets without a reply of the server's is said in one text.
      case: 'a new photo',
      change: choosePhoto,
      kept: (page) => expect(page.getByTestId('profile-photo')).toHaveAttribute('src', /^data:image\/jpeg/),
      saved: (page) =>
        expect(page.getByTestId('profile-card').getByRole('img', { name: customer.name })).toHaveAttribute(
          'src',
          /\/api\/v1\.0\/uploads\/profile\/.+\.jpg$/,
        ),
      told: {
        error: 'Server sedang gangguan',
        drop: 'There is something wrong',
        stall: 'There is something wrong',
      },
      timeOut: 60_000,
    },
  ];
  const failingRoads: { name: string; mode: FailingRoad }[] = [
    { name: 'an HTTP 500', mode: 'error' },
    { name: 'no network on the way', mode: 'drop' },
    { name: 'no reply before the time-out', mode: 'stall' },
  ];
  // Each change meets each failure: two changes times three roads give six tests.
  for (const { case: what, change, kept, saved, told, timeOut } of profileChanges) {
    for (const road of failingRoads) {
      test(`"Save" with ${what} and ${road.name} says why, keeps the form, and the next tap saves once`, async ({
        page,
        shop,
      }) => {
        // The app's clock runs as usual, and can be run ahead to the overlay's and the request's time-outs.
        await page.clock.install();
        // Opened after the clock is installed, so that the timers the app sets run on the clock
        // the test can move.
        await openEditing(page, 'Edit Profile');
        // The loaded profile has to be on the form first, so that the change is made against known
        // values.
        await expect(field(page, 'Name')).toHaveValue(customer.name);
        await change(page);
        // The same message and status are passed for each mode, but `told` expects to see the
        // message just for `error`.
        await shop.fault('account/editProfile', road.mode, 'Server sedang gangguan', 500);
        await save(page).click();
        const alert = page.locator('ion-alert');
        // Only the stalled save needs the clock moved. Its request must have been seen first: a
        // time-out that started after the jump would not be reached by the time run below.
        if (road.mode === 'stall') {
          // The overlay gives up after its ten seconds; the save is still under way, and a tap adds nothing.
          await expect.poll(() => requestsTo(shop, 'account/editProfile').length).toBe(1);
          // Half a second past the overlay's ten, yet well short of the request's own 30 or 60
          // seconds.
          await page.clock.runFor(10_500);
          await expect(page.locator('ion-loading')).toHaveCount(0);
          await expect(page.locator('ion-toast')).toContainText(
            'There is a connection problem. Please try again later.',
          );
          // The form is usable again while the first save is still waiting, so this tap must be
          // ignored and not sent as a second save.
          await save(page).click();
          await expectNoRequest(shop, 'account/editProfile', 1);
          await expect(alert).toHaveCount(0);
          // Runs the rest of the wait: 19,500 ms for the name and 49,500 ms for the photo, which
          // with the 10,500 ms above reaches the request's time-out.
          await page.clock.runFor(timeOut - 10_500);
        }

        await expect(alert).toContainText('Error');
        await expect(alert).toContainText(told[road.mode]);
        await expect(page.locator('ion-loading')).toHaveCount(0);
        await alert.getByRole('button', { name: 'OK' }).click();
        await expect(alert).toHaveCount(0);
        await expect(page).toHaveURL(/screen=profile$/);
        await kept(page);
        // Closing the alert must not resend anything by itself; the failed save is still the one
        // request.
        await expectNoRequest(shop, 'account/editProfile', 1);

        // The form is saved again without retyping, which shows that the change was kept in a
        // state that can still be sent.
        await shop.clearFault('account/editProfile');
        await save(page).click();
        await expect(page).toHaveURL(/\/tabs\/tab5$/);
        await saved(page);
        // The failed save and the successful one. A dropped or stalled request counts too, because
        // the fixture records it on its way out, before any answer.
        expect(requestsTo(shop, 'account/editProfile')).toHaveLength(2);
      });
    }
  }

  const quickTaps: {
    case: string;
    who: typeof customer;
    change: (page: Page) => Promise<void>;
    /**
     * The endpoint the tap on "Save" calls first. The test stalls this path and counts its
     * requests; for a new phone it is the code request, since the save comes later.
     */
    sent: string;
  }[] = [
    {
      case: 'a new name',
      who: customer,
      change: (page) => field(page, 'Name').fill('Budi S.'),
      sent: 'account/editProfile',
    },
    {
      case: 'a new photo',
      who: customer,
      change: choosePhoto,
      sent: 'account/editProfile',
    },
    {
      case: 'the tax data',
      who: siti,
      // Number and picture both go in, because "Save" stops with an alert if either is missing and
      // would then send nothing to count.
      change: async (page) => {
        await page.getByRole('button', { name: 'Yes', exact: true }).click();
        await field(page, 'No. NPWP').fill('02.345.678.9-012.000');
        await feedPicture(page, '#5c946e');
        await choosePicture(page, 'Picture of NPWP');
        await expect(page.getByTestId('npwp-picture')).toHaveAttribute('src', /^data:image\/jpeg/);
      },
      sent: 'account/editNpwp',
    },
    {
      case: 'a new phone, through the phone code',
      who: customer,
      change: (page) => field(page, '8788xxx').fill('081299990000'),
      sent: 'requestotp',
    },
  ];
  for (const { case: what, who, change, sent } of quickTaps) {
    test(`two quick taps on "Save" with ${what} send it once`, async ({ page, shop }) => {
      // With no answer coming, the first save is still under way when the second tap lands, and
      // the form can't close and hide a double send.
      await shop.fault(sent, 'stall');
      await openEditing(page, 'Edit Profile', who);
      await expect(field(page, 'Name')).toHaveValue(who.name);
      await change(page);
      // Both clicks happen in one go inside the page. Two Playwright clicks would leave time
      // between them for the app to redraw or remove the button.
      await save(page).evaluate((button: HTMLElement) => {
        button.click();
        button.click();
      });
      await expect.poll(() => requestsTo(shop, sent).length).toBe(1);
      await expectNoRequest(shop, sent, 1);
      // Counts saves on both endpoints together: one for the name, photo or tax data, and none for
      // the phone, which must not be saved before its code is confirmed.
      expect(
        requestsTo(shop, 'account/editProfile').length + requestsTo(shop, 'account/editNpwp').length,
      ).toBe(sent === 'requestotp' ? 0 : 1);
    });
  }

  for (const { case: what, who, change, sent } of quickTaps.filter((tap) => tap.sent !== 'requestotp')) {
    test(`offline, "Save" with ${what} shows the offline toast alone, and no overlay stays up`, async ({
      page,
      shop,
    }) => {
      await openEditing(page, 'Edit Profile', who);
      await expect(field(page, 'Name')).toHaveValue(who.name);
      await change(page);
      // Switched off after the form has loaded and been changed. Just the browser's report changes
      // while the network still works, so a request sent in spite of it would be recorded and fail
      // the check below.
      await setOnline(page, false);
      await save(page).click();
      await expect(page.locator('ion-toast')).toContainText('There is no internet connection.');
      await expectNoRequest(shop, sent);
      // Not the overlay's ten seconds ending in a connection problem.
      await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 3000 });
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(page).toHaveURL(/screen=profile$/);
    });
  }
});

test.describe('password change', () => {
  test('a wrong old password is refused, the right one accepted', async ({ page, shop }) => {
    await openEditing(page, 'Change Password');
    // The same component serves both screens, so its title is what tells that the password form is
    // showing.
    await expect(page.locator('app-edit-profile ion-title')).toHaveText('Change Password');
    // Here "Save" is offered on an untouched form, unlike on the profile form, and the empty field
    // is reported on the tap.
    await save(page).click();
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('Old password field cannot be empty !.')).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();

    await field(page, 'Old Password').fill('Salah#2027');
    await field(page, 'New Password').fill('Padam#2028');
    await field(page, 'Retype Password').fill('Padam#2029');
    // The two new passwords differ in their last digit, so the app stops here itself; the list at
    // the end of the test holds no request for this tap.
    await save(page).click();
    await expect(alert.getByText('Password do not match')).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();

    await field(page, 'Retype Password').fill('Padam#2028');
    await page.getByRole('button', { name: 'Show retype password' }).click();
    await expect(field(page, 'Retype Password')).toHaveAttribute('type', 'text');
    await save(page).click();
    // The server's refusal comes as a toast, while the app's own checks use an alert. The new
    // password stays filled in, so the next try replaces just the old one.
    await expect(page.locator('ion-toast')).toContainText('The old password is not correct');
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/screen=password$/);

    await field(page, 'Old Password').fill(customer.password);
    await save(page).click();
    await expect(
      alert.getByText('Your password has been changed successfully. Use your new password to log in'),
    ).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab5$/);

    // Two requests for four taps: the empty form and the mismatch never left the app. The retyped
    // password is compared on the form and not sent.
    expect(requestsTo(shop, 'account/changePassword').map((r) => shop.fieldsOf(r))).toEqual([
      {
        user_id: customer.user_id,
        auth_code: customer.auth_code,
        old_password: 'Salah#2027',
        new_password: 'Padam#2028',
      },
      {
        user_id: customer.user_id,
        auth_code: customer.auth_code,
        old_password: customer.password,
        new_password: 'Padam#2028',
      },
    ]);
  });
});

test.describe('password change refused', () => {
  test('a change the server answers with a refusal says why and keeps the form', async ({ page, shop }) => {
    await shop.fault('account/changePassword', 'status', 'Password baru terlalu mirip');
    await openEditing(page, 'Change Password');
    // The old password is the right one, so the refusal can come from nothing but the fault set
    // above.
    await field(page, 'Old Password').fill(customer.password);
    await field(page, 'New Password').fill('Pemadam#2028');
    await field(page, 'Retype Password').fill('Pemadam#2028');
    await save(page).click();
    await expect(page.locator('ion-toast')).toContainText('Password baru terlalu mirip');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/screen=password$/);
    await expect(field(page, 'New Password')).toHaveValue('Pemadam#2028');
    expect(requestsTo(shop, 'account/changePassword')).toHaveLength(1);
  });
});
