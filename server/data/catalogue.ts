/** The seed catalogue: an Indonesian fire-safety equipment shop. */

export interface SeedCategory {
  category_id: string;
  title: string;
  selected: boolean;
}

/**
 * title and brand_name carry the same text in each seeded brand. specHtml reads brand_name, so a
 * rename has to change both fields to keep the specification table in step with the title.
 */
export interface SeedBrand {
  brand_id: string;
  title: string;
  brand_name: string;
  selected: boolean;
}

export interface SeedColor {
  id: string;
  hex_color: string;
  name_color: string;
  /**
   * The sign belonging to color_price, which is itself written without one: YELLOW is "+" with
   * "25000.00", WHITE is "-" with "15000.00". Reading the price alone loses the direction.
   */
  color_type: '+' | '-';
  /**
   * Decimal text with two places, while a product's price is a number. It needs converting before
   * arithmetic, since + would join the two as text.
   */
  color_price: string;
}

export interface SeedCoupling {
  id: string;
  name: string;
  /**
   * Split from its amount as for colours: NONE_COUPLING is "-" with "50000.00", MACHINO "+" with
   * "85000.00".
   */
  coupling_type: '+' | '-';
  coupling_price: string;
}

export interface SeedFile {
  type: 'File' | 'Video' | 'Video Link';
  /**
   * A relative asset path for "File" and "Video", but a complete web address for "Video Link", so
   * the type decides how it must be resolved.
   */
  url: string;
  filename: string;
}

export interface SeedProduct {
  product_id: string;
  name: string;
  category_id: string;
  brand_id: string;
  price: number;
  /**
   * 0 stands for no sale price, because products fills it with line.sale ?? 0. A sale of exactly 0
   * can therefore not be told from none. The price route in catalogueControl also resets it to 0,
   * so an earlier sale price does not outlast the new price.
   */
  special_price: number;
  /**
   * Seeded as "Unavailable", "Pre Order" or "Ready Stock", but typed as plain text: the stock
   * route in catalogueControl stores whatever string it is sent.
   */
  stock: string;
  uom: string;
  /**
   * A number kept as text, fractions included, such as "4.5" or "22.5"; weight_measurement holds
   * the unit. A line that gives no weight ends up with "1".
   */
  weight: string;
  weight_measurement: string;
  min_qty: number;
  /** Shipping estimate in weeks ("1-2"); empty when it cannot be bought. */
  estimasi: string;
  desc: string;
  spec: string;
  colors: SeedColor[];
  couplings: SeedCoupling[];
  files: SeedFile[];
  /** Days since the product was added; the newest are "new". */
  age_days: number;
  /** "Order": bought through the cart; "Inquiries": priced on request. */
  transaction_type: 'Order' | 'Inquiries';
  /**
   * 0 on each seeded product, so the seed alone exercises no other value.
   */
  dp: number;
}

/**
 * Lines refer to a category by category_id, not by its place in this list, so entries can be
 * reordered freely. Changing an id means changing each line that names it, or specHtml finds no
 * title for it.
 */
export const categories: SeedCategory[] = [
  { category_id: '1', title: 'APAR Powder', selected: true },
  { category_id: '2', title: 'APAR CO2', selected: true },
  { category_id: '3', title: 'Hydrant', selected: true },
  { category_id: '4', title: 'Coupling & Valve', selected: true },
  { category_id: '5', title: 'Fire Alarm & Detector', selected: false },
  { category_id: '6', title: 'Safety Sign & Accessories', selected: false },
  // Ranges the shop lists before their products are in: their lists are empty.
  { category_id: '7', title: 'APAR Foam', selected: false },
  { category_id: '8', title: 'APAR Clean Agent', selected: false },
  { category_id: '9', title: 'Fire Suppression System', selected: false },
  { category_id: '10', title: 'Fire Pump & Panel', selected: false },
  { category_id: '11', title: 'Fire Hose', selected: false },
  { category_id: '12', title: 'Fireman Outfit & APD', selected: false },
  { category_id: '13', title: 'Emergency Lighting', selected: false },
];

