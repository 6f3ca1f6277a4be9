/*
 * Runs ProductDetailPage in TestBed against providers whose replies the test holds as rxjs
 * Subjects, so a load or voucher check is answered, refused, failed or left open at a chosen
 * moment. The page asks for its first record while it is being created, so a test starts with one
 * request already waiting. From there it sends a reply, waits for the fixture to settle, and reads
 * the rendered DOM or the recorded calls. Protected members are reached as page['name'], which
 * TypeScript allows and still type-checks.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';
import { ExternalBrowser } from '../../platform/external-browser';
import { ShareSheet } from '../../platform/share-sheet';
import { ApiReply } from '../../providers/types/api-reply';
import { CartProvider } from '../../providers/cart.provider';
import { PromoVoucher } from '../../providers/types/cart-types';
import { ProductDetail } from '../../providers/types/catalogue-types';
import { EventBus } from '../../providers/events/event-bus';
import { HomeProvider } from '../../providers/home.provider';
import { PromoDetail } from '../../providers/types/home-types';
import { ProductProvider } from '../../providers/product.provider';
import { SessionService } from '../../providers/session/session.service';
import { UtilityProvider } from '../../providers/utility.provider';
import { pullEvent, settled } from '../../testing/screen-under-test';
import { ProductDetailPage } from './product-detail.page';
import { PictureSliderComponent } from './picture-slider/picture-slider.component';

/** jsdom cannot run the slider's element; the pictures are not what these tests look at. */
@Component({ selector: 'app-picture-slider', template: '' })
class PictureSliderStub {
  readonly pictures = input<string[]>([]);
  readonly loading = input(false);
}

/**
 * An accepted reply with just enough fields for the page to show it. The name tells one load from
 * another in the assertions; the empty lists pass productLists and add no options, files or
 * pictures. The cast covers the fields left out.
 */
function product(name: string): ApiReply<ProductDetail> {
  return {
    status: 200,
    data: {
      name,
      img: [],
      file: [],
      color_option: [],
      coupling: [],
      recomended_product: [],
    } as unknown as ProductDetail,
  };
}

/**
 * Builds the page for the given query parameters, which decide its mode: {} opens a product, while
 * type "promo" opens a promotion and leaves productReplies empty. Providers must be registered
 * before the first inject or createComponent, so tests take services from TestBed after calling
 * this.
 */
function setUp(query: Record<string, string>) {
  const productReplies: Subject<ApiReply<ProductDetail>>[] = [];
  const voucherChecks: Subject<ApiReply<PromoVoucher>>[] = [];
  const nav = { navigateBack: vi.fn(async () => true), navigateForward: vi.fn(async () => true) };
  const utility = {
    showLoader: vi.fn(),
    dismissLoader: vi.fn(),
    showAlert: vi.fn(async () => undefined),
    showToast: vi.fn(async () => undefined),
    // "error" is the answer for a link without a usable video id. Since product() lists no files,
    // shownFiles has nothing to ask it about here.
    getYoutubeID: () => 'error',
  };
  const promo: ApiReply<PromoDetail> = {
    status: 200,
    data: { promo_name: 'Diskon APAR', promo_code: 'APAR10' } as PromoDetail,
  };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: { paramMap: convertToParamMap({ id: '101' }), queryParamMap: convertToParamMap(query) },
        },
      },
      { provide: NavController, useValue: nav },
      { provide: UtilityProvider, useValue: utility },
      { provide: SessionService, useValue: { isGuest: () => false } },
      {
        provide: ProductProvider,
        useValue: {
          getProductDetail: () => {
            // A fresh Subject per request makes the array index the load number: 0 is the load
            // made on creation, 1 the first refresh or reload.
            const reply = new Subject<ApiReply<ProductDetail>>();
            productReplies.push(reply);
            return reply;
          },
        },
      },
      { provide: HomeProvider, useValue: { getPromoDetail: () => new Subject().asObservable() } },
      {
        provide: CartProvider,
        useValue: {
          checkPromoVoucher: vi.fn(() => {
            const reply = new Subject<ApiReply<PromoVoucher>>();
            voucherChecks.push(reply);
            return reply;
          }),
        },
      },
      { provide: ShareSheet, useValue: { share: vi.fn(async () => undefined) } },
      { provide: ExternalBrowser, useValue: { open: vi.fn(async () => undefined) } },
    ],
  });
  // Has to precede createComponent, because a component can't be overridden once it has been
  // instantiated.
  TestBed.overrideComponent(ProductDetailPage, {
    remove: { imports: [PictureSliderComponent] },
    add: { imports: [PictureSliderStub] },
  });
  // The constructor runs here and starts the first load synchronously, so in product mode
  // productReplies[0] exists as soon as setUp returns.
  const fixture = TestBed.createComponent(ProductDetailPage);
  const page = fixture.componentInstance;
  return { fixture, page, productReplies, voucherChecks, nav, utility, promo };
}

