/*
 * Turns a customer's seeded orders and promotions into a list of notifications. Drafts are written
 * with an age in days and a clock time, and a last pass gives each its id, date and read flag.
 * Nothing sorts the list, so the drafts must already stand newest first. Orders are picked by
 * position, which ties the texts to the order and ages that seedOrders produces.
 */
import { NotificationRecord, OrderRecord } from '../customer-records';
import { dateTime, daysFrom } from '../dates';
import { rupiahText } from '../money';
import { SeedPromo } from './promotions';

/**
 * Swaps the stored id and date for an age and a time of day, resolved once the whole list is
 * known. Leaving out `read` means unread.
 */
type Seed = Omit<NotificationRecord, 'notif_id' | 'date' | 'read'> & {
  daysAgo: number;
  at: [hour: number, minute: number];
  read?: boolean;
};

/** What the shop told a customer with a history: order news, enquiry replies and promotions, newest first. */
export function seedNotifications(
  today: Date,
  orders: OrderRecord[],
  promotions: SeedPromo[],
): NotificationRecord[] {
  // Orders come newest first: [0] placed today, [1] yesterday, then 2, 3, 4, 5 and 8 days ago.
  const [awaitingCard, awaitingVa, awaitingBill, paidCard, pickUp, , shipped] = orders;
  // Taken by position too: at least two promotions must exist, since their fields are read without
  // a check.
  const [promo, secondPromo] = promotions;
  const order = (o: OrderRecord) => ({ type: 'Order' as const, id: o.order_id, picture: pictureOf(o) });
  const product = (id: string) => ({ kind: 'product' as const, id });
  // Ages follow the events reported: the shipped order was placed 8 days ago and its log has it
  // shipped a day later, so its message is 7 days old. The three newest finished orders, placed
  // 20, 29 and 38 days ago, get messages 14, 23 and 32 days old.
  const seeds: Seed[] = [
    {
      ...order(awaitingCard),
      title: `Selesaikan pembayaran ${awaitingCard.no_order}`,
      sub_title: `Pembayaran kartu kredit sebesar ${rupiahText(awaitingCard.grand_total)} belum selesai.`,
      daysAgo: 0,
      at: [10, 5],
    },
    {
      type: 'Promo',
      id: promo.promo_id,
      picture: { kind: 'promo', id: promo.promo_id },
      title: `${promo.promo_name} berlaku hari ini`,
      sub_title: `Gunakan kode ${promo.promo_code} saat checkout.`,
      daysAgo: 0,
      at: [8, 0],
    },
    {
      ...order(awaitingVa),
      title: `Menunggu pembayaran ${awaitingVa.no_order}`,
      sub_title: `Transfer ke virtual account BCA ${awaitingVa.payment.virtual_account} sebelum batas waktu.`,
      daysAgo: 1,
      at: [19, 30],
    },
    {
      type: 'Inquiry',
      id: 'RFQ-0004',
      picture: product('101'),
      title: 'Permintaan penawaran RFQ-0004 diterima',
      sub_title: 'Tim sales kami akan mengirim penawaran refill APAR dalam 1x24 jam.',
      daysAgo: 1,
      at: [11, 0],
      read: true,
    },
    {
      ...order(awaitingBill),
      title: `Kode bayar Mandiri untuk ${awaitingBill.no_order}`,
      sub_title: `Kode perusahaan ${awaitingBill.payment.biller_code}, kode bayar ${awaitingBill.payment.bill_key}.`,
      daysAgo: 2,
      at: [9, 40],
      read: true,
    },
    {
      ...order(paidCard),
      title: `Pembayaran ${paidCard.no_order} diterima`,
      sub_title: 'Pesanan Anda sedang disiapkan di gudang kami.',
      daysAgo: 3,
      at: [14, 10],
      read: true,
    },
    {
      ...order(pickUp),
      title: `Pesanan ${pickUp.no_order} siap diambil`,
      sub_title: 'Silakan ambil di pick-up point PT Kalvora Proteksi Indonesia, Jakarta Utara.',
      daysAgo: 4,
      at: [16, 45],
      read: true,
    },
    {
      type: 'Inquiry',
      id: 'RFQ-0003',
      picture: product('153'),
      title: 'Penawaran Flame Detector UV/IR sudah dibalas',
      sub_title: 'Lihat penawaran harga dari tim sales kami.',
      daysAgo: 5,
      at: [13, 20],
    },
    {
      ...order(shipped),
      title: `Pesanan ${shipped.no_order} dikirim`,
      sub_title: `Dikirim dengan J&T, No. Resi ${shipped.shipping.resi}.`,
      daysAgo: 7,
      at: [15, 0],
      read: true,
    },
    {
      type: 'Promo',
      id: secondPromo.promo_id,
      picture: { kind: 'promo', id: secondPromo.promo_id },
      title: secondPromo.promo_name,
      sub_title: 'Persediaan terbatas, pesan sekarang sebelum kehabisan.',
      daysAgo: 9,
      at: [8, 30],
      read: true,
    },
    ...orders
      .filter((o) => o.finished)
      .slice(0, 3)
      .map((o, i) => ({
        ...order(o),
        title: `Pesanan ${o.no_order} telah diterima`,
        sub_title: 'Terima kasih telah berbelanja. Faktur pajak sudah tersedia.',
        daysAgo: 14 + 9 * i,
        at: [17, 15] as [number, number],
        read: true,
      })),
  ];
  // Ids fall going back in time: with 13 drafts the first gets 513 and the last 501. `daysAgo` and
  // `at` are split off so that they stay out of the record.
  return seeds.map(({ daysAgo, at, read = false, ...notification }, i) => ({
    ...notification,
    notif_id: String(500 + seeds.length - i),
    date: dateTime(daysFrom(today, -daysAgo, ...at)),
    read,
  }));
}

/**
 * Needs an order with at least one line. As a const below its user, it is set only once the module
 * has loaded, before seedNotifications is called from outside.
 */
const pictureOf = (order: OrderRecord) => ({ kind: 'product' as const, id: order.lines[0].product_id });