export const brands: SeedBrand[] = [
  { brand_id: '1', title: 'Pyroguard', brand_name: 'Pyroguard', selected: true },
  { brand_id: '2', title: 'Agnisafe', brand_name: 'Agnisafe', selected: true },
  { brand_id: '3', title: 'Nusantara Fire', brand_name: 'Nusantara Fire', selected: true },
  { brand_id: '4', title: 'Tirta Hydrant', brand_name: 'Tirta Hydrant', selected: false },
  { brand_id: '5', title: 'Alarmindo', brand_name: 'Alarmindo', selected: false },
  // Brands the shop sells on request: no products listed under them yet.
  { brand_id: '6', title: 'Garuda Safety', brand_name: 'Garuda Safety', selected: false },
  { brand_id: '7', title: 'Merapi Protect', brand_name: 'Merapi Protect', selected: false },
  { brand_id: '8', title: 'Sentinel Pro', brand_name: 'Sentinel Pro', selected: false },
  { brand_id: '9', title: 'Bahtera Fire', brand_name: 'Bahtera Fire', selected: false },
  { brand_id: '10', title: 'Samudra Valve', brand_name: 'Samudra Valve', selected: false },
  { brand_id: '11', title: 'Lentera Safe', brand_name: 'Lentera Safe', selected: false },
  { brand_id: '12', title: 'Kencana Hose', brand_name: 'Kencana Hose', selected: false },
];

/**
 * The colour constants are shared objects: each product that offers red points to this same one.
 * Changing a field in place would change it for all of those products, so a variation for one
 * product needs a copy.
 */
const RED: SeedColor = {
  id: '1',
  hex_color: '#c8102e',
  name_color: 'Merah',
  color_type: '+',
  color_price: '0.00',
};
const YELLOW: SeedColor = {
  id: '2',
  hex_color: '#f2c200',
  name_color: 'Kuning',
  color_type: '+',
  color_price: '25000.00',
};
const WHITE: SeedColor = {
  id: '3',
  hex_color: '#f4f4f4',
  name_color: 'Putih',
  color_type: '-',
  color_price: '15000.00',
};
const MACHINO: SeedCoupling = {
  id: '1',
  name: 'Machino 1.5 inch',
  coupling_type: '+',
  coupling_price: '85000.00',
};
const STORZ: SeedCoupling = {
  id: '2',
  name: 'Storz 2.5 inch',
  coupling_type: '+',
  coupling_price: '145000.00',
};
/**
 * Going without a coupling is an option with an id and a price of its own. That differs from a
 * product whose couplings list is empty, which offers no choice at all.
 */
const NONE_COUPLING: SeedCoupling = {
  id: '3',
  name: 'Tanpa Coupling',
  coupling_type: '-',
  coupling_price: '50000.00',
};

/**
 * Holds the very objects the product lines use, so ids and prices here cannot drift from those on
 * the products.
 */
export const couplings: SeedCoupling[] = [MACHINO, STORZ, NONE_COUPLING];

/**
 * Shorthand for one product, stating only what differs from the usual. products fills the gaps:
 * uom "pcs", weight "1", a minimum quantity of 1, no sale price, and empty lists of colours,
 * couplings and files.
 */
interface Line {
  name: string;
  category: string;
  brand: string;
  price: number;
  sale?: number;
  /**
   * Given only where it should show: specHtml prints the "Berat isi" row from this field, so a
   * line relying on the default weight of "1" has no such row.
   */
  weight?: string;
  uom?: string;
  minQty?: number;
  colors?: SeedColor[];
  couplings?: SeedCoupling[];
  /**
   * Takes precedence over the stock rotation in products: it sets the stock to "Unavailable" and
   * empties the shipping estimate, even at a position that would otherwise be "Pre Order".
   */
  unavailable?: boolean;
  /** Priced on request: the customer sends an enquiry instead of buying. */
  onRequest?: boolean;
  files?: SeedFile[];
  /** The specification as the seller typed it, when it is not the usual table. */
  spec?: string;
}

/**
 * The name serves both as the file on disk and as the label, so it is passed without ".pdf".
 */
