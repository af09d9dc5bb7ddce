import { numberOf } from './values';

const TWO_DECIMALS = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** As in 1,234.50, whatever the device's language. */
const formatNumber = (value: unknown) => TWO_DECIMALS.format(numberOf(value));
export const formatCoins = formatNumber;
export const formatDiamonds = formatNumber;

/** In the device's own number format. */
export const formatLocalNumber = (value: unknown) => numberOf(value).toLocaleString();

/** In the device's own date format, or in en-US form when options are given. Empty when there is no valid date. */
export function formatDate(value: string | null | undefined, enUsOptions?: Intl.DateTimeFormatOptions) {
  const date = new Date(value || NaN);
  if (Number.isNaN(date.getTime())) return '';
  return enUsOptions ? date.toLocaleString('en-US', enUsOptions) : date.toLocaleDateString();
}
