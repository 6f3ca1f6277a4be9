import { Fields } from './http';
import { Refusal } from './refusal';

/** The longest each free-text field may be, with the name the customer knows it by. */
const LIMITS = {
  name: ['Name', 100],
  email: ['Email', 254],
  password: ['Password', 128],
  new_password: ['New password', 128],
  npwp: ['No. NPWP', 30],
  no_npwp: ['No. NPWP', 30],
  notes: ['Notes', 255],
  enquiry: ['Inquiry', 2000],
  title: ['Address Name', 50],
  street1: ['Street 1', 200],
  street2: ['Street 2', 200],
  location_name: ['Marked location', 255],
} as const satisfies Record<string, readonly [string, number]>;

export type LimitedText = keyof typeof LIMITS;

/** Refuses with 400 naming the first of `names` that is too long. */
export function requireShortTexts(f: Fields, ...names: LimitedText[]): void {
  // Counted in characters as people see them, not in UTF-16 units.
  const tooLong = names.find((name) => [...(f[name] ?? '')].length > LIMITS[name][1]);
  if (tooLong) {
    const [label, max] = LIMITS[tooLong];
    throw new Refusal(400, `${label} can have at most ${max} characters`);
  }
}
