/*
 * Checks how a reply that is not accepted becomes a failure, directly through refusalOf and inside
 * a stream through acceptedOnly. The stream tests wrap a ready reply with of, so no HTTP is
 * involved.
 */
import { firstValueFrom, of } from 'rxjs';
import { ApiReply } from '../types/api-reply';
import { failureMessage } from './failure-message';
import { acceptedOnly, refusalOf } from './refused-reply';

describe('refused replies', () => {
  it.each<[string, ApiReply, string]>([
    [
      'the server’s reason',
      { status: 400, message: 'Alamat di luar area pengiriman' },
      'Alamat di luar area pengiriman',
    ],
    ['status as text', { status: '500', message: 'Stok habis' }, 'Stok habis'],
    ['no reason', { status: 400 }, 'SOMETHING_WRONG'],
    ['a blank reason', { status: 400, message: '  ' }, 'SOMETHING_WRONG'],
  ])('a refusal with %s says it', (_case, reply, message) => {
    const failure = refusalOf(reply);
    // The reply's own status stays in the body only; the failure's status is 200 for both 400 and
    // '500'.
    expect(failure).toEqual({ status: 200, message, body: reply });
    expect(failureMessage(failure, 'SOMETHING_WRONG')).toBe(message);
  });

  it('is never taken for an expired session, even when its own status says 401', () => {
    expect(refusalOf({ status: 401, message: 'x' }).status).toBe(200);
  });

  it.each<ApiReply>([{ status: 200 }, { status: '200', data: { id: 1 } }])(
    'lets %j through',
    async (reply) => {
      // toBe demands the same object, not a copy, because readReply looks up a reply's endpoint by
      // object identity.
      await expect(firstValueFrom(of(reply).pipe(acceptedOnly()))).resolves.toBe(reply);
    },
  );

  it('fails on any other status', async () => {
    const reply = { status: 201, message: 'Created elsewhere' };
    // 201 counts as a refusal: success here means 200, not the whole 2xx range.
    await expect(firstValueFrom(of(reply).pipe(acceptedOnly()))).rejects.toEqual(refusalOf(reply));
  });
});
