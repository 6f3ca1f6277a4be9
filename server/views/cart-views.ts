/*
 * Turns stored cart lines into the objects the app displays. Each line is first matched to its
 * product, then to the chosen colour and coupling, and only then priced, because the unit price
 * depends on all three. The line view and the totals both start from the stored numbers and apply
 * `money` last, so no sum is made from formatted amounts.
 */
import { ServerContext } from '../context';
import { CartLine, CustomerRecords } from '../customer-records';
import { money } from '../money';
import { lineTotal, optionsOf, productOfLine } from '../order-building';
import { PPN_PERCENT, totalsOf, unitPrice } from '../pricing';
import { productPicture } from './product-views';

const productOf = (ctx: ServerContext, line: CartLine) => productOfLine(ctx.state.products, line);

/** A cart line as the cart tab, the summary sheet and the checkout read it. */
export function cartItem(ctx: ServerContext, line: CartLine) {
  const product = productOf(ctx, line);
  const { color, coupling } = optionsOf(product, line);
  const unit = unitPrice(product, { color, coupling });
  // `subprice` and `subtotal` both carry the price of one unit; only `total` is multiplied by the
  // quantity, so 3 pieces at 1000 give 1000, 1000 and 3000. An option that was not chosen becomes
  // an empty object, never null.
  return {
    id: line.id,
    product_id: line.product_id,
    img: productPicture(ctx, line.product_id),
    name: product.name,
    qty: line.qty,
    min_qty: product.min_qty,
    subprice: money(unit),
    subtotal: money(unit),
    total: money(unit * line.qty),
    notes: line.notes,
    color: color ? { color_id: color.id, name_color: color.name_color } : {},
    coupling: coupling ? { coupling_id: coupling.id, name_coupling: coupling.name } : {},
    uom: product.uom,
    weight: product.weight,
    weight_measurement: product.weight_measurement,
    dp: product.dp,
  };
}

/** The totals of the whole cart, whichever page of it is shown. */
export function cartTotals(ctx: ServerContext, records: CustomerRecords) {
  const totals = totalsOf(
    records.cart.map((line) => lineTotal(productOf(ctx, line), line)),
    records.usePpn,
  );
  return {
    sub_total: money(totals.sub_total),
    grand_total: money(totals.grand_total),
    shipping_price: money(totals.shipping_price),
    ppn: money(totals.ppn),
    ppn_percentage: PPN_PERCENT,
    use_ppn: records.usePpn,
  };
}
