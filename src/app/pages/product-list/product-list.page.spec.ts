/*
 * Drives the product list page without its template and looks at the queries it sends. setUp
 * replaces the page's services with stubs that record queries, navigations and stored values, and
 * its open function creates a screen and calls the entry hook by hand. The event bus is not
 * stubbed, so a published filter reaches each list opened in the same test, as it would on one
 * stack.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { of } from 'rxjs';
import { Category, ProductFilter, ProductListQuery } from '../../providers/types/catalogue-types';
import { EventBus } from '../../providers/events/event-bus';
import { KeyValueStore } from '../../providers/session/key-value-store';
import { NetworkProvider } from '../../providers/wire/network.provider';
import { ProductProvider } from '../../providers/product.provider';
import { SessionService } from '../../providers/session/session.service';
import { UtilityProvider } from '../../providers/utility.provider';
import { ProductListPage } from './product-list.page';

const hydrant: Category = { category_id: '3', title: 'Hydrant', img: 'https://shop/c3.jpg' };
const co2: Category = { category_id: '2', title: 'APAR CO2', img: 'https://shop/c2.jpg' };
const powder: Category = { category_id: '1', title: 'APAR Powder', img: 'https://shop/c1.jpg' };

/** Product list screens on one stack, without their templates: what they ask the server for. */
function setUp() {
  // Holds the queries of all screens in a test, in the order they were asked.
  const asked: ProductListQuery[] = [];
  const stored: Record<string, unknown> = {};
  const navigations: { path: string; extras: unknown }[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ProductProvider,
        useValue: {
          getProductList: (query: ProductListQuery) => {
            asked.push(query);
            return of({ status: 200, data: { total_page: 1, list: [] } });
          },
        },
      },
      { provide: SessionService, useValue: { active: () => true } },
      {
        provide: KeyValueStore,
        useValue: {
          // A key that was not stored reads as null, so a list opened with a category finds no
          // brand.
          get: async (key: string) => stored[key] ?? null,
          set: async (key: string, value: unknown) => void (stored[key] = value),
          remove: async (key: string) => void delete stored[key],
        },
      },
      {
        provide: NetworkProvider,
        useValue: { isOnline: () => true, toastNetworkOffline: async () => undefined },
      },
      { provide: UtilityProvider, useValue: { seasionExpired: () => undefined } },
      {
        provide: NavController,
        useValue: {
          navigateForward: async (path: string, extras: unknown) => navigations.push({ path, extras }),
        },
      },
      { provide: Router, useValue: { navigate: async () => true } },
    ],
  });
  // Each screen gets the route it was opened with.
  let nextQuery: Params = {};
  // Provided on the component itself, so the factory runs for each new screen and reads nextQuery
  // at that moment. Two screens in one test can therefore hold different queries.
  const routeProvider = {
    provide: ActivatedRoute,
    useFactory: () => ({ queryParams: of(nextQuery), snapshot: { queryParams: nextQuery } }),
  };
  TestBed.overrideComponent(ProductListPage, {
    set: { template: '', imports: [], providers: [routeProvider] },
  });

  /** A list opened with a stored category, as the side menu opens it. */
  async function open(category: Category, query: Params) {
    // Both the stored category and the query have to be in place before the component is created,
    // because its constructor reads them.
    stored['category:item'] = category;
    nextQuery = query;
    const fixture = TestBed.createComponent(ProductListPage);
    // The hook waits for the stored records before it loads, so the queries are there only after
    // this await.
    await fixture.componentInstance.ionViewWillEnter();
    return fixture;
  }

  const filter = (payload: ProductFilter) => TestBed.inject(EventBus).publish('filter:product', payload);
  return { asked, stored, navigations, open, filter };
}

/**
 * One entry asks for one page per tab, so the last three queries belong to the latest entry.
 */
const lastThree = (asked: ProductListQuery[]) => asked.slice(-3);

describe('ProductListPage', () => {
  it('loads All, New and Sale from page 1 of the stored category', async () => {
    const { asked, open } = setUp();
    await open(hydrant, { type: 'category', tab: 'all', id: '3' });
    expect(asked.map((q) => [q.sort, q.page, q.category_id, q.brand_id])).toEqual([
      ['all', 1, '3', ''],
      ['new', 1, '3', ''],
      ['sale', 1, '3', ''],
    ]);
  });

  it('takes a filter only on the list that opened the filter, and reloads with it on return', async () => {
    const { asked, open, filter, navigations } = setUp();
    // Stays alive and subscribed under the second list, but did not open the filter and so must
    // not take its answer.
    const below = (await open(powder, { type: 'category', tab: 'all', id: '1' })).componentInstance;
    const opener = (await open(hydrant, { type: 'category', tab: 'new', id: '3' })).componentInstance;
    // Bracket access reaches protected members, which TypeScript refuses with a dot.
    opener['openFilter']();
    // Category 3 is in the criteria but was not chosen in a filter, so the category list goes out
    // empty.
    expect(navigations.at(-1)).toEqual({
      path: '/filter',
      extras: { queryParams: { category: '[]', brand: '[]', min: '', max: '' } },
    });

    // Published before the opener is entered again: the criteria change now, but the reload comes
    // with the entry below.
    filter({ category: [hydrant, co2], brand: [], min: '100000.00', max: '' });
    await opener.ionViewWillEnter();
    expect(lastThree(asked).map((q) => [q.category_id, q.min_price])).toEqual([
      ['3,2', '100000.00'],
      ['3,2', '100000.00'],
      ['3,2', '100000.00'],
    ]);
    expect(opener['title']()).toBe('Products');
    // The entry query named "new": that tab is shown again.
    expect(opener['tab']()).toBe('new');

    // The lower list asks with its own category 1, untouched by the filter.
    await below.ionViewWillEnter();
    expect(lastThree(asked).map((q) => q.category_id)).toEqual(['1', '1', '1']);
    expect(below['title']()).toBe('APAR Powder');
  });

  it('ignores a filter once it has been back without one', async () => {
    const { asked, open, filter } = setUp();
    const page = (await open(hydrant, { type: 'category', tab: 'all', id: '3' })).componentInstance;
    page['openFilter']();
    await page.ionViewWillEnter(); // the filter's back arrow: no filter
    // The entry above has ended the wait. If this filter were taken, the queries below would lose
    // category 3.
    filter({ category: [], brand: [], min: '', max: '' });
    await page.ionViewWillEnter();
    expect(lastThree(asked).map((q) => q.category_id)).toEqual(['3', '3', '3']);
  });

  it('forgets the stored category and brand when it is left', async () => {
    const { stored, open } = setUp();
    const fixture = await open(hydrant, { type: 'category', tab: 'all', id: '3' });
    // open stores only a category, so a brand is added by hand to show that both keys are removed.
    stored['brand:item'] = { brand_id: '2' };
    fixture.destroy();
    // The destroy hook starts the removal without waiting for it; a timer turn lets the pending
    // promises finish.
    await new Promise((resolve) => setTimeout(resolve));
    expect(stored).toEqual({});
  });
});
