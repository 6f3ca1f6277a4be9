/*
 * Runs `addressText` over a table of addresses and their expected lines. An empty `street2` and an
 * absent one must give the same text, with ", ," left where the part would stand.
 */
import { addressText } from './address-text';

describe('addressText', () => {
  it.each([
    [
      {
        street1: 'Jl. Gatot Subroto 52',
        street2: 'Lt. 5',
        province: 'DKI Jakarta',
        city: 'Jakarta Selatan',
        zip: '12950',
      },
      'Jl. Gatot Subroto 52, Lt. 5, DKI Jakarta, Jakarta Selatan, 12950',
    ],
    [
      { street1: 'Jl. Industri 3', street2: '', province: 'Jawa Barat', city: 'Bekasi', zip: '17530' },
      'Jl. Industri 3, , Jawa Barat, Bekasi, 17530',
    ],
    [
      { street1: 'Jl. Industri 3', province: 'Jawa Barat', city: 'Bekasi', zip: '17530' },
      'Jl. Industri 3, , Jawa Barat, Bekasi, 17530',
    ],
  ])('%o', (address, text) => {
    expect(addressText(address)).toBe(text);
  });
});
