/*
 * Checks the page's pure rules without TestBed, mostly as tables of inputs and expected results.
 * Several rows pass the same quantity as a number and as text, or a missing value as null and as
 * "", because the rules must give one answer for all these forms. Where a rule falls back to null
 * or an empty list, the tables include the inputs that lead there.
 */
import { convertToParamMap } from '@angular/router';
import { ProductDetail, ProductFile } from '../../providers/types/catalogue-types';
import { UnreadableReply } from '../../providers/types/reply-fields';
import { getYoutubeID } from '../../providers/format/youtube-id';
import {
  detailOpening,
  discountText,
  fileRow,
  footerAction,
  infoTabs,
  productLists,
  localDay,
  minimumText,
  shadowThreshold,
  shareContent,
  shownFiles,
  stockText,
  unitText,
} from './product-detail.rules';

describe('detailOpening', () => {
  const path = convertToParamMap({ id: '42' });
  // The parameters a mode doesn't read must come back as empty strings. Each row spreads this
  // first and then overrides what its mode does read, so a parameter leaking from another mode
  // fails the comparison.
  const blank = { flag: '', subTotal: '', bannerid: '' };

  it.each([
    { case: 'no type', query: {}, opening: { mode: 'detail', ...blank } },
    {
      case: 'a type that is neither promo nor banner, with their parameters',
      query: { type: 'checkout', flag: 'checkout', subTotal: '900000', bannerid: '3' },
      opening: { mode: 'detail', ...blank },
    },
    {
      case: 'promo from the checkout',
      query: { type: 'promo', flag: 'checkout', subTotal: '1250000.00', bannerid: '3' },
      opening: { mode: 'promo', ...blank, flag: 'checkout', subTotal: '1250000.00' },
    },
    { case: 'promo without a flag', query: { type: 'promo' }, opening: { mode: 'promo', ...blank } },
    {
      case: 'banner, which ignores the promotion parameters',
      query: { type: 'banner', bannerid: '7', flag: 'checkout', subTotal: '5' },
      opening: { mode: 'banner', ...blank, bannerid: '7' },
    },
  ])('$case', ({ query, opening }) => {
    // The id comes from the path in all modes, so it is added here and not repeated in the rows.
    expect(detailOpening(path, convertToParamMap(query))).toEqual({ id: '42', ...opening });
  });
});

describe('what the product shows', () => {
  it.each([
    { colours: 0, couplings: 0, threshold: 400 },
    { colours: 3, couplings: 0, threshold: 530 },
    { colours: 0, couplings: 2, threshold: 585 },
    { colours: 2, couplings: 3, threshold: 670 },
  ])('tab shadow after $threshold px with $colours colours and $couplings couplings', (row) => {
    // Only the presence of a row of options counts, not how many it holds. With both rows the
    // offset is 670, a figure of its own: adding the two single increases to 400 (130 for colours,
    // 185 for couplings) would give 715.
    expect(shadowThreshold(row.colours, row.couplings)).toBe(row.threshold);
  });

  it.each([
    { stock: 'Ready Stock', estimasi: '1-2', text: 'Ready Stock (Ships within ± 1-2 Weeks)' },
    { stock: 'Pre Order', estimasi: '', text: 'Pre Order' },
    { stock: 'Unavailable', estimasi: null, text: 'Unavailable' },
  ])('stock "$text"', ({ stock, estimasi, text }) => {
    // An estimate of "" or null drops the whole bracket, leaving just the stock text.
    expect(stockText({ stock, estimasi: estimasi as string })).toBe(text);
  });

  it.each([
    { disc: 11, text: '11% off' },
    { disc: '25', text: '25% off' },
    { disc: 0, text: null },
    { disc: '0', text: null },
    { disc: '0.00', text: null },
    { disc: ' 15.00 ', text: '15% off' },
    { disc: null, text: null },
  ])('discount $disc gives $text', ({ disc, text }) => {
    // Zero is judged by its numeric value, so the non-empty text "0.00" still means no discount. "
    // 15.00 " is read as the number 15, which loses the spaces and the decimals: "15% off".
    expect(discountText(disc as number)).toBe(text);
  });

  it.each([
    { uom: 'pcs', weight: '3', text: '\u00a0/pcs (3 kg)' },
    { uom: 'roll', weight: '0', text: '\u00a0/roll' },
    { uom: 'roll', weight: '0.00', text: '\u00a0/roll' },
    { uom: 'pcs', weight: 3, text: '\u00a0/pcs (3 kg)' },
    { uom: 'unit', weight: '', text: '\u00a0/unit' },
    { uom: '', weight: '3', text: null },
  ])('unit line for uom "$uom" and weight "$weight"', ({ uom, weight, text }) => {
    // Without a unit there is no line at all, even when a weight is known. With a unit, a weight
    // of "0.00" or "" drops only the bracket. The text starts with a no-break space, which toBe
    // tells apart from an ordinary one.
    expect(unitText({ uom, weight, weight_measurement: 'kg' })).toBe(text);
  });

  it.each([
    { min_qty: 10, uom: 'pcs', text: '*Minimum qty 10 pcs' },
    { min_qty: 5, uom: '', text: '*Minimum qty 5' },
    { min_qty: 0, uom: 'pcs', text: null },
    { min_qty: '0', uom: 'pcs', text: null },
    { min_qty: '10', uom: 'pcs', text: '*Minimum qty 10 pcs' },
  ])('minimum line for $min_qty $uom', ({ min_qty, uom, text }) => {
    // The text "0" counts as no minimum, just like the number 0. An empty unit must not leave a
    // trailing space: 5 with "" gives "*Minimum qty 5".
    expect(minimumText({ min_qty, uom })).toBe(text);
  });

  it.each([
    { transaction_type: 'Order', stock: 'Ready Stock', action: 'cart' },
    { transaction_type: 'Order', stock: 'Unavailable', action: 'unavailable' },
    { transaction_type: 'Inquiries', stock: 'Unavailable', action: 'enquire' },
    { transaction_type: 'normal', stock: 'Ready Stock', action: null },
    { transaction_type: '', stock: 'Ready Stock', action: null },
  ])('footer for $transaction_type with $stock: $action', ({ transaction_type, stock, action }) => {
    // Stock matters only for "Order"; an enquiry stays possible when the product is unavailable.
    // Any other transaction type, the empty one included, gives no button.
    expect(footerAction({ transaction_type, stock })).toBe(action);
  });
});

