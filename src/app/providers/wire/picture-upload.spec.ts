/*
 * Drives PictureUpload through Angular's HTTP test backend, with the network and loader replaced
 * by small mocks. The upload helper starts a request, waits for it to reach the backend, lets the
 * test answer it and returns the pending result. The tests cover the one accepted kind of reply,
 * the failures that share a message, the offline path and the masked log line.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ApiFailure } from '../types/api-reply';
import { AppConfig } from '../config/app-config';
import { LoaderService } from '../overlays/loader.service';
import { NetworkProvider } from './network.provider';
import { PictureUpload } from './picture-upload';

const picture = { kind: 'blob' as const, blob: new Blob(['jpeg']), name: 'IMG_2031.jpg' };
const fields = {
  email: 'dewi@cv-amanjaya.co.id',
  password: 'Rahasia#1',
  phone: '+6281298765432',
  otp: '4821',
};

describe('PictureUpload', () => {
  let http: HttpTestingController;
  // Read through the closure in the network mock, so a test can go offline after the injector has
  // been set up.
  let online: boolean;
  let loader: { dismiss: ReturnType<typeof vi.fn> };
  let network: { isOnline: () => boolean; toastNetworkOffline: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    online = true;
    loader = { dismiss: vi.fn() };
    network = { isOnline: () => online, toastNetworkOffline: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: NetworkProvider, useValue: network },
        { provide: LoaderService, useValue: loader },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // Silences the log and records it at the same time; the masking test reads the recorded calls.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails a test that left a request unanswered, which is also how the offline test proves that
    // nothing was sent.
    http.verify();
    vi.restoreAllMocks();
  });

  async function upload(answer: (request: TestRequest) => void) {
    const done = TestBed.inject(PictureUpload).upload('register', 'img_npwp', picture, fields);
    const url = TestBed.inject(AppConfig).url_api + 'register';
    // The picture is read asynchronously before the POST goes out, so the request does not exist
    // yet when upload returns. expectOne throws until it does, and waitFor keeps trying.
    const request = await vi.waitFor(() => http.expectOne(url));
    answer(request);
    return done;
  }

  it('yields the reply of HTTP 200 with status 200, and sends the picture as a named JPEG', async () => {
    let sent: FormData | undefined;
    const reply = await upload((request) => {
      sent = request.request.body as FormData;
      request.flush('{"status":200,"message":"Registration success","data":{"user_id":"n1"}}');
    });
    expect(reply).toEqual({ status: 200, message: 'Registration success', data: { user_id: 'n1' } });
    const file = sent?.get('img_npwp') as File;
    // The blob was made without a type, so image/jpeg here shows that the upload sets the type
    // itself.
    expect([file.name, file.type]).toEqual(['IMG_2031.jpg', 'image/jpeg']);
    expect(sent?.get('password')).toBe('Rahasia#1');
  });

  // The number is the HTTP status, not the one in the body: a body with status 400 under HTTP 200
  // still fails with 200. Status 0 stands for no answer.
  it.each<[string, (request: TestRequest) => void, number]>([
    ['HTTP 200 whose status is not 200', (r) => r.flush('{"status":400,"message":"No"}'), 200],
    ['HTTP 200 whose body is not JSON', (r) => r.flush('<html>Fatal error</html>'), 200],
    ['HTTP 200 with an empty body', (r) => r.flush(''), 200],
    [
      'an HTTP error',
      (r) => r.flush('{"status":500,"message":"Down"}', { status: 500, statusText: 'Error' }),
      500,
    ],
    ['no answer at all', (r) => r.error(new ProgressEvent('error')), 0],
  ])('fails with "SOMETHING_WRONG" on %s', async (_case, answer, status) => {
    await expect(upload(answer)).rejects.toMatchObject({ status, message: 'SOMETHING_WRONG' });
  });

  it('offline, sends nothing, releases one overlay request and shows the offline toast', async () => {
    online = false;
    // Does not use the upload helper, which would wait for a request that never comes.
    await expect(
      TestBed.inject(PictureUpload).upload('register', 'img_npwp', picture, fields),
    ).rejects.toMatchObject({ status: 0, offline: true } satisfies Partial<ApiFailure>);
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
    expect(network.toastNetworkOffline).toHaveBeenCalledTimes(1);
  });

  it('logs the fields with the password, the phone code and the personal data masked', async () => {
    await upload((request) => request.flush('{"status":200}'));
    const lines = vi.mocked(console.log).mock.calls.map((call) => String(call[0]));
    // Comparing the full list also proves that one line is written and that the picture field is
    // not in it.
    expect(lines).toEqual(['*** Request Param *** : email=***&password=***&phone=***&otp=***']);
  });
});
