/*
 * Holds the typed amount and runs the conversion of coins to diamonds. A press is first checked
 * against the minimum and the balance, then sent, and its outcome is shown in a dialog. After a
 * success the text is cleared, the screen's figures are reloaded and the user is refreshed. After
 * a failure the text stays for another try.
 */
import { useState } from 'react';

import { useAuth } from '@/core/context/AuthContext';
import { useThemedAlert } from '@/core/context/ThemedAlertContext';
import { useAction } from '@/core/hooks/useAction';
import { replyText } from '@/core/utils/failures';
import { formatLocalNumber } from '@/core/utils/formatters';
import { logger } from '@/core/utils/logger';

import { type ConversionResult, EarningsApiService } from '../services/EarningsApiService';
import { COINS_PER_DIAMOND, readAmount } from './coins';

/**
 * The least amount that yields a whole diamond.
 */
export const MIN_CONVERSION_COINS = COINS_PER_DIAMOND;

/** What each screen that offers the conversion words in its own way. */
export interface ConversionTexts {
  invalidAmount: string;
  formatCoins: (coins: number) => string;
  successTitle: string;
  /**
   * May be given an empty result, so it has to cope with missing figures.
   */
  success: (result: ConversionResult) => string;
  /**
   * Words an exception. Replies that report no success do not come here.
   */
  failure: (error: unknown) => string;
}

interface Options {
  /**
   * The most that can be converted, as last loaded by the screen.
   */
  availableCoins: number;
  texts: ConversionTexts;
  /** Reloads the screen's own figures. It must not reject. */
  loadData: () => Promise<void>;
}

export type Conversion = ReturnType<typeof useConversion>;

export function useConversion({ availableCoins, texts, loadData }: Options) {
  const { refreshUser } = useAuth();
  const { show } = useThemedAlert();
  const [text, setText] = useState('');

  async function convert(amount: number) {
    try {
      const reply = await EarningsApiService.convertCoinsToDiamonds(amount);
      // Returning here skips the reloads and keeps the text, as nothing was converted.
      if (!reply?.success) return show('Error', replyText(reply, 'Failed to convert coins to diamonds'));
      show(texts.successTitle, texts.success(reply.data ?? {}));
    } catch (error) {
      logger.error('Conversion failed:', error);
      return show('Error', texts.failure(error));
    }

    // Reached after a success alone, since both failure paths have returned.
    setText('');
    // Awaited, so the action goes on until the new figures are in. The user's refresh is not
    // waited for.
    await loadData();
    void refreshUser();
  }

  // useAction supplies the busy flag and lets a double tap through once.
  const [handleConvertToDiamonds, converting] = useAction(async () => {
    // Text without a leading number counts as 0 and so falls under the first check. The order
    // matters: -5 is also below the minimum, but is reported as invalid.
    const amount = readAmount(text) ?? 0;
    if (amount <= 0) return show('Invalid Amount', texts.invalidAmount);
    if (amount < MIN_CONVERSION_COINS) {
      return show(
        'Amount Too Low',
        `Minimum conversion is ${formatLocalNumber(MIN_CONVERSION_COINS)} coins (1 diamond).`,
      );
    }
    // Converting the whole balance is allowed: 1500 of 1500 passes, and 1500.5 does not.
    if (amount > availableCoins) {
      const figures = `Available: ${texts.formatCoins(availableCoins)} coins\nRequested: ${texts.formatCoins(amount)} coins`;
      return show('Insufficient Balance', `You don't have enough coins.\n\n${figures}`);
    }
    await convert(amount);
  });

  return { text, setText, converting, handleConvertToDiamonds };
}
