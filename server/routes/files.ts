/*
 * Serves what the app fetches outside the regular replies: its endpoint and payment lists, drawn
 * pictures, and PDF brochures and invoices. None of these routes asks for an id pair. Pictures and
 * documents are not read from disk: each request looks up the matching record in the state and
 * builds the content from it, so an unknown id or token ends in a 404. The URL patterns must stay
 * in step with the URLs built elsewhere, or links in replies stop resolving.
 */
import { Router, type Response } from 'express';
import { couplings } from '../data/catalogue';
import { ServerContext } from '../context';
import { CustomerRecords, OrderRecord } from '../customer-records';
import { pdfDocument } from '../documents';
import { noStore } from '../http';
import { rupiahText } from '../money';
import { pictureSvg } from '../pictures';
import { Refusal } from '../refusal';

/**
 * Used both as the route and, after `publicUrl`, in the endpoint list, so the two cannot drift
 * apart. It has no leading slash because `publicUrl` is expected to end in one.
 */
export const PAYMENT_LIST_PATH = 'assets/fe/uploads/json/payment.json';

/** The endpoint list, the payment-method list, and the pictures and documents replies point at. */
export function fileRoutes(ctx: ServerContext): Router {
  const router = Router();

  router.get('/mobile/endpoint.json', (_req, res) => {
    // The `guest` options are spread into both entries, so each endpoint carries the same guest
    // values.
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
    // The label doubles as the existence check: undefined means an unknown kind or id, while an
    // empty title would still be drawn.
    const label = pictureLabel(ctx, kind, id);
    if (label === undefined) throw new Refusal(404, 'Picture not found');
    res
      .type('image/svg+xml')
      .set('Cache-Control', 'public, max-age=3600')
      .send(pictureSvg(kind, id, label));
  });

  router.get('/assets/fe/uploads/brochure/:name.pdf', (req, res) => {
    const { name } = req.params;
    // The slash before the name makes the whole file name count: "b" does not match a file called
    // "ab.pdf".
    const product = ctx.state.products.find((p) =>
      p.files.some((f) => f.url.endsWith(`/brochure/${name}.pdf`)),
    );
    if (!product) throw new Refusal(404, 'Brochure not found');
    sendPdf(res, `Brosur ${product.name}`, [
      product.name,
      `Harga: ${rupiahText(product.price)}`,
      `Satuan: ${product.uom}, berat ${product.weight} ${product.weight_measurement}`,
      'PT Kalvora Proteksi Indonesia - sales@kalvora.co.id',
    ]);
  });

  // Opened in the phone's browser, which sends no id pair: the secret URL is the access right.
  router.use('/assets/fe/uploads/invoice', noStore);
  // Express runs handlers in the order they are registered, so `noStore` has to stay above this
  // route to take effect on it.
  router.get('/assets/fe/uploads/invoice/:token.pdf', (req, res) => {
    const document = invoiceDocument(ctx.state.allRecords(), req.params.token);
    if (!document) throw new Refusal(404, 'Document not found');
    sendPdf(res, document.title, document.lines);
  });

  return router;
}

function sendPdf(res: Response, title: string, lines: string[]): void {
  // "inline" asks the browser to show the document rather than download it.
  res.type('application/pdf').set('Content-Disposition', 'inline').send(pdfDocument(title, lines));
}

function orderLines(order: OrderRecord): string[] {
  return [
    `No. Order: ${order.no_order}`,
    ...order.lines.map((l) => `${l.qty} x ${l.product_name}`),
    `Sub total: ${rupiahText(order.sub_total)}`,
    `PPn: ${rupiahText(order.ppn)}`,
    `Grand total: ${rupiahText(order.grand_total)}`,
  ];
}

/**
 * Searches customer by customer, orders before deliveries, and stops at the first match. One token
 * space therefore serves invoices, tax invoices and deliveries, and tokens must be unique across
 * all three.
 */
function invoiceDocument(all: CustomerRecords[], token: string) {
  for (const records of all) {
    const order = records.orders.find((o) => o.invoice_token === token || o.faktur_token === token);
    // The order was found by either token, so this test tells which document was asked for. The
    // `?.` lets a missing order fall through to the deliveries.
    if (order?.invoice_token === token)
      return { title: `Invoice ${order.invoice}`, lines: orderLines(order) };
    if (order) return { title: `Faktur Pajak ${order.no_order}`, lines: orderLines(order) };
    const delivery = records.deliveries.find((d) => d.token === token);
    if (delivery)
      return {
        title: `Invoice ${delivery.no_invoice}`,
        lines: [
          `Dari ${delivery.city_origin}`,
          delivery.notes,
          `Sub total: ${rupiahText(delivery.sub_total)}`,
          `PPn: ${rupiahText(delivery.ppn)}`,
          `Grand total: ${rupiahText(delivery.grand_total)}`,
        ],
      };
  }
  return undefined;
}

function pictureLabel(ctx: ServerContext, kind: string, id: string): string | undefined {
  const { state } = ctx;
  // A product picture id may carry a suffix after a hyphen, so "12-3" is looked up as product
  // "12". The other kinds compare the full id.
  const productId = id.split('-')[0];
  switch (kind) {
    case 'product':
      return state.products.find((p) => p.product_id === productId)?.name;
    case 'category':
      return state.categories.find((c) => c.category_id === id)?.title;
    case 'brand':
      return state.brands.find((b) => b.brand_id === id)?.brand_name;
    case 'coupling':
      return couplings.find((c) => c.id === id)?.name;
    case 'promo':
      return state.promotions.find((p) => p.promo_id === id)?.promo_name;
    case 'banner':
      return state.banners.find((b) => b.banner_id === id)?.banner_title;
    default:
      return undefined;
  }
}
