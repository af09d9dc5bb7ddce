/*
 * Wraps the earnings endpoints: the reads of the summary and the withdrawals go through get, while
 * the conversion and the withdrawal, which move coins, go through postOnce. Both reads may bring
 * their payload directly or one level deeper, so summaryOf and withdrawalsOf take the raw reply
 * and give callers one plain shape.
 */
import { ServiceClient } from '@/core/services/ServiceClient';
import type { Reply } from '@/core/services/types';
import { listOf, numberOf } from '@/core/utils/values';

export interface EarningsSummary {
  /** Coins, those of unpaid withdrawals included. */
  availableBalance: number;
  totalWithdrawn: number;
}

export interface ConversionResult {
  coinsDeducted?: number;
  diamondsReceived?: number;
  coinsAfter?: number;
  diamondsAfter?: number;
}

/**
 * The method decides the shape of the details, so a 'usdt' request without a usdtAddress doesn't
 * compile.
 */
export type WithdrawalRequest = { amount: number } & (
  | { paymentMethod: 'paypal'; paymentDetails: { paypalEmail: string } }
  | { paymentMethod: 'usdt'; paymentDetails: { usdtAddress: string } }
);

export interface WithdrawalResult {
  /** The coins that are left after fees. */
  netAmount?: number;
  status?: string;
  estimatedProcessingTime?: string;
}

/**
 * A record may carry its id under either name, so a lookup has to try both.
 */
export interface WithdrawalRecord {
  _id?: string;
  id?: string;
  /** Coins, with either sign. */
  amount?: number;
  status?: string;
  paymentMethod?: string;
  requestedAt?: string;
}

/** Some replies of this group wrap their payload in a second `data`. */
type MaybeWrapped<Payload> = Payload & { data?: Payload | null };
type SummaryData = MaybeWrapped<{ summary?: Partial<EarningsSummary> }>;
type WithdrawalsData = MaybeWrapped<{ withdrawals?: WithdrawalRecord[] }>;

/**
 * The flat place is tried first, then the nested one. A null reply or a missing summary still
 * gives an object with both numbers.
 */
export function summaryOf(reply: Reply<SummaryData>): EarningsSummary {
  const summary = reply?.data?.summary ?? reply?.data?.data?.summary;
  return { availableBalance: numberOf(summary?.availableBalance), totalWithdrawn: numberOf(summary?.totalWithdrawn) };
}

/**
 * An empty flat list counts as found, as ?? passes over null and undefined only.
 */
export const withdrawalsOf = (reply: Reply<WithdrawalsData>) =>
  listOf(reply?.data?.withdrawals ?? reply?.data?.data?.withdrawals);

class EarningsApi extends ServiceClient {
  getEarningsSummaryClean() {
    return this.get<SummaryData>('/api/v1/earnings/earnings-clean');
  }

  getWithdrawals(params: { limit?: number } = {}) {
    return this.get<WithdrawalsData>('/api/v1/earnings/withdrawals', params);
  }

  convertCoinsToDiamonds(amount: number) {
    return this.postOnce<ConversionResult>('/api/v1/earnings/convert-to-diamonds', { amount });
  }

  /** The result stands in `data`, or else in the body itself. */
  createWithdrawal(request: WithdrawalRequest): Promise<(Reply<WithdrawalResult> & WithdrawalResult) | null> {
    return this.postOnce<WithdrawalResult>('/api/v1/earnings/withdraw', request);
  }
}

export const EarningsApiService = new EarningsApi();
