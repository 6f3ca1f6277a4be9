/*
 * Shapes catalogue products, categories and brands for lists and the product page. Prices leave
 * through `money`, and the discount is derived from the two stored prices on each call. Picture
 * addresses are built from ids and the public base URL, without a check that the picture exists.
 * The product page also carries list cards of related products, made by the same function as the
 * ordinary lists.
 */
import { SeedBrand, SeedCategory, SeedProduct } from '../data/catalogue';
import { ServerContext } from '../context';
import { money } from '../money';
import { pictureUrl } from '../pictures-urls';

/** Percent off the list price, whole. */
export function discountPercent(product: SeedProduct): number {
  // A special price of zero or less means there is none; without this check a zero would come out
  // as 100 percent off.
  if (product.special_price <= 0) return 0;
  // A list price of 200000 with a special price of 150000 gives 50000 / 200000, so 25.
  return Math.round(((product.price - product.special_price) / product.price) * 100);
}

export function productPicture(ctx: ServerContext, productId: string): string {
  return pictureUrl(ctx.options.publicUrl, 'product', productId);
}

/** A product as list cards show it. */
export function productSummary(ctx: ServerContext, product: SeedProduct) {
  return {
    product_id: product.product_id,
    img: productPicture(ctx, product.product_id),
    name: product.name,
    price: money(product.price),
    special_price: money(product.special_price),
    disc_percent: discountPercent(product),
    stock: product.stock,
  };
}

/** The same category's other products that can be bought. */
function recommended(ctx: ServerContext, product: SeedProduct) {
  // Filtering comes before the cut, so up to six matches are found wherever they stand in the
  // catalogue; they keep catalogue order, and the list is empty when nothing matches.
  return ctx.state.products
    .filter(
      (p) =>
        p.category_id === product.category_id &&
        p.product_id !== product.product_id &&
        p.stock !== 'Unavailable',
    )
    .slice(0, 6)
    .map((p) => productSummary(ctx, p));
}

export function productDetail(ctx: ServerContext, product: SeedProduct, favourite: boolean) {
  const { publicUrl, shopWebUrl } = ctx.options;
  const id = product.product_id;
  // A brand id that matches no brand gives an empty name. File addresses starting with http: or
  // https: stay as they are; others are appended to `publicUrl` with no slash added, so one of the
  // two must supply it. `shopWebUrl` likewise has to end in a slash for `product_url` to be well
  // formed.
  return {
    product_id: id,
    name: product.name,
    brand_name: ctx.state.brands.find((b) => b.brand_id === product.brand_id)?.brand_name ?? '',
    img: [id, `${id}-2`, `${id}-3`].map((picture) => pictureUrl(publicUrl, 'product', picture)),
    price: money(product.price),
    special_price: money(product.special_price),
    disc: discountPercent(product),
    stock: product.stock,
    estimasi: product.estimasi,
    favourite,
    uom: product.uom,
    weight: product.weight,
    weight_measurement: product.weight_measurement,
    min_qty: product.min_qty,
    desc: product.desc,
    spec: product.spec,
    file: product.files.map((f) => ({ ...f, url: /^https?:/.test(f.url) ? f.url : publicUrl + f.url })),
    color_option: product.colors,
    coupling: product.couplings.map((c) => ({ ...c, img: pictureUrl(publicUrl, 'coupling', c.id) })),
    recomended_product: recommended(ctx, product),
    transaction_type: product.transaction_type,
    product_url: `${shopWebUrl}product/${id}`,
  };
}

export function categoryView(ctx: ServerContext, category: SeedCategory) {
  return {
    category_id: category.category_id,
    title: category.title,
    img: pictureUrl(ctx.options.publicUrl, 'category', category.category_id),
  };
}

export function brandView(ctx: ServerContext, brand: SeedBrand) {
  return {
    brand_id: brand.brand_id,
    title: brand.title,
    brand_name: brand.brand_name,
    img: pictureUrl(ctx.options.publicUrl, 'brand', brand.brand_id),
  };
}
