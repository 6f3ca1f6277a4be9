/*
 * Table-driven checks of the checkout's text rules. The promo card and bank titles are compared
 * directly, while the pick-up destination goes through directionsLink, so joining and URL encoding
 * are tested together.
 */
import { PickUpPoint } from '../../providers/types/cart-types';
import { directionsLink } from '../../shared/directions-link';
import { bankTitle, pickUpDestination, promoCardText } from './checkout-text.rules';

/**
 * Only company_name and address reach the expected link. The other fields fill the type.
 */
const point: PickUpPoint = {
  id_pickup: '1',
  company_name: 'PT Kalvora Proteksi Indonesia',
  address: 'Jl. Gunung Sahari Raya No. 18',
  province: 'DKI Jakarta',
  city: 'Jakarta Utara',
  zip_code: '14420',
  phone1: '+62215550123',
};

describe('checkout texts', () => {
  // A null count leaves the number out but keeps the space, giving " promos", while 0 is a real
  // count and gives "0 promos". A code wins over whatever count comes with it.
  it.each<[string, number | null, string]>([
    ['', null, ' promos'],
    ['', 0, '0 promos'],
    ['', 1, '1 promos'],
    ['HEMAT10', 3, 'HEMAT10'],
  ])('the promo card with code "%s" and count %s says "%s"', (code, count, text) => {
    expect(promoCardText(code, count)).toBe(text);
  });

  it.each([
    ['bca', 'BCA'],
    ['bni', 'BNI'],
    ['mandiri', 'Mandiri'],
    ['permata', 'Permata'],
  ])('titles the bank %s as %s', (code, title) => {
    expect(bankTitle(code)).toBe(title);
  });

  it.each([
    [point, 'PT%20Kalvora%20Proteksi%20Indonesia%20Jl.%20Gunung%20Sahari%20Raya%20No.%2018'],
    // An "&" or "#" in the name stays inside the destination.
    [
      { ...point, company_name: 'PT Api & Air #2' },
      'PT%20Api%20%26%20Air%20%232%20Jl.%20Gunung%20Sahari%20Raya%20No.%2018',
    ],
  ])('leads the directions to the pick-up point', (to, destination) => {
    expect(directionsLink('www.google.com', pickUpDestination(to))).toBe(
      `https://www.google.com/maps/dir/?api=1&destination=${destination}&travelmode=driving`,
    );
  });
});
