import type { Page } from '@playwright/test';
import { customer, expect, storedRecord, test } from './fixtures';

const USER = 'Kalvora-User';
const newcomer = {
  name: 'Dewi Lestari',
  email: 'dewi@cv-amanjaya.co.id',
  phone: '081298765432',
  password: 'Rahasia#2027',
};

function field(page: Page, placeholder: string) {
  return page.locator(`input[placeholder="${placeholder}"]`);
}

async function fillRegistration(page: Page, entries = newcomer) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign up now!' }).click();
  await field(page, 'Name').fill(entries.name);
  await field(page, 'Email').fill(entries.email);
  await field(page, 'Phone Number').fill(entries.phone);
  await field(page, 'Password').fill(entries.password);
  await field(page, 'Confirm Password').fill(entries.password);
}

const SENT_TO = '+6281298765432';

/** Another four digits than the code sent. */
const wrongCodeFor = (code: string) => code.replace(/\d$/, (last) => String((Number(last) + 1) % 10));

async function typeCode(page: Page, keys: string) {
  for (const key of keys) {
    if (key === '<') await page.getByRole('button', { name: 'Backspace' }).click();
    else await page.getByRole('button', { name: key, exact: true }).click();
  }
}

function requestsTo(shop: { requests: import('@playwright/test').Request[] }, path: string) {
  return shop.requests.filter((r) => r.url().endsWith('/api/v1.0/' + path));
}

