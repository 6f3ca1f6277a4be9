import { Router } from 'express';
import { ServerContext } from '../context';
import { fields, ok, page } from '../http';
import { requireIdPair } from '../id-pair';
import { pictureUrl } from '../pictures-urls';

/** Categories, brands and products. */
export function catalogueRoutes(ctx: ServerContext): Router {
  const router = Router();
  const idPair = requireIdPair(ctx);
  const url = () => ctx.options.publicUrl;

  const matches = (title: string, search: string | undefined) =>
    !search || title.toLowerCase().includes(search.toLowerCase());

  router.post('/product/getCategoryList', idPair, (req, res) => {
    const { search, type, page: pageText } = fields(req);
    const list = ctx.state.categories
      .filter((c) => matches(c.title, search))
      .map((c) => ({
        category_id: c.category_id,
        title: c.title,
        img: pictureUrl(url(), 'category', c.category_id),
      }));
    if (type === 'all') return ok(res, list);
    page(res, list, pageText);
  });

  router.post('/product/getBrandList', idPair, (req, res) => {
    const { search, type, page: pageText } = fields(req);
    const list = ctx.state.brands
      .filter((b) => matches(b.brand_name, search))
      .map((b) => ({
        brand_id: b.brand_id,
        title: b.title,
        brand_name: b.brand_name,
        img: pictureUrl(url(), 'brand', b.brand_id),
      }));
    if (type === 'all') return ok(res, list);
    page(res, list, pageText);
  });

  return router;
}
