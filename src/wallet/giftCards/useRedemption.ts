/*
 * Holds the state of a gift card redemption, from the chosen card to its outcome. A redemption is
 * checked locally first, then sent, and ends either in the success state or in an error text that
 * leaves the card and the typed input in place.
 */
import { useState } from 'react';

import { useAuth } from '@/core/context/AuthContext';
import { useAction } from '@/core/hooks/useAction';
import type { UserRecord } from '@/core/services/types';
import { failureText } from '@/core/utils/failures';
import { formatLocalNumber } from '@/core/utils/formatters';
import { numberOf, textOf } from '@/core/utils/values';

import { type GiftCardRecord, GiftCardService } from '../services/GiftCardService';
import { cooldownLeft, refusalOf } from '../services/refusals';

/**
 * Returns the first problem found, or undefined when the request may go out. With a price of 1500,
 * a balance of 1499 is turned down and 1500 passes.
 */
function findProblem(card: GiftCardRecord, email: string, balance: number | undefined) {
  if (!email.includes('@')) return 'Please enter a valid email address';
  // Without a known balance, the backend decides.
  if (balance != null && balance < numberOf(card.coinsRequired)) {
    return `You need ${formatLocalNumber(card.coinsRequired)} coins but only have ${formatLocalNumber(balance)} coins.`;
  }
}

/**
 * Handles calls that reject; a reply that arrives without success is dealt with in `handleRedeem`.
 */
function refusalText(error: unknown) {
  const { code, details } = refusalOf(error);
  return code === 'REDEMPTION_COOLDOWN'
    ? `Redemption cooldown active. You can redeem again in ${cooldownLeft(details)}.`
    : failureText(error, 'Failed to redeem gift card. Please try again.');
}

export type Redemption = ReturnType<typeof useRedemption>;

/** The purchase of one card. `onRedeemed` runs once the user has seen that it went through. */
export function useRedemption(onRedeemed: () => void) {
  const { user, refreshUser } = useAuth();
  const [card, setCard] = useState<GiftCardRecord | null>(null);
  const [succeeded, setSucceeded] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [notes, setNotes] = useState('');

  // A typed address lasts until the user record is replaced, and then gives way to the account's own.
  const [typed, setTyped] = useState<{ email: string; over: UserRecord | null } | null>(null);
  // The comparison is by identity, so a refreshed record with equal contents also drops the typed
  // address. A field the user has emptied stays empty, because `typed` is still set.
  const email = typed && typed.over === user ? typed.email : (textOf(user?.email) ?? '');

  const [handleRedeem, redeeming] = useAction(async () => {
    if (!card) return;
    const problem = findProblem(card, email, user?.availableBalance);
    if (problem) return setErrorText(problem);

    try {
      const { data: reply } = await GiftCardService.redeemGiftCard({ giftCardId: card._id, email, notes });
      // A resolved call can still be a refusal, so the card is cleared only past this check.
      if (!reply?.success) return setErrorText(textOf(reply?.error) ?? 'Failed to redeem gift card');
      setCard(null);
      setSucceeded(true);
    } catch (error) {
      setErrorText(refusalText(error));
    }
  });

  function handleCancel() {
    setCard(null);
    setNotes('');
  }

  function closeSuccess() {
    setSucceeded(false);
    // Notes are cleared here because `closeDialog` and a new choice of card both keep them.
    setNotes('');
    onRedeemed();
    void refreshUser();
  }

  return {
    /** The card whose dialog is open. */
    card,
    handleCardSelect: (chosen: GiftCardRecord) => setCard(chosen),
    closeDialog: () => setCard(null),
    handleCancel,
    email,
    setEmail: (text: string) => setTyped({ email: text, over: user }),
    notes,
    setNotes,
    handleRedeem,
    redeeming,
    errorText,
    closeError: () => setErrorText(null),
    succeeded,
    closeSuccess,
  };
}