test.describe('registration', () => {
  test('goes through the phone code: a wrong code, then the right one, to the home tab', async ({
    page,
    shop,
  }) => {
    const diagnostics: string[] = [];
    page.on('console', (message) => diagnostics.push(message.text()));
    await fillRegistration(page);
    await page.getByRole('button', { name: 'Sign Up' }).click();

    await expect(page).toHaveURL(/\/otp$/);
    await expect(page.getByText('Please type the verification code sent to')).toBeVisible();
    await expect(page.getByTestId('otp-phone')).toHaveText('+62 812 987 65432');
    await expect(page.getByTestId('otp-countdown')).toHaveText(/^01:5\d$/);
    await expect(page.getByRole('button', { name: 'Resend the code' })).toBeDisabled();
    const check = requestsTo(shop, 'checkemailphone')[0];
    expect(shop.fieldsOf(check)).toEqual({ email: newcomer.email, phone: '+6281298765432' });
    await expect.poll(() => requestsTo(shop, 'requestotp').length).toBe(1);
    expect(shop.fieldsOf(requestsTo(shop, 'requestotp')[0])).toEqual({ phone: '+6281298765432' });

    const code = await shop.phoneCode(SENT_TO);
    const wrong = wrongCodeFor(code);
    await typeCode(page, wrong);
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('Error', { exact: true })).toBeVisible();
    await expect(alert.getByText('OTP is wrong')).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('otp-boxes')).toHaveText(wrong);
    expect(requestsTo(shop, 'register')).toHaveLength(0);

    await typeCode(page, '<<<<' + code);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    expect(requestsTo(shop, 'verifyotp').map((r) => shop.fieldsOf(r))).toEqual([
      { phone: SENT_TO, otp: wrong },
      { phone: SENT_TO, otp: code },
    ]);
    const register = requestsTo(shop, 'register');
    expect(register.map((r) => shop.fieldsOf(r))).toEqual([
      {
        email: newcomer.email,
        name: newcomer.name,
        phone: '+6281298765432',
        password: newcomer.password,
        otp: code,
      },
    ]);
    const session = (await storedRecord(page, USER)) as Record<string, unknown>;
    expect(session).toMatchObject({ email: newcomer.email, name: newcomer.name, status: 'Inactive' });
    expect(session['auth_code']).toMatch(/^[0-9a-f]{64}$/);

    // The form went over in memory: neither the URLs nor the diagnostic output carry secrets,
    // and the diagnostic output names no one.
    for (const request of shop.requests) expect(request.url()).not.toContain('Rahasia');
    const logged = diagnostics.join('\n');
    expect(logged).toContain('*** Request Param *** : email=***&phone=***');
    expect(logged).not.toContain('Rahasia');
    expect(logged).not.toContain(`otp=${code}`);
    expect(logged).not.toContain(`otp=${wrong}`);
    expect(logged).not.toMatch(/dewi|Lestari|6281298765432|81298765432/i);
  });

  test('"Resend the code" waits out the 120 seconds, then asks for a new code', async ({ page, shop }) => {
    await page.clock.install();
    await fillRegistration(page);
    await page.getByRole('button', { name: 'Sign Up' }).click();
    const resend = page.getByRole('button', { name: 'Resend the code' });
    const countdown = page.getByTestId('otp-countdown');
    await expect(countdown).toHaveText(/^01:5\d$/);
    await expect(resend).toBeDisabled();

    await page.clock.runFor(60_000);
    await expect(countdown).toHaveText(/^00:5\d$/);
    await page.clock.runFor(61_000);
    await expect(countdown).toHaveText('');
    await expect(resend).toBeEnabled();

    await resend.click();
    await expect(resend).toBeDisabled();
    await expect.poll(() => requestsTo(shop, 'requestotp').length).toBe(2);
    await page.clock.runFor(1_000);
    await expect(countdown).toHaveText('01:59');
  });

  test('a registered e-mail or phone is refused before any code is sent', async ({ page, shop }) => {
    await fillRegistration(page, { ...newcomer, email: customer.email });
    await page.getByRole('button', { name: 'Sign Up' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('An account with this Email already exists')).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();

    await field(page, 'Email').fill(newcomer.email);
    await field(page, 'Phone Number').fill('0812-3456-7890'.replace(/-/g, ''));
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect(alert.getByText('An account with this Phone Number already exists')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    expect(requestsTo(shop, 'requestotp')).toHaveLength(0);
  });

  test('the first failing check is reported and nothing is sent', async ({ page, shop }) => {
    await fillRegistration(page, { ...newcomer, phone: '0812-345678' });
    await page.getByRole('button', { name: 'Sign Up' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('Register Failed')).toBeVisible();
    await expect(
      alert.getByText('Phone number is invalid. Please make sure the phone number is correct.'),
    ).toBeVisible();
    expect(requestsTo(shop, 'checkemailphone')).toHaveLength(0);
  });

  test('a name of spaces only is no name: it is refused, and the name typed next is sent as typed', async ({
    page,
    shop,
  }) => {
    await fillRegistration(page, { ...newcomer, name: '   ' });
    await page.getByRole('button', { name: 'Sign Up' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('Name field cannot be empty !')).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    await shop.roundTrip();
    expect(requestsTo(shop, 'checkemailphone')).toHaveLength(0);

    await field(page, 'Name').fill(' Dewi Lestari');
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect(page).toHaveURL(/\/otp$/);
    expect(requestsTo(shop, 'checkemailphone')).toHaveLength(1);
  });

  test('with a tax invoice, the NPWP picture from the library goes up as multipart', async ({
    page,
    shop,
  }) => {
    const diagnostics: string[] = [];
    page.on('console', (message) => diagnostics.push(message.text()));
    await fillRegistration(page);
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect(page.locator('ion-alert').getByText('No. NPWP cannot be empty !')).toBeVisible();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await field(page, 'No. NPWP').fill('01.234.567.8-901.000');

    await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 900;
      canvas.height = 600;
      const paint = canvas.getContext('2d') as CanvasRenderingContext2D;
      paint.fillStyle = '#2e86ab';
      paint.fillRect(0, 0, 900, 600);
      window.kalvoraPlatform!.nextPicture = canvas.toDataURL('image/jpeg');
    });
    await page.getByRole('button', { name: 'Picture of NPWP' }).click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.getByText('Select source')).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Take from camera' })).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Delete' })).toHaveCount(0);
    await sheet.getByRole('button', { name: 'Gallery' }).click();
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByTestId('npwp-picture')).toHaveAttribute('src', /^data:image\/jpeg/);

    await page.getByRole('button', { name: 'Retake Photo' }).click();
    await expect(sheet.getByRole('button', { name: 'Delete' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);

    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect(page).toHaveURL(/\/otp$/);
    await typeCode(page, await shop.phoneCode(SENT_TO));
    await expect(page).toHaveURL(/\/tabs\/tab1$/);

    const [register] = requestsTo(shop, 'register');
    expect(register.headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const body = register.postDataBuffer()?.toString('latin1') ?? '';
    const parts = [...body.matchAll(/; name="([^"]+)"/g)].map((m) => m[1]);
    expect(parts).toEqual(['email', 'name', 'password', 'phone', 'npwp', 'otp', 'img_npwp']);
    expect(body).toMatch(/name="img_npwp"; filename="photo\.jpeg"\r\nContent-Type: image\/jpeg/);
    expect(body).toContain('01.234.567.8-901.000');
    expect(await storedRecord(page, USER)).toMatchObject({ email: newcomer.email, use_taxt: 'Yes' });
    const logged = diagnostics.join('\n');
    expect(logged).toContain('*** Request Param *** : email=***&name=***&password=***&phone=***&npwp=***');
    expect(logged).not.toMatch(/dewi|Lestari|81298765432|01\.234\.567/i);
  });

  for (const [step, path] of [
    ['the code request', 'requestotp'],
    ['the registration', 'register'],
  ]) {
    test(`${step} answered with a refusal says why and stores nothing`, async ({ page, shop }) => {
      await shop.fault(path, 'status', 'Nomor tidak dapat menerima SMS');
      await fillRegistration(page);
      await page.getByRole('button', { name: 'Sign Up' }).click();
      await expect(page).toHaveURL(/\/otp$/);
      if (path === 'register') await typeCode(page, await shop.phoneCode(SENT_TO));
      const alert = page.locator('ion-alert');
      await expect(alert.getByText('Nomor tidak dapat menerima SMS')).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page).toHaveURL(/\/otp$/);
      expect(await storedRecord(page, USER)).toBeNull();
      expect(requestsTo(shop, path)).toHaveLength(1);
    });
  }

  test('a failed picture upload says something is wrong and stores nothing', async ({ page, shop }) => {
    await shop.fault('register', 'error', 'Upload gagal');
    await fillRegistration(page);
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await field(page, 'No. NPWP').fill('01.234.567.8-901.000');
    await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 400;
      window.kalvoraPlatform!.nextPicture = canvas.toDataURL('image/jpeg');
    });
    await page.getByRole('button', { name: 'Picture of NPWP' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Gallery' }).click();
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await typeCode(page, await shop.phoneCode(SENT_TO));

    const alert = page.locator('ion-alert');
    await expect(alert.getByText('There is something wrong')).toBeVisible();
    await expect(page).toHaveURL(/\/otp$/);
    expect(await storedRecord(page, USER)).toBeNull();
  });
});
