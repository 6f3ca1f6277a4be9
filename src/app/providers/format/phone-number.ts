/**
 * A phone number typed in local form ("08..." or "8...") as the shop server wants it: "+62" in
 * place of the leading "0". Hyphens typed between the groups stay where they are.
 */
export function toInternationalPhone(local: string): string {
  if (local.startsWith('08')) return '+62' + local.slice(1);
  if (local.startsWith('8')) return '+62' + local;
  return local;
}

/** "08" or "8", two groups of 3-4 digits each optionally followed by a hyphen, then 2-4 digits. */
export const REGISTRATION_PHONE = /^(08|8)\d{3,4}-?\d{3,4}-?\d{2,4}$/;
