/*
 * Decides whether a withdrawal may be sent and words what the user is told about it, without any
 * state or calls to the backend. Typed fields become a normalised request, which is checked
 * against the funds left after unpaid withdrawals. The checks rely on that normalising, so a
 * request should come from toRequest before it reaches findProblem. Once it has been sent, the
 * outcome is put into words from the reply or the error.
 */
import type { IconName } from '@/core/components';
import { failureText } from '@/core/utils/failures';
import { formatCoins, formatLocalNumber } from '@/core/utils/formatters';
import { isEmailAddress, numberOf, textOf } from '@/core/utils/values';

import { inDollars, readAmount } from '../conversion/coins';
import type { WithdrawalRecord, WithdrawalRequest, WithdrawalResult } from '../services/EarningsApiService';
import { cooldownLeft, refusalOf } from '../services/refusals';

export const MIN_WITHDRAWAL_COINS = 10_000;
const MIN_USDT_ADDRESS_LENGTH = 26;
/**
 * Approved still counts as unpaid, so its coins stay held back until the status moves on.
 */
const UNPAID_STATUSES = ['pending', 'processing', 'approved'];

export const INVALID_AMOUNT = 'Please enter a valid amount in coins.';

export interface WithdrawalMethod {
  /**
   * Tied to the request's own type. A further method also needs a branch in toRequest and
   * findProblem, which treat whatever is not PayPal as an address.
   */
  id: WithdrawalRequest['paymentMethod'];
  name: string;
  icon: IconName;
  /** Coins. */
  min: number;
}

export const WITHDRAWAL_METHODS: readonly WithdrawalMethod[] = [
  { id: 'paypal', name: 'PayPal', icon: 'logo-paypal', min: MIN_WITHDRAWAL_COINS },
  { id: 'usdt', name: 'USDT', icon: 'logo-bitcoin', min: MIN_WITHDRAWAL_COINS },
];

/** The form's texts, as typed. */
export interface WithdrawalFields {
  amount: string;
  email: string;
  address: string;
}

export interface Funds {
  /** The coins that unpaid withdrawals hold back. */
  pending: number;
  spendable: number;
}

/** As in "10,000 coins ($10.00)". */
export const coinsAndDollars = (coins: number) => `${formatLocalNumber(coins)} coins (${inDollars(coins)})`;

/**
 * Drops the sign, so a withdrawal recorded as -20 holds back 20 coins instead of adding them to
 * the balance.
 */
export const coinsOf = (withdrawal: WithdrawalRecord) => Math.abs(numberOf(withdrawal.amount));

/**
 * Expects a balance from which unpaid withdrawals have not been taken yet, since they are
 * subtracted here. A record without a status holds nothing back.
 */
export function fundsOf(availableBalance: number, withdrawals: WithdrawalRecord[]): Funds {
  const pending = withdrawals
    .filter(({ status = '' }) => UNPAID_STATUSES.includes(status))
    .reduce((sum, withdrawal) => sum + coinsOf(withdrawal), 0);
  // Coins come in hundredths. Anything finer is an error of floating point, which would refuse an exact amount.
  return { pending, spendable: Math.round((availableBalance - pending) * 100) / 100 };
}

export function toRequest(method: WithdrawalMethod['id'], fields: WithdrawalFields): WithdrawalRequest {
  // Text that cannot be read as an amount becomes 0, which amountProblem then refuses as invalid.
  const amount = readAmount(fields.amount) ?? 0;
  // The email is lowercased but the address is only trimmed, because changing its case would
  // change the address.
  return method === 'paypal'
    ? { amount, paymentMethod: method, paymentDetails: { paypalEmail: fields.email.trim().toLowerCase() } }
    : { amount, paymentMethod: method, paymentDetails: { usdtAddress: fields.address.trim() } };
}

/**
 * A tuple, so that the form can spread it straight into its alert.
 */
type Problem = [title: string, message: string];

/**
 * Returns undefined when the amount can be paid, which lets findProblem move on to the email or
 * address.
 */