describe('ProductDetailPage', () => {
  it('drops the reply of a load that a refresh has replaced', async () => {
    const { fixture, page, productReplies } = setUp({});
    await fixture.whenStable();
    const [first] = productReplies;
    first.next(product('APAR Powder ABC 1 kg'));
    first.complete();
    await fixture.whenStable();

    const complete = vi.fn(async () => undefined);
    // Two pulls with no reply between them leave two requests open, and the second must replace
    // the first.
    page['doRefresh'](pullEvent(complete));
    page['doRefresh'](pullEvent(complete));
    const [, superseded, latest] = productReplies;
    // Answered in reverse order on purpose: the older reply arrives last, so a page that simply
    // showed whatever came in last would end up with "an older reply".
    latest.next(product('APAR Powder ABC 2 kg'));
    superseded.next(product('an older reply'));
    await fixture.whenStable();

    const name = fixture.nativeElement.querySelector('[data-testid="product-name"]');
    expect(name.textContent.trim()).toBe('APAR Powder ABC 2 kg');
    // The pull gesture has to be released by the load that survives, as the replaced one no longer
    // reaches the page's subscriber.
    expect(complete).toHaveBeenCalled();
  });

  it('"Use Promo" sends one check at a time, then hands the voucher over before going back', async () => {
    const { fixture, page, voucherChecks, nav } = setUp({
      type: 'promo',
      flag: 'checkout',
      subTotal: '900000.00',
    });
    const events = TestBed.inject(EventBus);
    const published: unknown[] = [];
    // Subscribed before the voucher is accepted, so that the event is recorded when it is
    // published.
    events.on('voucher:checkout').subscribe((payload) => published.push(payload));
    await fixture.whenStable();
    // The promotion is on screen.
    page['promo'].set({ promo_code: 'APAR10' } as PromoDetail);

    // The second tap comes while the first check is still open, so the count below must stay at
    // one.
    page['usePromo']();
    page['usePromo']();
    expect(TestBed.inject(CartProvider).checkPromoVoucher).toHaveBeenCalledTimes(1);
    expect(TestBed.inject(CartProvider).checkPromoVoucher).toHaveBeenCalledWith(
      expect.objectContaining({ promo_code: 'APAR10', ammount: '900000.00' }),
    );

    const voucher = { promo_id: '3', promo_code: 'APAR10', discount: 10 } as PromoVoucher;
    // The assertion runs inside the navigation call, so it tests the order: by the time the page
    // goes back, the checkout's voucher event must already be out.
    nav.navigateBack.mockImplementation(async () => {
      expect(published).toEqual([{ voucher }]);
      return true;
    });
    voucherChecks[0].next({ status: 200, data: voucher });
    await settled();
    expect(nav.navigateBack).toHaveBeenCalledWith('/checkout');

    // Once the first check has been answered, a new tap may send another, although that first
    // Subject was never completed.
    page['usePromo']();
    expect(voucherChecks).toHaveLength(2);
  });

  it('draws placeholders, never empty colour swatches, while the product loads', async () => {
    const { fixture } = setUp({});
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    // No reply has been sent, so colours is still empty and the placeholders stand in for the
    // swatches.
    expect(element.querySelectorAll('.swatch')).toHaveLength(0);
    expect(element.querySelectorAll('ion-skeleton-text.square')).toHaveLength(3);
  });

  // Tells an open request how to fail. A refusal arrives as an ordinary value with status 400, the
  // other cases as stream errors, and all of them must lead to the same failure view.
  type Failing = (reply: Subject<ApiReply<ProductDetail>>) => void;
  it.each<[string, Failing, unknown[][]]>([
    [
      'a refused load',
      (reply) => reply.next({ status: 400, message: 'Produk tidak ditemukan' }),
      [['OOPS', 'Produk tidak ditemukan']],
    ],
    [
      'a failed load',
      (reply) =>
        reply.error({ status: 500, message: 'HTTP 500', body: { status: 500, message: 'Gangguan' } }),
      [['OOPS', 'Gangguan']],
    ],
    [
      'an offline load',
      (reply) => reply.error({ status: 0, message: 'No internet connection', offline: true }),
      [],
    ],
  ])('%s shows the failure with "Reload", which loads the product', async (_case, fail, alerts) => {
    const { fixture, productReplies, utility } = setUp({});
    await fixture.whenStable();
    fail(productReplies[0]);
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    expect(element.textContent).toContain('Something went wrong, please try again.');
    expect(element.querySelectorAll('.swatch, app-product-summary')).toHaveLength(0);
    // The server's own message wins: "Gangguan" from the body, not "HTTP 500". Being offline
    // raises no alert, so its expected call list is empty.
    expect(utility.showAlert.mock.calls).toEqual(alerts);

    // Reloading works only if the failure did not end the page's load stream; a second entry in
    // productReplies proves that it is still listening.
    (element.querySelector('[listAction]') as HTMLElement).click();
    await fixture.whenStable();
    expect(productReplies).toHaveLength(2);
    productReplies[1].next(product('APAR Powder ABC 1 kg'));
    await fixture.whenStable();
    expect(element.querySelector('[data-testid="product-name"]')?.textContent?.trim()).toBe(
      'APAR Powder ABC 1 kg',
    );
    expect(element.textContent).not.toContain('Something went wrong');
  });
});