const brochure = (name: string): SeedFile => ({
  type: 'File',
  url: `assets/fe/uploads/brochure/${name}.pdf`,
  filename: `${name}.pdf`,
});
const demoVideo: SeedFile = {
  type: 'Video Link',
  url: 'https://youtu.be/dQw4w9WgXcQ',
  filename: 'Cara menggunakan APAR',
};
/**
 * The id in this link has five characters where YouTube's have eleven, so it names no playable
 * video. It gives one CO2 product, the 5 kg one, a video link that cannot be embedded.
 */
const brokenVideo: SeedFile = { type: 'Video Link', url: 'https://youtu.be/short', filename: 'Video demo' };
const plainVideo: SeedFile = {
  type: 'Video',
  url: 'assets/fe/uploads/video/hydrant-test.mp4',
  filename: 'Uji hydrant',
};

/**
 * Text, so that "4.5" goes into names and weights unchanged. The trolley lines skip the first two
 * sizes and multiply the rest by five through Number, giving 15, 22.5, 30, 45 and 60 kg. Adding a
 * size here lengthens both ranges and shifts the ids of all products after them.
 */
const powderSizes = ['1', '2', '3', '4.5', '6', '9', '12'];
const co2Sizes = ['2', '3.5', '5', '6.8', '9'];

/**
 * Position matters: products derives the id, stock and age from it, so a line inserted midway
 * changes those for everything below, while one added at the end disturbs nothing. Prices of the
 * generated ranges climb by a fixed step: the 3 kg powder extinguisher has i = 2, so it costs
 * 185000 + 2 × 120000 = 425000, with a sale price of 165000 + 2 × 105000 = 375000. Odd positions
 * in that range have no sale.
 */
