/*
 * Checks the two steps a link passes before it is opened outside the app: `documentUrl` escapes
 * it, then `outsideUrl` trims, escapes and either returns it or gives null. The tables pair an
 * input with the exact text expected, since the escaped form is what gets opened.
 */
import { documentUrl, outsideUrl } from './outside-url';

describe('documentUrl', () => {
  // Escaping first turns '%20' into '%2520', and the replacement then restores '%20'. In '100%
  // aman' the sign becomes '%25' followed by '%20', which is not two hex digits, so that '%25'
  // stays.
  it.each([
    ['https://shop.kalvora.co.id/inv/a.pdf', 'https://shop.kalvora.co.id/inv/a.pdf'],
    ['https://shop.example.id/brosur/APAR 6 kg.pdf', 'https://shop.example.id/brosur/APAR%206%20kg.pdf'],
    ['https://shop.kalvora.co.id/get?id=7&t=a#p', 'https://shop.kalvora.co.id/get?id=7&t=a#p'],
    ['https://shop.example.id/Brosur%20APAR.pdf', 'https://shop.example.id/Brosur%20APAR.pdf'],
    ['https://shop.example.id/100% aman.pdf', 'https://shop.example.id/100%25%20aman.pdf'],
    ['https://shop.kalvora.co.id/inv/pajak-é.pdf', 'https://shop.kalvora.co.id/inv/pajak-%C3%A9.pdf'],
  ])('opens %s as %s', (url, opened) => {
    expect(documentUrl(url)).toBe(opened);
  });

  // `outsideUrl` escapes whatever it is given, so a link that was already escaped must pass
  // through a second time unchanged.
  it('leaves a URL it has encoded as it is', () => {
    const once = documentUrl('https://shop.example.id/100% aman/Faktur Pajak.pdf');
    expect(documentUrl(once)).toBe(once);
  });
});

describe('outsideUrl', () => {
  // The boolean is `allowLocalHttp`. Most refused rows pass true, so the refusal holds even under
  // the looser setting. Outer spaces are trimmed before escaping; otherwise they would turn into
  // '%20'. The lone surrogate makes `encodeURI` throw, which must end as null and not as an
  // exception.
  it.each<[string, unknown, boolean, string | null]>([
    [
      'an https document',
      'https://shop.kalvora.co.id/inv/a.pdf',
      false,
      'https://shop.kalvora.co.id/inv/a.pdf',
    ],
    ['https in capitals', 'HTTPS://shop.kalvora.co.id/a.pdf', false, 'HTTPS://shop.kalvora.co.id/a.pdf'],
    [
      'spaces around and inside',
      '  https://shop.kalvora.co.id/a b.pdf ',
      false,
      'https://shop.kalvora.co.id/a%20b.pdf',
    ],
    ['a chat link', 'https://wa.me/6281100012345', false, 'https://wa.me/6281100012345'],
    ['plain http', 'http://shop.kalvora.co.id/inv/a.pdf', true, null],
    ['http on localhost in a release build', 'http://localhost:3100/inv/a.pdf', false, null],
    [
      'http on localhost in a development build',
      'http://localhost:3100/inv/a.pdf',
      true,
      'http://localhost:3100/inv/a.pdf',
    ],
    [
      'http on 127.0.0.1 in a development build',
      'http://127.0.0.1:3100/a.pdf',
      true,
      'http://127.0.0.1:3100/a.pdf',
    ],
    ['script', 'javascript:alert(document.cookie)', true, null],
    ['script in capitals behind spaces', '  JavaScript:alert(1)', true, null],
    ['script split by a line break', 'java\nscript:alert(1)', true, null],
    ['inline data', 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==', true, null],
    ['a file on the phone', 'file:///data/data/id.kalvora/databases/session.db', true, null],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', true, null],
    ['a path without scheme', '/inv/a.pdf', true, null],
    ['empty text', '', true, null],
    ['blank text', '   ', true, null],
    ['no text at all', null, true, null],
    ['a number', 42, true, null],
    ['text that cannot be encoded', 'https://shop.kalvora.co.id/\uD800.pdf', true, null],
  ])('%s', (_case, url, allowLocalHttp, opened) => {
    expect(outsideUrl(url, allowLocalHttp)).toBe(opened);
  });
});
