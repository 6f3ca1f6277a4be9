/*
 * Keeps each customer's address book and serves the provinces and cities its forms choose from.
 * Adding and editing share one validator, which turns form text into typed values before a record
 * is touched. The handlers then change the customer's records in place. They also uphold one rule
 * across requests: a book with addresses has exactly one main address, which is why adding,
 * editing and switching all go through `makeMain`.
 */
import { Router } from 'express';
import { findCity, provinces } from '../data/regions';
import { ServerContext } from '../context';
import { AddressRecord, CustomerRecords } from '../customer-records';
import { Fields, fields, ok, page } from '../http';
import { requireCustomer, requireIdPair } from '../id-pair';
import { callerRecords, findById } from '../lookups';
import { Refusal } from '../refusal';
import { requireShortTexts } from '../text-limits';
import { decimal, given, requireFields } from '../validation';
import { addressView } from '../views/address-views';

/**
 * `address_id` and `phone` are left out because the form does not supply them. `Object.assign`
 * during an edit therefore leaves both as they were.
 */
type AddressFields = Omit<AddressRecord, 'address_id' | 'phone'>;

/** The form fields of an address, checked; refuses with 400 when they do not fit. */
function addressFields(f: Fields): AddressFields {
  requireFields(f, 'title', 'street1', 'province', 'city', 'zip', 'main');
  requireShortTexts(f, 'title', 'street1', 'street2', 'location_name');
  // The city is looked up within the given province, so a real city paired with another province
  // is refused.
  if (!findCity(given(f['province']), given(f['city'])))
    throw new Refusal(400, 'The city is not in the chosen province');
  if (!/^\d{5}$/.test(given(f['zip']))) throw new Refusal(400, 'The postal code must have 5 digits');
  const main = given(f['main']);
  // Only the exact texts "true" and "false" pass, so a value such as "1" is refused rather than
  // read as false.
  if (main !== 'true' && main !== 'false') throw new Refusal(400, 'The field main must be true or false');
  // A blank coordinate becomes 0, which means an address without a marked place is stored at 0, 0.
  // Text that `decimal` cannot read yields undefined and is refused below.
  const latitude = given(f['latitude']) ? decimal(f['latitude']) : 0;
  const longitude = given(f['longitude']) ? decimal(f['longitude']) : 0;
  if (
    latitude === undefined ||
    Math.abs(latitude) > 90 ||
    longitude === undefined ||
    Math.abs(longitude) > 180
  )
    throw new Refusal(400, 'The marked location is not a place on the map');
  return {
    title: given(f['title']),
    street1: given(f['street1']),
    street2: given(f['street2']),
    province_id: given(f['province']),
    city_id: given(f['city']),
    zip: given(f['zip']),
    main: main === 'true',
    location_name: given(f['location_name']),
    latitude,
    longitude,
  };
}

/** Only one address is the main one. */
function makeMain(records: CustomerRecords, address: AddressRecord): void {
  // Sets the flag on every entry by identity, so the given address must be the object held in the
  // list; a copy would leave no main address.
  for (const other of records.addresses) other.main = other === address;
}

/** The address book, provinces and cities. */
export function addressRoutes(ctx: ServerContext): Router {
  const router = Router();
  const idPair = requireIdPair(ctx);

  // Searches the caller's own records only, so another customer's address id is answered as not
  // found.
  const addressOf = (f: Fields, records: CustomerRecords) =>
    findById(f, 'address_id', records.addresses, (a) => a.address_id, 'Address not found');

  router.get('/address/getAddressList', idPair, (req, res) => {
    const records = callerRecords(ctx, res);
    page(res, records.addresses.map(addressView), fields(req)['page']);
  });

  router.get('/address/getAddressDetail', idPair, (req, res) => {
    const address = addressOf(fields(req), callerRecords(ctx, res));
    ok(res, addressView(address));
  });

  router.post('/address/setMainAddress', idPair, (req, res) => {
    const records = callerRecords(ctx, res);
    const address = addressOf(fields(req), records);
    makeMain(records, address);
    ok(res, { address_id: address.address_id }, 'Main address has been changed');
  });

  router.post('/address/addAddress', idPair, (req, res) => {
    const customer = requireCustomer(res);
    const values = addressFields(fields(req));
    const records = ctx.state.recordsOf(customer);
    // The phone is taken from the account when the address is added. Later edits of the address do
    // not refresh it.
    const address: AddressRecord = { address_id: ctx.state.newId(), phone: customer.phone, ...values };
    // Pushed before `makeMain`, which walks the list, and before the length test, which reads 1
    // for a first address.
    records.addresses.push(address);
    // The first address is the main one, whatever was asked.
    if (address.main || records.addresses.length === 1) makeMain(records, address);
    ok(res, null, 'Address has been added');
  });

  router.post('/address/editAddress', idPair, (req, res) => {
    const f = fields(req);
    const records = callerRecords(ctx, res);
    const address = addressOf(f, records);
    const values = addressFields(f);
    // Clearing the flag on the current main address would leave the book without one, so the
    // request is refused before anything is assigned.
    if (address.main && !values.main)
      throw new Refusal(
        400,
        'The main address stays the main one until another address is made the main one',
      );
    Object.assign(address, values);
    // The new values may have just made this address the main one, in which case the previous main
    // still has to be cleared.
    if (address.main) makeMain(records, address);
    ok(res, null, 'Address has been changed');
  });

  router.get('/address/getProvinceList', idPair, (_req, res) =>
    ok(
      res,
      provinces.map(({ province_id, province_name }) => ({ province_id, province_name })),
    ),
  );

  router.get('/address/getCityList', idPair, (req, res) => {
    const f = fields(req);
    // The id is looked up in the shared region data, and the reply is the cities nested under the
    // province found.
    const province = findById(f, 'province_id', provinces, (p) => p.province_id, 'Province not found');
    ok(res, province.cities);
  });

  return router;
}
