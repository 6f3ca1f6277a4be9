/*
 * Builds a promotion's period text from its two dates.
 */
import { formatDate } from '../providers/format/dates';
import { Promo } from '../providers/types/home-types';
import { isSet } from '../providers/types/reply-fields';

/** "4 Feb - 28 Mar 2027", or empty unless both dates are given. */
export function promoPeriod(promo: Pick<Promo, 'start_date' | 'end_date'> | null): string {
  // Checked before formatting, so a half-given period never shows a dangling dash.
  if (!promo || !isSet(promo.start_date) || !isSet(promo.end_date)) return '';
  return `${formatDate(promo.start_date, 'D MMM')} - ${formatDate(promo.end_date, 'D MMM YYYY')}`;
}