const lines: Line[] = [
  ...powderSizes.map((kg, i): Line => ({
    name: `APAR Powder ABC ${kg} kg`,
    category: '1',
    brand: String((i % 3) + 1),
    price: 185000 + i * 120000,
    sale: i % 2 === 0 ? 165000 + i * 105000 : undefined,
    weight: kg,
    colors: i < 4 ? [RED, YELLOW, WHITE] : undefined,
    files: i === 0 ? [brochure('apar-powder-abc'), demoVideo] : undefined,
  })),
  ...powderSizes.slice(2).map((kg, i): Line => ({
    name: `APAR Powder Trolley ${Number(kg) * 5} kg`,
    category: '1',
    brand: String((i % 2) + 1),
    price: 2450000 + i * 650000,
    weight: String(Number(kg) * 5),
    unavailable: i === 4,
  })),
  ...co2Sizes.map((kg, i): Line => ({
    name: `APAR CO2 ${kg} kg`,
    category: '2',
    brand: String((i % 3) + 1),
    price: 650000 + i * 275000,
    sale: i === 1 || i === 3 ? 590000 + i * 250000 : undefined,
    weight: kg,
    colors: i < 2 ? [RED, WHITE] : undefined,
    files: i === 2 ? [brochure('apar-co2'), brokenVideo] : undefined,
  })),
  { name: 'APAR CO2 Trolley 25 kg', category: '2', brand: '2', price: 6850000, weight: '25' },
  {
    name: 'APAR CO2 Trolley 45 kg',
    category: '2',
    brand: '3',
    price: 9450000,
    weight: '45',
    unavailable: true,
  },
  ...['A', 'B', 'C'].flatMap((type, i): Line[] => [
    {
      name: `Hydrant Box Indoor Type ${type}`,
      category: '3',
      brand: '4',
      price: 1250000 + i * 350000,
      uom: 'unit',
      colors: [RED, WHITE],
    },
    {
      name: `Hydrant Box Outdoor Type ${type}`,
      category: '3',
      brand: '4',
      price: 1750000 + i * 400000,
      sale: i === 1 ? 1600000 : undefined,
      uom: 'unit',
      couplings: [MACHINO, STORZ, NONE_COUPLING],
    },
  ]),
  ...['20', '30'].flatMap((m, i): Line[] => [
    {
      name: `Fire Hose Canvas 1.5 inch ${m} m`,
      category: '3',
      brand: String(i + 3),
      price: 950000 + i * 300000,
      uom: 'roll',
      couplings: [MACHINO, NONE_COUPLING],
      files: i === 0 ? [plainVideo] : undefined,
    },
    {
      name: `Fire Hose Rubber Lined 2.5 inch ${m} m`,
      category: '3',
      brand: '4',
      price: 1450000 + i * 400000,
      sale: i === 0 ? 1295000 : undefined,
      uom: 'roll',
      couplings: [STORZ, NONE_COUPLING],
    },
  ]),
  { name: 'Nozzle Jet Spray 1.5 inch Kuningan', category: '3', brand: '4', price: 475000, sale: 425000 },
  { name: 'Nozzle Jet Spray 2.5 inch Kuningan', category: '3', brand: '4', price: 685000 },
  { name: 'Pilar Hydrant 2 Way', category: '3', brand: '4', price: 3850000, minQty: 1 },
  { name: 'Pilar Hydrant 3 Way', category: '3', brand: '3', price: 4650000, unavailable: true },
  {
    name: 'Hose Reel Swing Type 30 m',
    category: '3',
    brand: '3',
    price: 3250000,
    colors: [RED, YELLOW],
    couplings: [MACHINO, NONE_COUPLING],
  },
  { name: 'Coupling Machino 1.5 inch Aluminium', category: '4', brand: '4', price: 165000, minQty: 2 },
  {
    name: 'Coupling Machino 2.5 inch Aluminium',
    category: '4',
    brand: '4',
    price: 215000,
    sale: 195000,
    minQty: 2,
  },
  { name: 'Coupling Storz 1.5 inch Kuningan', category: '4', brand: '3', price: 245000 },
  { name: 'Coupling Storz 2.5 inch Kuningan', category: '4', brand: '3', price: 325000 },
  { name: 'Landing Valve 1.5 inch', category: '4', brand: '4', price: 895000 },
  { name: 'Landing Valve 2.5 inch', category: '4', brand: '4', price: 1150000, sale: 1050000 },
  { name: 'Gate Valve 4 inch Flange', category: '4', brand: '3', price: 2350000, onRequest: true },
  { name: 'Siamese Connection 4 x 2.5 inch', category: '4', brand: '4', price: 2750000 },
  { name: 'Smoke Detector Konvensional', category: '5', brand: '5', price: 185000, minQty: 5 },
  { name: 'Smoke Detector Addressable', category: '5', brand: '5', price: 650000, sale: 595000 },
  { name: 'Heat Detector Rate of Rise', category: '5', brand: '5', price: 165000, minQty: 5 },
  { name: 'Heat Detector Fixed Temperature', category: '5', brand: '5', price: 155000 },
  { name: 'Manual Call Point Break Glass', category: '5', brand: '5', price: 225000 },
  { name: 'Alarm Bell 6 inch 24 VDC', category: '5', brand: '5', price: 275000, sale: 245000 },
  { name: 'Indicating Lamp Fire Alarm', category: '5', brand: '5', price: 95000, minQty: 3 },
  { name: 'Panel MCFA 5 Zone', category: '5', brand: '5', price: 4250000 },
  { name: 'Panel MCFA 10 Zone', category: '5', brand: '5', price: 6750000, sale: 6250000 },
  { name: 'Panel MCFA 20 Zone', category: '5', brand: '5', price: 9850000, unavailable: true },
  { name: 'Flame Detector UV/IR', category: '5', brand: '2', price: 8950000, onRequest: true },
  { name: 'Gas Detector LPG 220 V', category: '5', brand: '2', price: 425000 },
  { name: 'Rambu Jalur Evakuasi Glow in the Dark', category: '6', brand: '1', price: 45000, minQty: 10 },
  { name: 'Rambu Titik Kumpul 60 x 40 cm', category: '6', brand: '1', price: 125000 },
  { name: 'Rambu Letak APAR', category: '6', brand: '1', price: 35000, sale: 30000, minQty: 10 },
  { name: 'Rambu Exit Lampu LED', category: '6', brand: '2', price: 285000 },
  { name: 'Fire Blanket 1.2 x 1.8 m', category: '6', brand: '2', price: 245000, colors: [RED, YELLOW] },
  { name: 'Box APAR Stainless 6 kg', category: '6', brand: '3', price: 675000 },
  { name: 'Bracket Dinding APAR', category: '6', brand: '1', price: 25000, minQty: 5 },
  { name: 'Kartu Inspeksi APAR', category: '6', brand: '1', price: 5000, minQty: 50, uom: 'lembar' },
  { name: 'Emergency Lamp LED 2 x 3 W', category: '6', brand: '2', price: 195000, sale: 175000 },
  { name: 'Kapak Pemadam Kebakaran', category: '6', brand: '3', price: 325000 },
  {
    name: 'Sprinkler Head Pendent 68 C',
    category: '3',
    brand: '3',
    price: 85000,
    minQty: 10,
    // Pasted from a supplier's page, active content included: the app must show it without it.
    spec: [
      '<table>',
      '<tr><td>Suhu kerja</td><td>68 C</td></tr>',
      '<tr><td>Ulir</td><td>1/2 inch NPT</td></tr>',
      '</table>',
      '<script>window.kalvoraSpecRan = "script"</script>',
      '<img src="assets/img/sertifikat-uji.png" alt="Sertifikat uji" onerror="window.kalvoraSpecRan = \'onerror\'">',
      '<iframe src="https://tracker.example.com/frame"></iframe>',
      '<p><a href="javascript:window.kalvoraSpecRan = \'link\'">Lihat sertifikat</a></p>',
    ].join(''),
  },
];

