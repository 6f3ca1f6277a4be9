/*
 * Builds the starting records of one customer account, with dates counted from the day passed in.
 * Accounts other than the first in `customers` get blank records; the first gets addresses,
 * favourites, enquiries and 30-day terms written here. Its addresses are made first because orders
 * pick from them, then the orders, because notifications quote their numbers and amounts. The same
 * promotions go to both, so orders and messages refer to the same vouchers.
 */
import { AddressRecord, CustomerRecords, Enquiry } from '../customer-records';
import { dateTime, daysFrom } from '../dates';
import { Customer, customers } from './customers';
import { seedNotifications } from './notifications';
import { seedOrders } from './orders';
import { SeedPromo } from './promotions';

const [budi] = customers;

/**
 * Order matters: seeded orders are delivered to index 0 unless they are marked for the warehouse,
 * which is index 1. City ids follow position in the regions data, so 3104 is the fourth city of
 * province 31.
 */
function budiAddresses(phone: string): AddressRecord[] {
  return [
    {
      address_id: '1',
      title: 'Kantor PT Sinar Jaya',
      street1: 'Jl. Jend. Gatot Subroto Kav. 52',
      street2: 'Gedung Sinar Jaya Lt. 5',
      province_id: '31',
      city_id: '3104',
      zip: '12950',
      phone,
      main: true,
      location_name: 'Menara Sinar Jaya, Kuningan Barat, Jakarta Selatan',
      latitude: -6.2297,
      longitude: 106.8226,
    },
    {
      address_id: '2',
      title: 'Gudang Cikarang',
      street1: 'Jl. Industri Selatan 3 Blok GG No. 8',
      street2: '',
      province_id: '32',
      city_id: '3202',
      zip: '17530',
      phone,
      main: false,
      location_name: 'Kawasan Industri Jababeka, Cikarang',
      latitude: -6.3009,
      longitude: 107.1603,
    },
  ];
}

function budiEnquiries(today: Date): Enquiry[] {
  // `days` counts backwards, so at(6) is six days before today at 10:20. Notifications quote
  // RFQ-0003 and RFQ-0004 with later times, which must stay later if these move.
  const at = (days: number) => dateTime(daysFrom(today, -days, 10, 20));
  return [
    {
      type: 'Only Text',
      no_rfq: 'RFQ-0004',
      product_id: '',
      title: '',
      subtitle: 'Mohon penawaran refill APAR powder 6 kg sebanyak 40 tabung untuk gedung kantor kami.',
      date: at(1),
      status: 'Open',
    },
    {
      type: 'From product',
      no_rfq: 'RFQ-0003',
      product_id: '153',
      title: 'Flame Detector UV/IR',
      subtitle: '',
      date: at(6),
      status: 'Replied',
    },
    {
      type: 'Only Text',
      no_rfq: 'RFQ-0002',
      product_id: '',
      title: '',
      subtitle: 'Apakah ada jasa inspeksi hydrant?',
      date: at(15),
      status: 'Closed',
    },
    {
      type: 'From product',
      no_rfq: 'RFQ-0001',
      product_id: '141',
      title: 'Gate Valve 4 inch Flange',
      subtitle: '',
      date: at(40),
      status: 'Closed',
    },
  ];
}

/** The records a customer starts with: Budi has a history, everyone else starts empty. */
export function seedRecordsFor(customer: Customer, today: Date, promotions: SeedPromo[]): CustomerRecords {
  // Built anew on each call, so no two customers share an array or the favourites set.
  const empty: CustomerRecords = {
    cart: [],
    addresses: [],
    favourites: new Set(),
    enquiries: [],
    orders: [],
    receivables: [],
    deliveries: [],
    notifications: [],
    devices: [],
    netTerm: 0,
    usePpn: customer.use_taxt === 'Yes',
  };
  if (customer.email !== budi.email) return empty;
  const addresses = budiAddresses(customer.phone);
  const orders = seedOrders(today, addresses, customer.phone, promotions);
  // Later spreads win: `orders` brings its own orders, receivables and deliveries in place of the
  // empty lists, while cart, devices and usePpn stay as in `empty`.
  return {
    ...empty,
    addresses,
    favourites: new Set(['105', '115', '123', '150']),
    enquiries: budiEnquiries(today),
    ...orders,
    notifications: seedNotifications(today, orders.orders, promotions),
    netTerm: 30,
  };
}
