/*
 * Turns a catalogue product and a customer's choice of it into prices and order lines, and a
 * destination into shipping details. Pricing runs from the choice through optionsOf, which finds
 * the colour and coupling, to a unit price that pricedLine pairs with the quantity. orderLineOf
 * starts from the same options but copies names, weight and prices into the line. Nothing here
 * keeps state between calls.
 */
import { randomBytes } from 'node:crypto';
import { SeedProduct } from './data/catalogue';
import { findCity, pickUpPoint } from './data/regions';
import { AddressRecord, CartLine, OrderLine, ShippingInfo } from './customer-records';
import { ChosenOptions, orderLinePrices, PricedLine, unitPrice } from './pricing';

/** What a customer chooses of a product for a cart line. */
export type LineChoice = Pick<CartLine, 'qty' | 'color_id' | 'coupling_id' | 'notes'>;

/** The product of a cart or order line; a line only ever names a product of the catalogue. */
export function productOfLine(products: SeedProduct[], line: Pick<CartLine, 'product_id'>): SeedProduct {
  // The assertion rests on that rule: find gives undefined for an unknown id, and callers read the
  // product's properties unchecked.
  return products.find((p) => p.product_id === line.product_id)!;
}

/**
 * An id that matches no colour or coupling gives undefined, not an error; orderLineOf then stores
 * an empty name.
 */
export function optionsOf(product: SeedProduct, choice: Pick<CartLine, 'color_id' | 'coupling_id'>) {
  return {
    color: product.colors.find((c) => c.id === choice.color_id),
    coupling: product.couplings.find((c) => c.id === choice.coupling_id),
  } satisfies ChosenOptions;
}

export function pricedLine(product: SeedProduct, choice: LineChoice): PricedLine {
  return {
    product_id: product.product_id,
    unit: unitPrice(product, optionsOf(product, choice)),
    qty: choice.qty,
  };
}

/**
 * A unit price of 150000 and a qty of 3 give 450000; nothing is rounded here.
 */
export function lineTotal(product: SeedProduct, choice: LineChoice): number {
  const { unit, qty } = pricedLine(product, choice);
  return unit * qty;
}

/** An order keeps what it was sold as, whatever the catalogue says later. */
export function orderLineOf(product: SeedProduct, choice: LineChoice): OrderLine {
  const options = optionsOf(product, choice);
  return {
    product_id: product.product_id,
    product_name: product.name,
    qty: choice.qty,
    ...orderLinePrices(product, options),
    uom: product.uom,
    weight: product.weight,
    weight_measurement: product.weight_measurement,
    name_color: options.color?.name_color ?? '',
    name_coupling: options.coupling?.name ?? '',
    notes: choice.notes,
    dp: product.dp,
  };
}

export function deliveryTo(address: AddressRecord): ShippingInfo {
  // An unknown province or city leaves both names empty instead of failing.
  const place = findCity(address.province_id, address.city_id);
  return {
    shipping_method_name: 'JNT Reguler',
    resi: '',
    title_address: address.title,
    street1: address.street1,
    street2: address.street2,
    province: place?.province.province_name ?? '',
    city: place?.city.city_name ?? '',
    zip: address.zip,
    phone: address.phone,
    address_id: address.address_id,
  };
}

/**
 * The phone comes from the caller, while deliveryTo uses the one kept with the address.
 */
export function pickUpAt(phone: string): ShippingInfo {
  return {
    shipping_method_name: 'Pick Up',
    resi: '',
    title_address: pickUpPoint.company_name,
    street1: pickUpPoint.address,
    street2: '',
    province: pickUpPoint.province,
    city: pickUpPoint.city,
    zip: pickUpPoint.zip_code,
    phone,
    address_id: pickUpPoint.id_pickup,
  };
}

/** The secret part of a document's URL. */
export function documentToken(): string {
  // 12 random bytes become 24 hex characters.
  return randomBytes(12).toString('hex');
}
