/*
 * Claims the coins for a watched ad and turns whatever comes back into a verdict to show. A failed
 * request, an unconvincing body and an exception each end as an uncredited verdict, so the caller
 * has a single result to announce.
 */
import { replyText } from '@/core/utils/failures';
import { formatLocalNumber } from '@/core/utils/formatters';
import { logger } from '@/core/utils/logger';

import { AdRewardApiService, type RewardVerificationResponse } from '../ads/AdRewardApiService';
import { getAdUnitId } from '../ads/adUnitLookup';
import type { OptionId } from '../ads/rewardOptions';
import type { Verdict } from './verdict';

/** The backend expects this figure whatever the ad's length. */
const REPORTED_DURATION_MS = 30000;
const NOT_VERIFIED = 'Could not verify your reward. Please contact support.';

interface RewardClaim {
  /** Whole coins. */
  amount: number;
  adId: OptionId;
  /**
   * Null when the caller found no unit; the lookup is then tried once more before the claim is
   * sent.
   */
  adUnitId: string | null;
  sessionId: string;
}

const refusal = (message: string): Verdict => ({ credited: false, title: '❌ Verification Failed', message });

function readAnswer(body: RewardVerificationResponse | null, claimedAmount: number): Verdict {
  // A 0 counts as missing in both places, and the message then falls back to the claimed amount.
  const amount = body?.rewardAmount || body?.reward?.amount;
  const balance = body?.balance?.current;
  // A 2xx alone proves nothing: it may be a refusal, or a Wi-Fi login page.
  if (!(body?.success ?? (amount || balance))) return refusal(replyText(body, NOT_VERIFIED));

  // 1508 is shown as 1,508; a missing balance or one of 0 gives 'Updated'.
  const shownBalance = balance ? formatLocalNumber(balance) : 'Updated';
  return {
    credited: true,
    title: '🎉 Reward Earned!',
    message: `You earned ${amount || claimedAmount} coins! Your new balance: ${shownBalance} coins`,
  };
}

/** Never rejects. */
export async function verifyRewardWithBackend({ amount, adId, adUnitId, sessionId }: RewardClaim): Promise<Verdict> {
  try {
    // The second lookup runs inside the try, so its failure becomes a verdict too.
    const result = await AdRewardApiService.verifyAdReward({
      adId,
      adUnitId: adUnitId ?? (await getAdUnitId('rewarded')),
      rewardAmount: amount,
      watchDuration: REPORTED_DURATION_MS,
      sessionId,
    });
    // A successful request is not yet a credited reward: the body still has to pass readAnswer.
    return result.success ? readAnswer(result.data, amount) : refusal(result.error || NOT_VERIFIED);
  } catch (error) {
    logger.error('❌ Error verifying the reward:', error);
    return {
      credited: false,
      title: '❌ Error',
      message: 'Failed to verify reward. Please try again or contact support if this persists.',
    };
  }
}
