import { Router } from 'express';
import { ServerContext } from '../context';
import { pictureSvg } from '../pictures';

export const PAYMENT_LIST_PATH = 'assets/fe/uploads/json/payment.json';

/** The endpoint list, the payment-method list and the pictures the catalogue points at. */
export function fileRoutes(ctx: ServerContext): Router {
  const router = Router();

  router.get('/mobile/endpoint.json', (_req, res) => {
    const { publicUrl, guest } = ctx.options;
    res.json({
      source: [
        {
          default: false,
          name: 'STAGING',
          endpoint: publicUrl + 'STAGING/',
          payment: publicUrl + PAYMENT_LIST_PATH,
          ...guest,
        },
        {
          default: true,
          name: 'LOCAL',
          endpoint: publicUrl,
          payment: publicUrl + PAYMENT_LIST_PATH,
          ...guest,
        },
      ],
    });
  });

  router.get('/' + PAYMENT_LIST_PATH, (_req, res) => {
    res.json({
      payment: [
        {
          name: 'Virtual Account',
          value: 'va',
          enabled: true,
          list: [
            { name: 'BCA', value: 'bca', enabled: true },
            { name: 'BNI', value: 'bni', enabled: true },
            { name: 'Mandiri', value: 'mandiri', enabled: true },
            { name: 'Permata', value: 'permata', enabled: false },
          ],
        },
        { name: 'Credit Card', value: 'cc', enabled: true },
      ],
    });
  });

  router.get('/assets/pictures/:kind/:id.svg', (req, res) => {
    const { kind, id } = req.params;
    const label = pictureLabel(ctx, kind, id);
    if (label === undefined) {
      res.status(404).end();
      return;
    }
    res
      .type('image/svg+xml')
      .set('Cache-Control', 'public, max-age=3600')
      .send(pictureSvg(kind, id, label));
  });

  return router;
}

function pictureLabel(ctx: ServerContext, kind: string, id: string): string | undefined {
  const { state } = ctx;
  const productId = id.split('-')[0];
  switch (kind) {
    case 'product':
      return state.products.find((p) => p.product_id === productId)?.name;
    case 'category':
      return state.categories.find((c) => c.category_id === id)?.title;
    case 'brand':
      return state.brands.find((b) => b.brand_id === id)?.brand_name;
    default:
      return undefined;
  }
}