function amountProblem(amount: number, { pending, spendable }: Funds): Problem | undefined {
  if (amount <= 0) return ['Invalid Amount', INVALID_AMOUNT];
  // Exactly 10,000 coins pass; 9,999.5 do not. The one constant applies to both methods.
  if (amount < MIN_WITHDRAWAL_COINS) {
    return [
      'Amount Too Low',
      `Minimum withdrawal is ${coinsAndDollars(MIN_WITHDRAWAL_COINS)}.\n\nYou entered: ${coinsAndDollars(amount)}`,
    ];
  }
  // Equality passes, so the whole spendable balance can be withdrawn. With 20,000 spendable, a
  // request for 30,000 reports a shortfall of 10,000.
  if (amount > spendable) {
    return [
      'Insufficient Balance',
      "You don't have enough coins for this withdrawal.\n\n" +
        `Requested: ${coinsAndDollars(amount)}\n` +
        `Available: ${coinsAndDollars(spendable)}\n` +
        `Shortfall: ${coinsAndDollars(amount - spendable)}\n\n` +
        `Pending withdrawals: ${formatLocalNumber(pending)} coins`,
    ];
  }
}

function emailProblem(email: string): Problem | undefined {
  // The email arrives trimmed, so one typed as spaces only is reported as missing rather than as
  // invalid.
  if (!email) return ['PayPal Email Required', 'Please enter your PayPal email address.'];
  if (!isEmailAddress(email)) return ['Invalid Email', 'Please enter a valid PayPal email address.'];
}

function addressProblem(address: string): Problem | undefined {
  if (!address) return ['USDT Address Required', 'Please enter your USDT wallet address.'];
  // Length is the one thing checked about an address, counted after trimming.
  if (address.length < MIN_USDT_ADDRESS_LENGTH) {
    return ['Invalid Address', `USDT address must be at least ${MIN_USDT_ADDRESS_LENGTH} characters long.`];
  }
}

/** The first reason not to send the request, if there is one. */
export const findProblem = (request: WithdrawalRequest, funds: Funds) =>
  amountProblem(request.amount, funds) ??
  (request.paymentMethod === 'paypal'
    ? emailProblem(request.paymentDetails.paypalEmail)
    : addressProblem(request.paymentDetails.usdtAddress));

export const successText = (amount: number, result: WithdrawalResult) =>
  'Withdrawal request submitted successfully!\n\n' +
  `Amount: ${coinsAndDollars(amount)}\n` +
  `You'll receive: ${coinsAndDollars(numberOf(result.netAmount) || amount)} after fees\n\n` +
  `Status: ${textOf(result.status) ?? 'pending'}\n` +
  `Processing time: ${textOf(result.estimatedProcessingTime) ?? '1-3 business days'}`;

/** What to tell the user about a failed request. The screen's own figures fill in for those that the backend omits. */
export function refusalText(error: unknown, amount: number, spendable: number) {
  // The code picks the wording, and the details supply the numbers where the backend sent them.
  const { code, details } = refusalOf(error);

  switch (code) {
    case 'WITHDRAWAL_COOLDOWN':
      return `Withdrawal cooldown active. You can make another withdrawal in ${cooldownLeft(details)}.`;
    case 'INSUFFICIENT_BALANCE':
      // The fallbacks use ||, so a zero from the backend is replaced as well. Subtraction binds
      // tighter than ||, so the last one is the whole difference: 15,000 requested with 12,000
      // spendable gives 3,000.
      return (
        'Insufficient balance.\n\n' +
        `Requested: ${formatCoins(details.requestedAmount || amount)} coins\n` +
        `Available: ${formatCoins(details.availableBalance || spendable)} coins\n` +
        `Shortfall: ${formatCoins(details.shortfall || amount - spendable)} coins`
      );
    case 'AMOUNT_TOO_LOW': {
      const dollars = details.minimumUSD ? `$${details.minimumUSD}` : inDollars(MIN_WITHDRAWAL_COINS);
      return `Minimum withdrawal is ${formatCoins(details.minimumAmount || MIN_WITHDRAWAL_COINS)} coins (${dollars}).`;
    }
    case 'NET_AMOUNT_TOO_LOW':
      // The backend's own message comes first; this sentence is for a refusal that has none.
      return failureText(error, 'After fees, the net amount is below the minimum.');
    default:
      return failureText(error, 'Failed to submit withdrawal request. Please try again.');
  }
}
