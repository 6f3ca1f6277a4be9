/*
 * Lets the app browse and search categories, brands and products, keep favourites and send
 * enquiries. Catalogue data is read from the shared state and filtered afresh for each request,
 * then mapped through the view functions. Favourites and enquiries live in the caller's own
 * records. A product's details can also be read without a customer, in which case it is simply not
 * marked as a favourite.
 */
import { Router } from 'express';
import { ServerContext } from '../context';
import { dateTime } from '../dates';
import { Fields, fields, ok, page } from '../http';
import { caller, requireIdPair } from '../id-pair';
import { CustomerRecords, Enquiry } from '../customer-records';
import { money } from '../money';
import { sellingPrice } from '../pricing';
import { callerRecords, findById } from '../lookups';
import { Refusal } from '../refusal';
import { requireShortTexts } from '../text-limits';
import { decimal, given, idList, requireFields } from '../validation';
import {
  brandView,
  categoryView,
  productDetail,
  productPicture,
  productSummary,
} from '../views/product-views';

/**
 * The accepted values of `sort`. "new" and "sale" also narrow the list, as the filter below shows.
 */
const SORTS = ['all', 'new', 'sale'];
/** Products added within this many days count as new. */
const NEW_DAYS = 30;

/** Categories, brands, products, favourites and enquiries. */
export function catalogueRoutes(ctx: ServerContext): Router {
  const router = Router();
  const idPair = requireIdPair(ctx);

  // A blank or absent search matches everything; otherwise the text may stand anywhere in the
  // title, in any case.
  const matches = (title: string, search: string | undefined) =>
    !given(search) || title.toLowerCase().includes(given(search).toLowerCase());

  const productOf = (f: Fields) =>
    findById(f, 'product_id', ctx.state.products, (p) => p.product_id, 'Product not found');

  /** A list searched by its title: the whole of it when the type is "all", else a page of it. */
  const searchedList = <T>(
    path: string,
    entries: () => T[],
    titleOf: (entry: T) => string,
    view: (entry: T) => unknown,
  ) =>
    router.post(path, idPair, (req, res) => {
      const f = fields(req);
      // `entries` is a function so that the list is read from the state at request time, not once
      // when the route is registered.
      const list = entries()
        .filter((entry) => matches(titleOf(entry), f['search']))
        .map(view);
      // The return matters: falling through to `page` would send a second reply.
      if (f['type'] === 'all') return ok(res, list);
      page(res, list, f['page']);
    });

  searchedList(
    '/product/getCategoryList',
    () => ctx.state.categories,
    (c) => c.title,
    (c) => categoryView(ctx, c),
  );
  searchedList(
    '/product/getBrandList',
    () => ctx.state.brands,
    (b) => b.brand_name,
    (b) => brandView(ctx, b),
  );

  router.post('/product/getAllProductByCategory', idPair, (req, res) => {
    const f = fields(req);
    const sort = given(f['sort']) || 'all';
    if (!SORTS.includes(sort)) throw new Refusal(400, 'The field sort must be all, new or sale');
    // Blank bounds become 0 and Infinity, which leaves the range open on that side. Text that is
    // not a number gives undefined and is refused.
    const min = given(f['min_price']) ? decimal(f['min_price']) : 0;
    const max = given(f['max_price']) ? decimal(f['max_price']) : Infinity;
    if (min === undefined || max === undefined) throw new Refusal(400, 'The price range is not a number');
    const categoryIds = idList(f['category_id']);
    const brandIds = idList(f['brand_id']);
    // All conditions must hold, and an empty id list puts no limit on its field. The range applies
    // to the selling price, so a product listed at 500,000 with a special price of 400,000 is
    // found under a maximum of 450,000. With "new", an age of 29 days passes and 30 does not.
    let list = ctx.state.products.filter(
      (p) =>
        (categoryIds.length === 0 || categoryIds.includes(p.category_id)) &&
        (brandIds.length === 0 || brandIds.includes(p.brand_id)) &&
        sellingPrice(p) >= min &&
        sellingPrice(p) <= max &&
        matches(p.name, f['search']) &&
        (sort !== 'new' || p.age_days < NEW_DAYS) &&
        (sort !== 'sale' || p.special_price > 0),
    );
    // The lowest age comes first, so the newest product leads. The other sorts keep the order of
    // the catalogue.
    if (sort === 'new') list = [...list].sort((a, b) => a.age_days - b.age_days);
    page(
      res,
      list.map((p) => ({ product: productSummary(ctx, p) })),
      f['page'],
    );
  });

  router.get('/product/getProductDetail', idPair, (req, res) => {
    const product = productOf(fields(req));
    const customer = caller(res).customer;
    // The customer test comes first because a caller without one has no records to look in.
    const favourite = !!customer && ctx.state.recordsOf(customer).favourites.has(product.product_id);
    ok(res, productDetail(ctx, product, favourite));
  });

  // Uses selling prices, the same measure the price filter compares with, so the bounds shown
  // agree with what it finds. It relies on the catalogue holding products: `Math.min` of nothing
  // is Infinity.
  router.get('/product/getMinPrice', idPair, (_req, res) =>
    ok(res, { min_price: money(Math.min(...ctx.state.products.map(sellingPrice))) }),
  );

  router.get('/product/getMaxPrice', idPair, (_req, res) =>
    ok(res, { max_price: money(Math.max(...ctx.state.products.map(sellingPrice))) }),
  );

  router.get('/product/getAllFavouriteProductList', idPair, (req, res) => {
    const favourites = callerRecords(ctx, res).favourites;
    // Filtering the catalogue, rather than walking the favourites, gives catalogue order instead
    // of the order in which they were added.
    const list = ctx.state.products
      .filter((p) => favourites.has(p.product_id))
      .map((p) => productSummary(ctx, p));
    page(res, list, fields(req)['page']);
  });

  router.post('/product/addWishlist', idPair, (req, res) => {
    const favourites = callerRecords(ctx, res).favourites;
    const product = productOf(fields(req));
    // One route toggles both ways. `delete` returns true when the product was in the set, so
    // `favorite` is true exactly when it was absent and has to be added.
    const favorite = !favourites.delete(product.product_id);
    if (favorite) favourites.add(product.product_id);
    ok(res, { favorite }, favorite ? 'Added to your favourites' : 'Removed from your favourites');
  });

  const ENQUIRY_SENT = 'Your enquiry has been sent. Our sales team will contact you soon.';
  /** A new enquiry goes on top of the customer's list, numbered and open. */
  const sendEnquiry = (
    records: CustomerRecords,
    { type, product_id, title, subtitle }: Pick<Enquiry, 'type' | 'product_id' | 'title' | 'subtitle'>,
  ) => {
    const no_rfq = `RFQ-${ctx.state.newId()}`;
    // `unshift` keeps the list newest first, so `getRfqList` can page it without sorting.
    records.enquiries.unshift({
      type,
      no_rfq,
      product_id,
      title,
      subtitle,
      date: dateTime(new Date()),
      status: 'Open',
    });
  };

  router.post('/rfq/addRfqProduct', idPair, (req, res) => {
    const records = callerRecords(ctx, res);
    const product = productOf(fields(req));
    sendEnquiry(records, {
      type: 'From product',
      product_id: product.product_id,
      title: product.name,
      subtitle: '',
    });
    ok(res, null, ENQUIRY_SENT);
  });

  router.post('/rfq/addRfq', idPair, (req, res) => {
    const records = callerRecords(ctx, res);
    const f = fields(req);
    requireFields(f, 'enquiry');
    requireShortTexts(f, 'enquiry');
    // A text enquiry has a blank `product_id`, which the list reads as having no picture. The text
    // itself travels in `subtitle`.
    sendEnquiry(records, { type: 'Only Text', product_id: '', title: '', subtitle: given(f['enquiry']) });
    ok(res, null, ENQUIRY_SENT);
  });

  router.get('/rfq/getRfqList', idPair, (req, res) => {
    // Takes `product_id` out of each entry and sends a picture in its place, leaving the stored
    // enquiry untouched.
    const list = callerRecords(ctx, res).enquiries.map(({ product_id, ...enquiry }) => ({
      ...enquiry,
      img: product_id ? productPicture(ctx, product_id) : '',
    }));
    page(res, list, fields(req)['page']);
  });

  return router;
}
