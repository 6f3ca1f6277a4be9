import { Router } from 'express';
import type { ServerContext } from './context';
import { Refusal } from './refusal';

/**
 * Test-only changes to the catalogue, for roads no seeded product reaches: a product given away
 * (price 0) makes a cart whose grand total is really 0; one sold out after it was put in a cart.
 */
export function catalogueControl(ctx: ServerContext): Router {
  const router = Router();
  const productNamed = (product_id: unknown) => ctx.state.products.find((p) => p.product_id === product_id);
  router.post('/price', (req, res) => {
    const { product_id, price } = req.body as { product_id?: string; price?: number };
    const product = productNamed(product_id);
    if (!product || typeof price !== 'number' || !(price >= 0))
      throw new Refusal(400, 'Unknown product or price');
    product.price = price;
    product.special_price = 0;
    res.json({ status: 200 });
  });
  router.post('/stock', (req, res) => {
    const { product_id, stock } = req.body as { product_id?: string; stock?: string };
    const product = productNamed(product_id);
    if (!product || typeof stock !== 'string') throw new Refusal(400, 'Unknown product or stock');
    product.stock = stock;
    res.json({ status: 200 });
  });
  return router;
}
