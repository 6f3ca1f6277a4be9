/*
 * Checks the list rules on plain values, with no Angular test bed: which list a query names, where
 * an enquiry is cut and how its link follows the fold, and how the main-address star moves.
 */
import { Address } from '../../providers/types/address-types';
import { enquiryText, listScreenOf, startsWhole, withMainAddress } from './account-lists.rules';

const address = (address_id: string, main: boolean, street2 = 'Lt. 5'): Address => ({
  address_id,
  title: 'Kantor ' + address_id,
  street1: 'Jl. Gatot Subroto 52',
  street2,
  province: 'DKI Jakarta',
  province_id: '31',
  city: 'Jakarta Selatan',
  city_id: '3104',
  zip: '12950',
  phone: '+6281234567890',
  main,
  location_name: '',
  latitude: '',
  longitude: '',
});

describe('account list rules', () => {
  // "toString" is inherited by every plain object, so a simple `in` test would take it for a list
  // name; the own-key check sends it to the favourites, as it does null.
  it.each([
    ['address', 'address'],
    ['order', 'order'],
    ['inquiry', 'inquiry'],
    ['favorite', 'favorite'],
    [null, 'favorite'],
    ['toString', 'favorite'],
  ])('the query %s shows the %s list', (query, screen) => {
    expect(listScreenOf(query)).toBe(screen);
  });

  // The two lengths sit on either side of the cut: 70 characters stay whole without a link, 71 are
  // cut to 70 plus four dots.
  it.each([
    [70, true, null],
    [71, false, 'Read More'],
  ])('an enquiry of %i characters starts whole: %s, with the link %s', (length, whole, link) => {
    const subtitle = 'a'.repeat(length);
    expect(startsWhole(subtitle)).toBe(whole);
    const shown = enquiryText(subtitle, whole);
    expect(shown.link).toBe(link);
    expect(shown.text).toBe(whole ? subtitle : 'a'.repeat(70) + '....');
  });

  it('a long enquiry folded open shows whole with "Read Less"', () => {
    expect(enquiryText('b'.repeat(71), true)).toEqual({ text: 'b'.repeat(71), link: 'Read Less' });
  });

  it('moves the star from the main address to the confirmed one, ids compared as text', () => {
    const list = [address('1', false), address('2', true), address('3', false)];
    const moved = withMainAddress(list, '3');
    expect(moved?.map((a) => a.main)).toEqual([false, false, true]);
    // The given list keeps its star on address 2, because changed addresses are copies.
    expect(list.map((a) => a.main)).toEqual([false, true, false]);
    // The cast puts a number where the type promises a string: String(7) is not "8", so address 7
    // is the one that loses the star.
    expect(
      withMainAddress(
        [{ ...address('7', true), address_id: 7 as unknown as string }, address('8', false)],
        '8',
      )?.map((a) => a.main),
    ).toEqual([false, true]);
  });

  it('changes nothing when no other address holds the star', () => {
    expect(withMainAddress([address('1', false), address('2', false)], '2')).toBeNull();
  });
});
