import type { Address } from '../../providers/address-types';

/** The address as one line of text; a missing part still keeps its place between the commas. */
export function addressText(address: Partial<Address>): string {
  return [address.street1, address.street2, address.province, address.city, address.zip]
    .map((part) => part ?? '')
    .join(', ');
}
