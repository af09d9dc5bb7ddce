import { failureBody } from '@/core/utils/failures';
import { isRecord, numberOf } from '@/core/utils/values';

const HOURS_PER_DAY = 24;

interface RefusalDetails {
  daysRemaining?: number;
  hoursRemaining?: number;
  requestedAmount?: number;
  availableBalance?: number;
  shortfall?: number;
  minimumAmount?: number;
  minimumUSD?: number | string;
}

/** The code and the figures with which the backend refused a withdrawal or a redemption. */
export function refusalOf(error: unknown): { code: unknown; details: RefusalDetails } {
  const body = failureBody(error);
  return { code: body?.error, details: isRecord(body?.data) ? body.data : {} };
}

/** What is left of a cool-down, as in "2 days". A part of a day counts as a whole one. */
export function cooldownLeft({ daysRemaining, hoursRemaining }: RefusalDetails) {
  const days = numberOf(daysRemaining) || Math.ceil(numberOf(hoursRemaining) / HOURS_PER_DAY);
  return `${days} ${days > 1 ? 'days' : 'day'}`;
}
