/*
 * Keeps the promotions and banners as lines with day offsets, and turns them into dated records
 * for a given day. Product lists are looked up in the catalogue once, when the module loads, while
 * dates are worked out on each call of seedPromotions or seedBanners. Both take their period from
 * the same helper and their ids from the position in the list. runsOn reads the resulting start
 * and end dates to tell whether a day falls inside.
 */
import { calendarDate, dateTime, daysFrom } from '../dates';
import { products } from './catalogue';

/** A promotion with its voucher code; periods are counted from the day the server starts. */
export interface SeedPromo {
  promo_id: string;
  promo_name: string;
  promo_code: string;
  start_date: string;
  end_date: string;
  createdAt: string;
  desc: string;
  /** Percent off the eligible lines. */
  discount: number;
  /**
   * Upper limit in rupiah on what the percentage takes off; it is stored here, not applied.
   */
  max_discount: number;
  /** The voucher is refused below this cart sub total. */
  min_order: number;
  /**
   * True when the promotion names no product list, and `list_product` is then empty.
   */
  apply_all_product: boolean;
  list_product: string[];
}

export interface SeedBanner {
  banner_id: string;
  banner_title: string;
  desc: string;
  start_date: string;
  end_date: string;
}

/** The first and last day of a period counted in days from today, as promotions and banners give them. */
const periodFrom = (today: Date, { from, to }: { from: number; to: number }) => ({
  start_date: calendarDate(daysFrom(today, from)),
  end_date: calendarDate(daysFrom(today, to)),
});

/**
 * Runs while `promoLines` is being built, so it has to stand above that list, with the catalogue
 * already loaded.
 */
const idsOf = (category: string) =>
  products.filter((p) => p.category_id === category).map((p) => p.product_id);

interface PromoLine {
  name: string;
  code: string;
  /** First and last day, counted from today. */
  from: number;
  to: number;
  discount: number;
  max: number;
  /**
   * Left out, it becomes a `min_order` of 0 and the description shows no minimum.
   */
  minOrder?: number;
  /**
   * Leaving this out means every product, but an empty array means none, because an empty array is
   * truthy. A category without products therefore gives a promotion that covers nothing.
   */
  products?: string[];
  pitch: string;
}

/**
 * Position sets the id, counting from 301, so a line put in the middle shifts the ids after it.
 * Notifications use the first two entries, and a seeded order looks up HEMAT10 by its code. One
 * entry opens in 5 days and one closed 30 days ago, so not all are running. City entries vary with
 * their index: Surabaya, at 2, runs from 2 days ago to 12 days ahead at 5%, with code KOTASUR.
 */
const promoLines: PromoLine[] = [
  {
    name: 'Hemat 10%',
    code: 'HEMAT10',
    from: -10,
    to: 20,
    discount: 10,
    max: 100000,
    pitch: 'Potongan 10% untuk semua produk proteksi kebakaran, maksimal Rp 100.000 per transaksi.',
  },
  {
    name: 'APAR Merdeka',
    code: 'APAR17',
    from: -3,
    to: 14,
    discount: 17,
    max: 250000,
    products: [...idsOf('1'), ...idsOf('2')],
    pitch: 'Diskon 17% untuk semua APAR powder dan CO2, maksimal Rp 250.000.',
  },
  {
    name: 'Alarm Bundle',
    code: 'ALARM5',
    from: -1,
    to: 30,
    discount: 5,
    max: 150000,
    products: idsOf('5'),
    pitch: 'Lengkapi sistem alarm gedung Anda: diskon 5% untuk detektor, panel dan bel alarm.',
  },
  {
    name: 'Rambu K3',
    code: 'RAMBU10',
    from: -7,
    to: 7,
    discount: 10,
    max: 50000,
    products: idsOf('6'),
    pitch: 'Diskon 10% untuk rambu evakuasi, titik kumpul dan aksesoris keselamatan.',
  },
  {
    name: 'Grosir Coupling',
    code: 'COUPLING8',
    from: -5,
    to: 25,
    discount: 8,
    max: 200000,
    minOrder: 1000000,
    products: idsOf('4'),
    pitch: 'Belanja coupling dan valve minimal Rp 1.000.000, dapatkan diskon 8%.',
  },
  {
    name: 'Hydrant Week',
    code: 'HYDRANT15',
    from: 5,
    to: 12,
    discount: 15,
    max: 500000,
    minOrder: 1000000,
    products: idsOf('3'),
    pitch: 'Pekan hydrant: diskon 15% untuk hydrant box, selang dan nozzle. Segera hadir!',
  },
  ...['Jakarta', 'Bandung', 'Surabaya', 'Semarang', 'Medan', 'Denpasar'].map((city, i): PromoLine => ({
    name: `Pesta Proteksi ${city}`,
    code: `KOTA${city.slice(0, 3).toUpperCase()}`,
    from: -i,
    to: 10 + i,
    discount: 3 + i,
    max: 75000,
    pitch: `Diskon ${3 + i}% untuk pelanggan di ${city} dan sekitarnya, maksimal Rp 75.000.`,
  })),
  {
    name: 'Lebaran Sale',
    code: 'LEBARAN20',
    from: -60,
    to: -30,
    discount: 20,
    max: 300000,
    pitch: 'Diskon 20% menyambut Lebaran.',
  },
];

