/*
 * Checks what the sign-in and registration calls put on the wire, using Angular's HTTP testing
 * backend in place of a server. Each test starts a call, picks up the pending request, inspects
 * it, then flushes a reply and awaits the result. A session is stored beforehand, so the expected
 * bodies also show which calls carry the id pair and which leave it out.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { AppConfig } from './config/app-config';
import { KeyValueStore } from './session/key-value-store';
import { LoaderService } from './overlays/loader.service';
import { NetworkProvider } from './wire/network.provider';
import { RegistrationForm } from './types/registration-form';
import { SessionService } from './session/session.service';
import { UserProvider } from './user.provider';
import { MemoryStore } from '../testing/memory-store';

const form: RegistrationForm = {
  email: 'dewi@cv-amanjaya.co.id',
  name: 'Dewi Lestari',
  phone: '+62812-9876-5432',
  password: 'Rahasia#1',
};
/**
 * The blob has no type of its own, so the image/jpeg expected later must be set during the upload.
 */
const npwpPicture = { kind: 'blob' as const, blob: new Blob(['jpeg']), name: 'photo.jpeg' };

describe('UserProvider: sign-in and registration', () => {
  let users: UserProvider;
  let http: HttpTestingController;
  let config: AppConfig;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: KeyValueStore, useClass: MemoryStore },
        { provide: NetworkProvider, useValue: { isOnline: () => true } },
        { provide: LoaderService, useValue: { dismiss: () => undefined } },
      ],
    });
    users = TestBed.inject(UserProvider);
    http = TestBed.inject(HttpTestingController);
    config = TestBed.inject(AppConfig);
    // These ids are the source of user_id=c1&auth_code=a1 in the signed-in verifyOtp row; the
    // other rows must not contain them.
    await TestBed.inject(SessionService).save({ user_id: 'c1', auth_code: 'a1', name: 'Budi' });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // Fails a test that leaves a request unclaimed, such as a second one sent by the same call.
  afterEach(() => http.verify());

  // Bodies are compared as whole strings, so field order and escaping both count. A plus sign must
  // become %2B, since form decoding reads a bare one as a space. The register row passes the tax
  // fields too, and its body shows that they are dropped.
  it.each<[string, (u: UserProvider) => Observable<unknown>, string, string]>([
    [
      'login',
      (u) => u.login('budi@pt-sinarjaya.co.id', 'Pemadam#2027'),
      'login',
      'email=budi%40pt-sinarjaya.co.id&password=Pemadam%232027',
    ],
    [
      'checkEmail',
      (u) => u.checkEmail('a@b.id', '+62812-345'),
      'checkemailphone',
      'email=a%40b.id&phone=%2B62812-345',
    ],
    ['requestOtp', (u) => u.requestOtp('+6281234567'), 'requestotp', 'phone=%2B6281234567'],
    ['verifyOtp', (u) => u.verifyOtp('+6281234567', '1234'), 'verifyotp', 'phone=%2B6281234567&otp=1234'],
    [
      'verifyOtp signed in',
      (u) => u.verifyOtp('+6281234567', '1234', true),
      'verifyotp',
      'user_id=c1&auth_code=a1&phone=%2B6281234567&otp=1234',
    ],
    [
      'register',
      (u) => u.register({ ...form, npwp: '01.2', img_npwp: npwpPicture }, '1234'),
      'register',
      'email=dewi%40cv-amanjaya.co.id&name=Dewi%20Lestari&phone=%2B62812-9876-5432&password=Rahasia%231&otp=1234',
    ],
    ['sendEmailVerification', (u) => u.sendEmailVerification('a@b.id'), 'verifyemail', 'email=a%40b.id'],
    ['forgetPass', (u) => u.forgetPass('a@b.id'), 'forgetpassword', 'email=a%40b.id'],
  ])('%s posts its fields in order', async (_name, call, path, body) => {
    // Subscribing is what sends the request, so this has to come before expectOne.
    const reply = firstValueFrom(call(users));
    const request = http.expectOne(config.url_api + path);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toBe(body);
    expect(request.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    // The reply is flushed as JSON text, yet the caller must receive a parsed object.
    request.flush('{"status":200}');
    await expect(reply).resolves.toEqual({ status: 200 });
  });

  it('registers with the tax picture as multipart: fields in order, then the JPEG', async () => {
    const reply = users.registerWithImage(
      { ...form, npwp: '01.234.567.8-901.000', img_npwp: npwpPicture },
      '1234',
    );
    // The upload does not send its request synchronously. expectOne throws while none is pending,
    // so waitFor retries it for up to a second.
    await vi
      .waitFor(() => http.expectOne(config.url_api + 'register'), { timeout: 1000 })
      .then((request) => {
        const body = request.request.body as FormData;
        expect(request.request.method).toBe('POST');
        // Here password comes before phone, the reverse of the urlencoded register body, and the
        // picture follows all text fields.
        expect([...body.keys()]).toEqual(['email', 'name', 'password', 'phone', 'npwp', 'otp', 'img_npwp']);
        expect(body.get('npwp')).toBe('01.234.567.8-901.000');
        const file = body.get('img_npwp') as File;
        expect([file.name, file.type]).toEqual(['photo.jpeg', 'image/jpeg']);
        request.flush('{"status":200,"data":{"user_id":"n1","auth_code":"n2"}}');
      });
    // The promise settles only after the flush above, so it is awaited last.
    await expect(reply).resolves.toMatchObject({ data: { user_id: 'n1' } });
  });
});
