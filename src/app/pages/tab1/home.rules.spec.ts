/*
 * Checks the home tab's rules with tables of cases: where a control leads a guest and a customer,
 * which outcome ends the skeleton rows, and which sections may be drawn. The rules take plain
 * values and sets and keep no state between calls, so the cases need neither Angular's test bed
 * nor mocks and do not depend on their order.
 */
import {
  destinationOf,
  drawnSections,
  endsSkeletonRows,
  HomeControl,
  HomeList,
  showsSkeletonRows,
} from './home.rules';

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
    // toBe compares identity: guest and customer get the very same entry of the destination table,
    // not merely an equal one.
    expect(destinationOf(control, true)).toBe(destinationOf(control, false));
  });

  it('opens the profile as the new root, with the account tab named', () => {
    expect(destinationOf('profile', false)).toMatchObject({ root: true, queryParams: { type: 'account' } });
  });

  // The two product lists differ only on failure: a failed newProducts request leaves the rows up,
  // a failed saleProducts request ends them. The reply cases alone would also pass for a rule that
  // ignored the outcome.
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

  it.each<[string, boolean, HomeList[], boolean]>([
    ['while the lists load', true, ['categories'], true],
    [
      'after the rows came, while the categories are on their way',
      false,
      ['newProducts', 'saleProducts'],
      true,
    ],
    ['once the categories have answered', false, ['categories'], false],
  ])('keeps the skeleton rows %s: %s', (_case, loading, answered, shown) => {
    expect(showsSkeletonRows(loading, new Set(answered))).toBe(shown);
  });

  // In the case where a section waits for the one above, categories is drawn, then the missing
  // newProducts stops the walk, so saleProducts and favorites stay out although both have
  // answered.
  it.each<[string, boolean, HomeList[], string[]]>([
    ['nothing under the skeleton rows', true, ['categories', 'newProducts', 'saleProducts', 'favorites'], []],
    [
      'every section once all have answered',
      false,
      ['categories', 'newProducts', 'saleProducts', 'favorites'],
      ['categories', 'newProducts', 'saleProducts', 'favorites'],
    ],
    ['the rows wait for the categories above them', false, ['newProducts', 'saleProducts', 'favorites'], []],
    ['a section waits for the one above', false, ['categories', 'saleProducts', 'favorites'], ['categories']],
    [
      'the top sections while the last is on its way',
      false,
      ['categories', 'newProducts', 'saleProducts'],
      ['categories', 'newProducts', 'saleProducts'],
    ],
    ['no section for the promotions and brands alone', false, ['promos', 'brands'], []],
  ])('draws %s', (_case, skeletonRows, answered, drawn) => {
    // A Set iterates in insertion order, so spreading it into an array checks the order from top
    // to bottom as well as the membership.
    expect([...drawnSections(skeletonRows, new Set(answered))]).toEqual(drawn);
  });
});