/**
 * A missing minimum turns into an empty string, which joining without a separator makes vanish.
 * The id-ID format writes 1000000 as 1.000.000.
 */
function promoHtml(line: PromoLine): string {
  return [
    `<p><strong>${line.name}</strong></p>`,
    `<p>${line.pitch}</p>`,
    '<ul>',
    `<li>Kode promo: <strong>${line.code}</strong></li>`,
    line.minOrder ? `<li>Minimal belanja Rp ${line.minOrder.toLocaleString('id-ID')}</li>` : '',
    '<li>Berlaku satu kali per transaksi.</li>',
    '<li>Tidak dapat digabung dengan promo lain.</li>',
    '</ul>',
  ].join('');
}

export function seedPromotions(today: Date): SeedPromo[] {
  // `createdAt` lies two days before the period opens: a promotion that began 10 days ago was
  // created 12 days ago at 10:30.
  return promoLines.map((line, i) => ({
    promo_id: String(301 + i),
    promo_name: line.name,
    promo_code: line.code,
    ...periodFrom(today, line),
    createdAt: dateTime(daysFrom(today, line.from - 2, 10, 30)),
    desc: promoHtml(line),
    discount: line.discount,
    max_discount: line.max,
    min_order: line.minOrder ?? 0,
    apply_all_product: !line.products,
    list_product: line.products ?? [],
  }));
}

const bannerLines = [
  {
    title: 'Promo Hemat 10% Semua Produk',
    from: -10,
    to: 20,
    body: '<p>Gunakan kode <strong>HEMAT10</strong> saat checkout dan hemat hingga Rp 100.000.</p>',
  },
  {
    title: 'Gratis Pemasangan Jabodetabek',
    from: -2,
    to: 28,
    body: '<p>Pemasangan APAR dan hydrant box gratis untuk pengiriman ke Jakarta, Bogor, Depok, Tangerang dan Bekasi.</p>',
  },
  {
    title: 'Inspeksi APAR Tahunan',
    from: -15,
    to: 45,
    body: '<p>Jadwalkan inspeksi dan refill APAR tahunan bersama teknisi bersertifikat kami.</p><ul><li>Cek tekanan dan segel</li><li>Refill media pemadam</li><li>Kartu inspeksi baru</li></ul>',
  },
  {
    title: 'Promo Akhir Tahun',
    from: -90,
    to: -60,
    body: '<p>Promo akhir tahun telah berakhir.</p>',
  },
];

export function seedBanners(today: Date): SeedBanner[] {
  // Ids count from 201 by position, so new banners belong at the end if existing ids are to hold.
  return bannerLines.map((line, i) => ({
    banner_id: String(201 + i),
    banner_title: line.title,
    desc: line.body,
    ...periodFrom(today, line),
  }));
}

/** Whether a day ("YYYY-MM-DD") lies within a period; the texts compare in date order. */
export function runsOn(period: { start_date: string; end_date: string }, day: string): boolean {
  // Both end days count, so offsets of -7 and 7 make a period of 15 days.
  return period.start_date <= day && day <= period.end_date;
}