/**
 * Builds the usual specification table for a line without its own spec. Brand and category are
 * looked up by id, and an id missing from those lists would print the word "undefined" in the cell
 * rather than fail.
 */
function specHtml(line: Line): string {
  // A line without a weight contributes an empty string, which join('') leaves without a trace in
  // the table.
  return [
    '<table>',
    `<tr><td>Merek</td><td>${brands.find((b) => b.brand_id === line.brand)?.brand_name}</td></tr>`,
    `<tr><td>Kategori</td><td>${categories.find((c) => c.category_id === line.category)?.title}</td></tr>`,
    line.weight ? `<tr><td>Berat isi</td><td>${line.weight} kg</td></tr>` : '',
    '<tr><td>Standar</td><td>SNI, UL Listed</td></tr>',
    '<tr><td>Garansi</td><td>1 tahun</td></tr>',
    '</table>',
  ].join('');
}

/**
 * Runs once as the module loads, so brands, categories and lines must be declared above it. Ids
 * count from 101. Each fifth position is "Pre Order" with "2-4" weeks unless unavailable; the rest
 * are "Ready Stock" with "1-2". Each fourth position gets an age of i % 20, so 0 to 16 days, and
 * the others 30 + i, so 31 or more. The gate valve at i = 40 becomes "141": on pre-order, 0 days
 * old, and "Inquiries" because it is priced on request.
 */
export const products: SeedProduct[] = lines.map((line, i) => ({
  product_id: String(101 + i),
  name: line.name,
  category_id: line.category,
  brand_id: line.brand,
  price: line.price,
  special_price: line.sale ?? 0,
  stock: line.unavailable ? 'Unavailable' : i % 5 === 0 ? 'Pre Order' : 'Ready Stock',
  uom: line.uom ?? 'pcs',
  weight: line.weight ?? '1',
  weight_measurement: 'kg',
  min_qty: line.minQty ?? 1,
  estimasi: line.unavailable ? '' : i % 5 === 0 ? '2-4' : '1-2',
  desc:
    `<p><strong>${line.name}</strong> untuk perlindungan kebakaran di kantor, gudang, pabrik dan rumah.</p>` +
    '<p>Sudah termasuk pengisian awal, segel, label dan kartu inspeksi. Tabung diuji tekanan sebelum dikirim.</p>' +
    '<p>Pengiriman ke seluruh Indonesia; pemasangan dan refill tersedia untuk area Jabodetabek.</p>',
  spec: line.spec ?? specHtml(line),
  colors: line.colors ?? [],
  couplings: line.couplings ?? [],
  files: line.files ?? [],
  age_days: i % 4 === 0 ? i % 20 : 30 + i,
  transaction_type: line.onRequest ? 'Inquiries' : 'Order',
  dp: 0,
}));
