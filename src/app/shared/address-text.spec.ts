/*
 * Checks the two ways an address becomes one line. They differ only in the second street:
 * addressText keeps its empty place between the commas, while addressLine closes the gap.
 */
import { addressLine, addressText } from './address-text';

/**
 * The second street is empty here, so a case that wants one must override it after the spread.
 */
const office = {
  street1: 'Jl. Gatot Subroto Kav. 52',
  street2: '',
  province: 'DKI Jakarta',
  city: 'Jakarta Selatan',
  zip: '12950',
};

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
    // The last two rows expect the same text because join writes undefined as nothing, exactly
    // like an empty string.
    expect(addressText(address)).toBe(text);
  });

  it('keeps an empty second street in its place', () => {
    expect(addressText({ ...office, street1: 'Jl. Gatot Subroto 52' })).toBe(
      'Jl. Gatot Subroto 52, , DKI Jakarta, Jakarta Selatan, 12950',
    );
  });
});

describe('addressLine', () => {
  it.each([
    ['without a second street', office, 'Jl. Gatot Subroto Kav. 52, DKI Jakarta, Jakarta Selatan, 12950'],
    [
      'with one',
      { ...office, street2: 'Lt. 5' },
      'Jl. Gatot Subroto Kav. 52, Lt. 5, DKI Jakarta, Jakarta Selatan, 12950',
    ],
    [
      'a checkout address with a second street line',
      { ...office, street1: 'Jl. Gatot Subroto 52', street2: 'Gedung Lt. 5' },
      'Jl. Gatot Subroto 52, Gedung Lt. 5, DKI Jakarta, Jakarta Selatan, 12950',
    ],
    [
      'a checkout address without one',
      { ...office, street1: 'Jl. Gatot Subroto 52' },
      'Jl. Gatot Subroto 52, DKI Jakarta, Jakarta Selatan, 12950',
    ],
  ])('%s', (_case, given, text) => {
    // Only the second street is ever dropped, so with it empty the five parts become four, joined
    // by three commas.
    expect(addressLine(given)).toBe(text);
  });
});
