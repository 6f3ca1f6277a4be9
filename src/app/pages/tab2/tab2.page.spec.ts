/*
 * Tests in what order the product tab asks for its lists and what ends its loading state, by
 * holding every request open. The faked provider records each request and returns a Subject, so a
 * test chooses when and in which order the replies and failures arrive. Requests are addressed by
 * their place in the asked array: the first load takes 0 and 1, a pull takes 2 and 3. Each call of
 * setUp makes its own array and mocks, so the tests share no requests.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { ApiFailure, ApiReply } from '../../providers/types/api-reply';
import { Brand, Category } from '../../providers/types/catalogue-types';
import { ProductProvider } from '../../providers/product.provider';
import { UtilityProvider } from '../../providers/utility.provider';
import { CatalogueListOpener } from '../../shared/catalogue-list-opener';
import { pullEvent, screenUnderTest, settled } from '../../testing/screen-under-test';
import { Tab2Page } from './tab2.page';

const powder: Category = { category_id: '1', title: 'APAR Powder', img: 'https://shop/c1.svg' };
const hydrant: Category = { category_id: '3', title: 'Hydrant', img: 'https://shop/c3.svg' };
const pyroguard: Brand = {
  brand_id: '1',
  title: 'Pyroguard',
  brand_name: 'Pyroguard',
  img: 'https://shop/b1.svg',
};

type Kind = 'category' | 'brand';

/** The product tab without its template; each request waits until the test answers it. */
async function setUp() {
  // Filled in the order of asking and not emptied by a pull, so a test can still answer a request
  // of the load before.
  const asked: { kind: Kind; reply: Subject<ApiReply<unknown[]>> }[] = [];
  const ask = (kind: Kind) => {
    const reply = new Subject<ApiReply<unknown[]>>();
    asked.push({ kind, reply });
    return reply;
  };
  const expired = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ProductProvider,
        useValue: { getCategoryListAll: () => ask('category'), getBrandListAll: () => ask('brand') },
      },
      {
        provide: UtilityProvider,
        useValue: { loadAPIendpoint: async () => undefined, seasionExpired: expired },
      },
      { provide: NavController, useValue: {} },
      { provide: CatalogueListOpener, useValue: {} },
    ],
  });
  const { screen: page } = await screenUnderTest(Tab2Page);
  // The page asks for its lists only after awaiting loadAPIendpoint; the tests count on both
  // requests being in asked by the time setUp returns.
  await settled();
  // Bracket access reaches the page's protected signals. They are read anew at every call, so each
  // result is a snapshot of that moment.
  const shown = () => ({
    category: page['category']().map((c) => c.title),
    brand: page['brand']().map((b) => b.title),
    loading: page['loading'](),
  });
  // Emits without completing the Subject, so the page has to act on the reply itself and cannot
  // lean on the stream's end.
  const answer = (index: number, reply: ApiReply<unknown[]>) => {
    asked[index].reply.next(reply);
    return settled();
  };
  const fail = (index: number, failure: ApiFailure) => {
    asked[index].reply.error(failure);
    return settled();
  };
  // Does not wait for anything, so a test can look at the page right after the pull, before any
  // reply. The returned spy counts how often the refresher is told to finish.
  const pull = () => {
    const complete = vi.fn(async () => undefined);
    page['doRefresh'](pullEvent(complete));
    return complete;
  };
  return { asked, shown, answer, fail, pull, expired };
}

describe('Tab2Page', () => {
  it('asks for categories, then brands; the first reply ends the skeletons', async () => {
    const { asked, shown, answer } = await setUp();
    expect(asked.map((a) => a.kind)).toEqual(['category', 'brand']);
    expect(shown().loading).toBe(true);
    // Index 1 is the brands request, so the one asked second answers first and still ends the
    // skeletons. The categories below answer with the status as a string, which counts as success
    // too.
    await answer(1, { status: 200, message: '', data: [pyroguard] });
    expect(shown()).toEqual({ category: [], brand: ['Pyroguard'], loading: false });
    await answer(0, { status: '200', message: '', data: [powder, hydrant] });
    expect(shown().category).toEqual(['APAR Powder', 'Hydrant']);
  });

  it('a pull empties both lists at once, asks brands first, and drops what the load before still sends', async () => {
    const { asked, shown, answer, pull } = await setUp();
    await answer(0, { status: 200, message: '', data: [powder] });

    const complete = pull();
    expect(shown()).toEqual({ category: [], brand: [], loading: true });
    expect(asked.slice(2).map((a) => a.kind)).toEqual(['brand', 'category']);
    // The brands of the first load come after the pull: dropped.
    await answer(1, { status: 200, message: '', data: [pyroguard] });
    // Had the late brands been accepted, brand would hold Pyroguard and loading would be false.
    expect(shown()).toEqual({ category: [], brand: [], loading: true });

    // A pull asks brands first, so index 3 is its categories request and index 2 its brands.
    await answer(3, { status: 200, message: '', data: [hydrant] });
    expect(shown()).toEqual({ category: ['Hydrant'], brand: [], loading: false });
    expect(complete).toHaveBeenCalledTimes(1);
    await answer(2, { status: 200, message: '', data: [pyroguard] });
    expect(shown().brand).toEqual(['Pyroguard']);
    // The second reply must not finish the pull again: the page let go of the refresher at the
    // first.
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('an expired session ends it; any failure or refusal ends the skeletons and the pull', async () => {
    const { shown, answer, fail, pull, expired } = await setUp();
    // A refusal comes as an ordinary emission, not as an error. It carries a brand here to show
    // that the rows of a refused reply are not taken over.
    await answer(1, { status: 400, message: 'Refused', data: [pyroguard] });
    expect(shown()).toEqual({ category: [], brand: [], loading: false });
    await fail(0, { status: 500, message: 'Boom' });
    expect(expired).not.toHaveBeenCalled();
    const complete = pull();
    // Index 2 is the brands request of the pull. Its 401 reports the expired session, which the
    // 500 above did not, and the loading state and the pull end all the same.
    await fail(2, { status: 401, message: 'Session has expired' });
    expect(expired).toHaveBeenCalledTimes(1);
    expect(shown().loading).toBe(false);
    expect(complete).toHaveBeenCalled();
  });
});
