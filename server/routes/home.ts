/*
 * Answers the read-only requests behind the home screen from the catalogue, promotions and banners
 * in ctx.state. The product rows pick or sort products and then pass through summaries, which cuts
 * them to ROW and shapes them. Promotions have a filtered, normally paged list and a detail
 * lookup, and banners have a detail lookup of their own. Every route runs the id pair check first.
 */
import { Router } from 'express';
import { ServerContext } from '../context';
import { calendarDate } from '../dates';
import { runsOn } from '../data/promotions';
import { fields, ok, page } from '../http';
import { requireIdPair } from '../id-pair';
import { pictureUrl } from '../pictures-urls';
import { Refusal } from '../refusal';
import { findById } from '../lookups';
import { given, idList } from '../validation';
import { brandView, categoryView, productSummary } from '../views/product-views';

/** The home rows are short: the lists behind "See All" hold the rest. */
const ROW = 10;
/** The shop's own pick for the "FAVORITE PRODUCTS" row. */
const FAVOURITE_PICK = ['105', '115', '123', '134', '144', '150', '159', '163'];

/**
 * Worked out at each call, so a server left running past midnight moves on to the new day.
 */
const today = () => calendarDate(new Date());

/** Home rows, promotions and banners. */
export function homeRoutes(ctx: ServerContext): Router {
  const router = Router();
  const idPair = requireIdPair(ctx);
  // These three are functions so that the options and state are read from ctx at each request
  // rather than once when the routes are mounted.
  const url = () => ctx.options.publicUrl;
  const promotions = () => ctx.state.promotions;
  const banners = () => ctx.state.banners;
  // Takes the first ROW entries, so callers must filter and sort beforehand.
  const summaries = (list: typeof ctx.state.products) =>
    list.slice(0, ROW).map((p) => productSummary(ctx, p));

  // This row is built from the banners running today, so promo_id holds a banner_id, the key that
  // getBannerDetail looks up.
  router.get('/home/getTodayPromoList', idPair, (_req, res) =>
    ok(
      res,
      ctx.state.banners
        .filter((b) => runsOn(b, today()))
        .map((b) => ({ promo_id: b.banner_id, img: pictureUrl(url(), 'banner', b.banner_id) })),
    ),
  );

  router.get('/home/getSelectedCategoryList', idPair, (_req, res) =>
    ok(
      res,
      ctx.state.categories.filter((c) => c.selected).map((c) => categoryView(ctx, c)),
    ),
  );

  router.get('/home/getSelectedBrandList', idPair, (_req, res) =>
    ok(
      res,
      ctx.state.brands.filter((b) => b.selected).map((b) => brandView(ctx, b)),
    ),
  );

  // The copy matters: sort works in place and would otherwise reorder the shared catalogue for the
  // other routes. The smallest age_days comes first.
  router.get('/home/getNewProductList', idPair, (_req, res) =>
    ok(res, summaries([...ctx.state.products].sort((a, b) => a.age_days - b.age_days))),
  );

  router.get('/home/getProductSaleList', idPair, (_req, res) =>
    ok(res, summaries(ctx.state.products.filter((p) => p.special_price > 0))),
  );

  // Filtering the catalogue keeps its own order, not that of FAVOURITE_PICK, and a picked id that
  // is not in the catalogue simply drops out.
  router.get('/home/getFavouriteProductList', idPair, (_req, res) =>
    ok(res, summaries(ctx.state.products.filter((p) => FAVOURITE_PICK.includes(p.product_id)))),
  );

  router.get('/home/getPromoList', idPair, (req, res) => {
    const f = fields(req);
    const type = given(f['type']) || 'all';
    if (type !== 'all' && type !== 'today') throw new Refusal(400, 'The field type must be all or today');
    const productIds = idList(f['product_id']);
    const search = given(f['search']).toLowerCase();
    // The three conditions must all hold. Type 'today' needs a promotion to be running, while
    // 'all' looks at end_date alone and so includes promotions yet to start. An empty search or an
    // empty product list does not narrow the result. With product ids given, one shared id is
    // enough, and a promotion for all products always matches.
    const list = ctx.state.promotions
      .filter(
        (p) =>
          (type === 'today' ? runsOn(p, today()) : p.end_date >= today()) &&
          (!search || `${p.promo_name} ${p.promo_code}`.toLowerCase().includes(search)) &&
          (productIds.length === 0 ||
            p.apply_all_product ||
            p.list_product.some((id) => productIds.includes(id))),
      )
      .map((p) => ({
        promo_id: p.promo_id,
        img: pictureUrl(url(), 'promo', p.promo_id),
        promo_name: p.promo_name,
        start_date: p.start_date,
        end_date: p.end_date,
      }));
    // Paging is the default, and only the exact text 'false' turns it off.
    if (given(f['paginate']) !== 'false') return page(res, list, f['page']);
    // An empty unpaged list is answered as 404, with an empty data array in the body.
    if (list.length === 0) throw new Refusal(404, 'Data not found', { data: [] });
    ok(res, list);
  });

  router.get('/home/getDetailPromoList', idPair, (req, res) => {
    const promo = findById(fields(req), 'promo_id', promotions(), (p) => p.promo_id, 'Promo not found');
    ok(res, {
      promo_id: promo.promo_id,
      promo_name: promo.promo_name,
      img: pictureUrl(url(), 'promo', promo.promo_id),
      start_date: promo.start_date,
      end_date: promo.end_date,
      promo_code: promo.promo_code,
      createdAt: promo.createdAt,
      desc: promo.desc,
    });
  });

  router.get('/home/getBannerDetail', idPair, (req, res) => {
    const banner = findById(fields(req), 'banner_id', banners(), (b) => b.banner_id, 'Banner not found');
    ok(res, {
      image: pictureUrl(url(), 'banner', banner.banner_id),
      banner_title: banner.banner_title,
      desc: banner.desc,
    });
  });

  return router;
}
