/*
 * Holds the ticket list and the draft of a new request. The list is loaded on focus, on retry and
 * after each successful submission, so a ticket just sent turns up without leaving the screen.
 */
import { useState } from 'react';

import { useThemedAlert } from '@/core/context/ThemedAlertContext';
import { useOnFocus } from '@/core/hooks/lifecycle';
import { useLoad } from '@/core/hooks/useLoad';
import { type SupportTicket, UserApiService } from '@/core/services/UserApiService';
import { listOf } from '@/core/utils/values';

import { useSubmit } from '../useSubmit';

export function useSupport() {
  const { show } = useThemedAlert();
  const [tickets, setTickets] = useState<SupportTicket[]>([]);
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');

  const {
    load: fetchTickets,
    loading,
    offline,
  } = useLoad(
    async () => {
      const reply = await UserApiService.getSupportTickets();
      // An unsuccessful reply leaves the list already shown as it is.
      if (reply?.success) setTickets(listOf(reply.data?.tickets));
    },
    { offlineScreen: true },
  );
  useOnFocus(fetchTickets);

  // Worked out on each render from the raw text, so the blank check and the request see the same
  // trimmed values while the inputs keep what was typed.
  const request = { subject: subject.trim(), message: message.trim() };
  const [handleSubmit, submitting] = useSubmit({
    problem: !(request.subject && request.message) && 'Please enter subject and message',
    send: () => UserApiService.submitSupport(request),
    // The draft is cleared only here, so a failed submission keeps it for another try.
    onSuccess() {
      show('Success', 'Your request has been submitted. We will contact you soon.');
      setSubject('');
      setMessage('');
      void fetchTickets();
    },
    fallback: 'Failed to submit support request',
  });

  const form = { subject, setSubject, message, setMessage, submitting, handleSubmit };
  return { tickets, loading, offline, fetchTickets, form };
}
