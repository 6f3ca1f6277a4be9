/*
 * Pins the exact text that formData produces and the masking that formDataForLog applies before
 * using the same encoder. The first group compares whole encoded strings, so a change in order,
 * separators or escaping fails. The second checks masking by field name, then that fields outside
 * the masked names keep their normal encoding.
 */
import { formData, formDataForLog, FormFields } from './form-encoding';

describe('formData', () => {
  it('encodes fields in their order, as the shop server expects', () => {
    // The list is joined first and escaped afterwards, so ['3', '7'] becomes "3,7" and then 3%2C7.
    // The undefined price is not dropped: it is sent as the word null.
    const fields = {
      page: 2,
      search: 'fire & safety',
      category_id: ['3', '7'],
      min_price: undefined,
      notes: '2 pcs/box',
    };
    expect(formData(fields)).toBe(
      'page=2&search=fire%20%26%20safety&category_id=3%2C7&min_price=null&notes=2%20pcs%2Fbox',
    );
  });

  it.each<[string, FormFields, string]>([
    ['no fields', {}, ''],
    ['a number in its shortest form', { qty: 1000, dp: 0.5 }, 'qty=1000&dp=0.5'],
    ['booleans', { paginate: true, main: false }, 'paginate=true&main=false'],
    ['null and absent values', { img: null, x: undefined }, 'img=null&x=null'],
    ['a list without spaces', { ids: [1, 2, 3] }, 'ids=1%2C2%2C3'],
    ['a space as %20, never +', { q: 'a b+c' }, 'q=a%20b%2Bc'],
    ['unreserved characters kept', { q: "-_.!~*'()" }, "q=-_.!~*'()"],
    ['UTF-8 escapes', { name: 'Ñ €' }, 'name=%C3%91%20%E2%82%AC'],
    ['reserved characters escaped', { u: 'a:b/c?d=e,f' }, 'u=a%3Ab%2Fc%3Fd%3De%2Cf'],
  ])('encodes %s', (_case, fields, expected) => {
    expect(formData(fields)).toBe(expected);
  });
});

describe('formDataForLog', () => {
  it.each([
    'password',
    'old_password',
    'new_password',
    'confirm_password',
    'auth_code',
    'otp',
    'card_number',
    'card_cvv',
    'card_exp_month',
    'card_exp_year',
    'token',
  ])('never shows the value of %s', (name) => {
    // The computed key puts each listed name beside an ordinary field, which shows that masking
    // one field leaves its neighbour readable.
    const line = formDataForLog({ user_id: 'u1', [name]: 'S3cret-4321' });
    expect(line).not.toContain('S3cret');
    expect(line).toBe(`user_id=u1&${name}=***`);
  });

  it.each(['email', 'name', 'phone', 'phone_number', 'npwp', 'no_npwp'])(
    'never shows the personal %s',
    (name) => {
      const line = formDataForLog({ [name]: 'budi@pt-sinarjaya.co.id +6281234567890' });
      // The mask replaces the whole value, so neither the mail part nor the phone digits may
      // remain.
      expect(line).not.toMatch(/budi|6281234567890/);
      expect(line).toBe(`${name}=***`);
    },
  );

  it('keeps ordinary fields as they are sent', () => {
    expect(formDataForLog({ user_id: '17', promo_code: 'HEMAT10', notes: '2 pcs/box' })).toBe(
      'user_id=17&promo_code=HEMAT10&notes=2%20pcs%2Fbox',
    );
  });
});
