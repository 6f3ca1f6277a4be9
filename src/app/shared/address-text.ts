import { isSet } from '../providers/types/reply-fields';

/** The postal parts an address record and an order's shipping record share. */
export interface PostalParts {
  street1?: string | null;
  street2?: string | null;
  province?: string | null;
  city?: string | null;
  zip?: string | null;
}

/** The address as one line of text; a missing part still keeps its place between the commas. */
export function addressText(address: PostalParts): string {
  return [address.street1, address.street2, address.province, address.city, address.zip].join(', ');
}

/** "Jl. Pluit Raya 12, Blok B, DKI Jakarta, Jakarta Utara, 14450": the second street only when set. */
export function addressLine(address: PostalParts): string {
  return [address.street1, address.street2, address.province, address.city, address.zip]
    .filter((part, i) => i !== 1 || isSet(part))
    .join(', ');
}
