/*
 * Holds what the user has chosen and typed for a withdrawal, and submits it. A submission turns
 * the fields into a request, checks it against the funds, sends it and reports the outcome. Only
 * success clears the form and reloads the figures; after a problem or a refusal the input stays,
 * ready to be corrected.
 */
import { useState } from 'react';

import { useThemedAlert } from '@/core/context/ThemedAlertContext';
import { useAction } from '@/core/hooks/useAction';
import { replyText } from '@/core/utils/failures';
import { logger } from '@/core/utils/logger';
import { textOf } from '@/core/utils/values';

import { EarningsApiService } from '../services/EarningsApiService';
import {
  findProblem,
  type Funds,
  refusalText,
  successText,
  toRequest,
  type WithdrawalFields,
  type WithdrawalMethod,
} from './withdrawalRules';

const EMPTY_FIELDS: WithdrawalFields = { amount: '', email: '', address: '' };

export function useWithdrawalForm(funds: Funds, loadData: () => Promise<void>) {
  const { show } = useThemedAlert();
  const [method, setMethod] = useState<WithdrawalMethod['id'] | null>(null);
  const [fields, setFields] = useState(EMPTY_FIELDS);

  const [handleRequestWithdrawal, submitting] = useAction(async () => {
    // Without a method there is nothing to build, so the press ends without an alert.
    if (!method) return;
    const request = toRequest(method, fields);
    const problem = findProblem(request, funds);
    // The problem is a title and message pair, spread into the alert's arguments.
    if (problem) return show(...problem);

    try {
      const reply = await EarningsApiService.createWithdrawal(request);
      if (!reply?.success) {
        return show('Error', replyText(reply, textOf(reply?.error) ?? 'Failed to submit withdrawal request'));
      }
      show('Success! 🎉', successText(request.amount, reply.data ?? reply));
    } catch (error) {
      logger.error('Withdrawal request failed:', error);
      return show('Error', refusalText(error, request.amount, funds.spendable));
    }

    setFields(EMPTY_FIELDS);
    setMethod(null);
    await loadData();
  });

  /** The props that tie an input to one of the fields. */
  const bind = (name: keyof WithdrawalFields) => ({
    value: fields[name],
    readOnly: submitting,
    // Merges into the latest held fields, so changes to two inputs before a render do not
    // overwrite each other.
    onChangeText: (text: string) => setFields(held => ({ ...held, [name]: text })),
  });

  return { method, setMethod, amountText: fields.amount, bind, submitting, handleRequestWithdrawal };
}
