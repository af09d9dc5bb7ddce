/*
 * Fetches one support ticket on mount and again when `ticketId` changes. A successful reply goes
 * into state; an unsuccessful one, or a failed load, ends in an alert and leaves the state as it
 * was.
 */
import { useEffect, useState } from 'react';

import { useThemedAlert } from '@/core/context/ThemedAlertContext';
import { useLoad } from '@/core/hooks/useLoad';
import { type SupportTicket, UserApiService } from '@/core/services/UserApiService';
import { replyText } from '@/core/utils/failures';

const LOAD_FAILED = 'Failed to load ticket details';

export function useTicket(ticketId: string) {
  const { show } = useThemedAlert();
  const [ticket, setTicket] = useState<SupportTicket>();

  const { load: fetchTicketDetails, loading } = useLoad(
    async () => {
      const reply = await UserApiService.getSupportTicketDetails(ticketId);
      if (reply?.success) setTicket(reply.data?.ticket);
      else show('Error', replyText(reply, LOAD_FAILED));
    },
    { onFailure: () => show('Error', LOAD_FAILED) },
  );

  // `void` discards the promise, because React would take a returned value for the effect's
  // clean-up function.
  useEffect(() => void fetchTicketDetails(), [ticketId, fetchTicketDetails]);

  return { ticket, loading };
}