// The accepted fields don't include a special price, so the text can't pick one up. The amount
// "185000.00" comes out of money as "Rp 185,000".
describe('shareContent', () => {
  it('shares the brand, the name and the list price even when a special price exists', () => {
    expect(
      shareContent({
        brand_name: 'Pyroguard',
        name: 'APAR Powder ABC 1 kg',
        price: '185000.00',
        product_url: 'https://shop.kalvora.co.id/product/101',
      }),
    ).toEqual({
      title: 'Share',
      text: 'Pyroguard - APAR Powder ABC 1 kg Rp 185,000. Cek selengkapnya di :',
      url: 'https://shop.kalvora.co.id/product/101',
    });
  });
});

describe('brochures and videos', () => {
  // One entry for each way a row can turn out: a document, a link with an 11-character id, a link
  // whose id is too short, and a video file. The expectations below depend on this order.
  const files: ProductFile[] = [
    { type: 'File', url: 'https://shop.example.id/b/apar.pdf', filename: 'apar.pdf' },
    { type: 'Video Link', url: 'https://youtu.be/dQw4w9WgXcQ', filename: 'Cara pakai' },
    { type: 'Video Link', url: 'https://youtu.be/short', filename: 'Demo' },
    { type: 'Video', url: 'https://shop.example.id/v/uji.mp4', filename: 'Uji' },
  ];

  it('numbers the files by position and finds the video ids of video links only', () => {
    // The incoming "server-id" must be overwritten: shownFiles spreads the file first and sets the
    // position as id afterwards.
    const shown = shownFiles(
      files.map((file) => ({ ...file, id: 'server-id' })),
      getYoutubeID,
    );
    expect(shown.map(({ id, youtube_id }) => ({ id, youtube_id }))).toEqual([
      { id: 0, youtube_id: '' },
      { id: 1, youtube_id: 'dQw4w9WgXcQ' },
      { id: 2, youtube_id: 'error' },
      { id: 3, youtube_id: '' },
    ]);
  });

  it('plays a video link without a usable id in the plain player, as a video file', () => {
    // The third entry gets "error" as its id, so it falls back to "video", the same result as the
    // real video file after it.
    expect(shownFiles(files, getYoutubeID).map(fileRow)).toEqual(['document', 'player', 'video', 'video']);
  });

  it.each([
    {
      desc: '<p>a</p>',
      spec: '<table></table>',
      files: 1,
      titles: ['Description', 'Specification', 'Brochure/Videos'],
    },
    { desc: '', spec: '<table></table>', files: 0, titles: ['Specification'] },
    { desc: '<p>a</p>', spec: '', files: 2, titles: ['Description', 'Brochure/Videos'] },
    { desc: '', spec: '', files: 0, titles: [] },
  ])('tab titles $titles', ({ desc, spec, files: count, titles }) => {
    // The first file is a PDF, so a count of 1 shows that a document alone is enough for the
    // "Brochure/Videos" tab.
    const shown = shownFiles(files.slice(0, count), getYoutubeID);
    expect(infoTabs({ desc, spec }, shown).map((tab) => tab.title)).toEqual(titles);
  });
});

describe('productLists', () => {
  // Lets a row hold values the declared type forbids, as a server reply may.
  const detail = (lists: Record<string, unknown>) => lists as unknown as ProductDetail;

  // {}, null and "" are accepted as empty lists, next to a real [].
  it('reads every list, and an empty one in any of its forms as an empty list', () => {
    expect(
      productLists(
        detail({ img: ['a.jpg'], file: {}, color_option: [], coupling: null, recomended_product: '' }),
      ),
    ).toEqual({ pictures: ['a.jpg'], files: [], colours: [], couplings: [], recommended: [] });
  });

  // The counterparts of the accepted empty forms: "Merah" is text that isn't empty, and { id: '1'
  // } is an object with content. Reading these as empty would hide a malformed reply.
  it.each([
    ['img', 3],
    ['color_option', 'Merah'],
    ['coupling', { id: '1' }],
  ])('refuses a %s that is no list', (field, value) => {
    expect(() => productLists(detail({ [field]: value }))).toThrow(UnreadableReply);
  });
});

describe('small rules', () => {
  it('writes the local calendar day, also just before midnight', () => {
    // Months count from 0 in the Date constructor, so 0 is January and has to be written as "01".
    // Going through UTC would move 23:59 to the next day in zones behind UTC, and the 0:00 below
    // to the previous day in zones ahead of it.
    expect(localDay(new Date(2027, 0, 4, 23, 59))).toBe('2027-01-04');
    expect(localDay(new Date(2027, 11, 31, 0, 0))).toBe('2027-12-31');
  });
});
