/*
 * Boils one claim request down to three outcomes, so that the caller switches on a kind and needs
 * no error handling. A refusal can come as a reply with success false or as a thrown error. The
 * text of both is tested against the same pattern, because an earlier claim is an outcome of its
 * own and not a failure.
 */
import { type DailyBonusClaimResult, UserApiService } from '@/core/services/UserApiService';
import { reasonOf, replyText } from '@/core/utils/failures';

const CLAIM_FAILED = 'Failed to claim daily bonus';

// The backend has no other way of saying so.
const ALREADY_CLAIMED = /already claimed/i;

type ClaimOutcome =
  | { kind: 'granted'; grant: DailyBonusClaimResult }
  | { kind: 'alreadyClaimed'; claimedAt?: string }
  | { kind: 'failed'; title: string; message: string };

const failed = (title: string, message: string): ClaimOutcome => ({ kind: 'failed', title, message });

/** Asks the backend for today's bonus. Never rejects. */
export async function requestClaim(): Promise<ClaimOutcome> {
  try {
    const reply = await UserApiService.claimDailyBonus();
    if (reply?.success === true) return { kind: 'granted', grant: reply.data ?? {} };
    // Takes whatever is neither a literal true nor false, a null reply included, so below here the
    // reply is known to exist.
    if (reply?.success !== false) return failed('❌ Error', 'Unexpected response from server. Please try again.');

    const refusal = replyText(reply, CLAIM_FAILED);
    return ALREADY_CLAIMED.test(refusal)
      ? { kind: 'alreadyClaimed', claimedAt: reply.data?.claimedAt }
      : failed('❌ Claim Failed', refusal);
  } catch (error) {
    // A thrown refusal yields no claim time, so claimedAt stays undefined on this path.
    return ALREADY_CLAIMED.test(reasonOf(error, CLAIM_FAILED))
      ? { kind: 'alreadyClaimed' }
      : failed(
          '❌ Connection Error',
          'Could not connect to server. Please check your internet connection and try again.',
        );
  }
}
