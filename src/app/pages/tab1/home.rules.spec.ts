import { destinationOf, endsSkeletonRows, HomeControl, HomeList, isHomeUrl } from './home.rules';

describe('home tab rules', () => {
  it.each<[HomeControl, string]>([
    ['notifications', '/notification'],
    ['inquiries', '/favorite-product'],
    ['favorites', '/favorite-product'],
    ['profile', '/tabs/tab5'],
  ])('%s sends a guest to sign-in and a customer to %s', (control, path) => {
    expect(destinationOf(control, true)).toEqual({ path: '/login', queryParams: { from: 'tabs' } });
    expect(destinationOf(control, false).path).toBe(path);
  });

  it.each<HomeControl>(['search', 'todayPromos', 'allPromos'])('%s is open to a guest', (control) => {
    expect(destinationOf(control, true)).toBe(destinationOf(control, false));
  });

  it('opens the profile as the new root, with the account tab named', () => {
    expect(destinationOf('profile', false)).toMatchObject({ root: true, queryParams: { type: 'account' } });
  });

  it.each<[string, boolean]>([
    ['/tabs/tab1', true],
    ['/tabs/tab1?type=home', true],
    ['/tabs/tab10', false],
    ['/tabs/tab2', false],
    ['/product-list?from=/tabs/tab1', false],
  ])('%s shows the home tab: %s', (url, home) => {
    expect(isHomeUrl(url)).toBe(home);
  });

  it.each<[HomeList, 'reply' | 'failure', boolean]>([
    ['newProducts', 'reply', true],
    ['newProducts', 'failure', false],
    ['saleProducts', 'reply', true],
    ['saleProducts', 'failure', true],
    ['promos', 'reply', false],
    ['favorites', 'reply', false],
    ['categories', 'failure', false],
  ])('a %s %s ends the skeleton rows: %s', (list, outcome, ends) => {
    expect(endsSkeletonRows(list, outcome)).toBe(ends);
  });
});
