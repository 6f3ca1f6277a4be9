/** Simple pictures for the seed catalogue, drawn on request so the repo carries no binaries. */
const PALETTE = ['#c8102e', '#e4572e', '#f2a900', '#2e86ab', '#3b3b58', '#5c946e'];

/**
 * One pass replaces the five XML special characters with numeric references, so "&" becomes
 * "&#38;" and the ampersand that adds is not escaped again.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Hashes the seed so that a picture keeps its colour on every request. The `>>> 0` holds the sum
 * within 32 unsigned bits, keeping the arithmetic exact and the index non-negative. "ab" gives 97
 * * 31 + 98 = 3105, and 3105 % 6 picks entry 3.
 */
function hue(seed: string): string {
  let sum = 0;
  for (const c of seed) sum = (sum * 31 + c.charCodeAt(0)) >>> 0;
  return PALETTE[sum % PALETTE.length];
}

/** Promotions and banners are wide cards: the title on the shop's colour. */
function wideSvg(colour: string, label: string): string {
  // The title shrinks as it gets longer: 29 characters or fewer stay at 44, while 50 give 26. The
  // unescaped length is used, so "&" counts as one character.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 800 400"><rect width="800" height="400" fill="${colour}"/><circle cx="690" cy="90" r="150" fill="#ffffff" opacity="0.15"/><g font-family="sans-serif" font-weight="bold" fill="#fff"><text x="60" y="210" font-size="${Math.min(44, Math.floor(1300 / label.length))}">${escapeXml(label)}</text><text x="60" y="270" font-size="26" font-weight="normal">Kalvora Fire Safety</text></g></svg>`;
}

export function pictureSvg(kind: string, id: string, label: string): string {
  const colour = hue(kind + id);
  if (kind === 'promo' || kind === 'banner') return wideSvg(colour, label);
  // Escaping comes before the split, which is harmless because the references contain no spaces.
  const words = escapeXml(label).split(' ');
  // An odd word goes to the first line: five words split three and two.
  const half = Math.ceil(words.length / 2);
  const lines =
    label.length > 18 ? [words.slice(0, half).join(' '), words.slice(half).join(' ')] : [words.join(' ')];
  // The app lays a category's title over its picture itself.
  const text = (kind === 'category' ? [] : lines)
    .map((line, i) => `<text x="200" y="${300 + i * 34}" text-anchor="middle">${line}</text>`)
    .join('');
  const figure =
    kind === 'product'
      ? `<rect x="160" y="60" width="80" height="170" rx="28" fill="${colour}"/><rect x="185" y="38" width="30" height="26" rx="6" fill="#333"/><path d="M215 48h45l10 20" stroke="#333" stroke-width="8" fill="none"/>`
      : `<circle cx="200" cy="150" r="90" fill="${colour}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 400"><rect width="400" height="400" fill="#f7f7f9"/>${figure}<g font-family="sans-serif" font-size="26" fill="#222">${text}</g></svg>`;
}
