/*
 * Shows one ticket in full, looked up by the id in the route: its status, the user's text, its
 * dates and the answer. While the ticket loads a loading view stands in, and if none was found a
 * short message does. Below the card comes either the staff's reply or a note that depends on the
 * status.
 */
import { Card, Column, LoadingView, Row, Screen, Text } from '@/core/components';
import type { ScreenProps } from '@/core/navigation/routes';
import type { SupportTicket } from '@/core/services/UserApiService';
import { COLORS } from '@/core/theme';
import { formatDate } from '@/core/utils/formatters';

import { StatusBadge } from './StatusBadge';
import { getStatusNote } from './ticketStatus';
import { useTicket } from './useTicket';

/**
 * The const assertion keeps values such as 'long' as literal types, which date format options ask
 * for in place of a plain string.
 */
const DATE_AND_TIME = { month: 'long', day: 'numeric', year: 'numeric', hour: '2-digit', minute: '2-digit' } as const;

export default function SupportTicketDetailScreen({ route }: ScreenProps<'SupportTicketDetail'>) {
  const { ticket, loading } = useTicket(route.params.ticketId);
  // Checked before the ticket, which is still absent while loading. The other way round, 'Ticket
  // not found' would flash up first.
  if (loading) return <LoadingView />;
  if (!ticket) return <NotFound />;

  const { status, subject, message, createdAt, updatedAt } = ticket;
  // A new ticket may carry the same time in both fields, and a 'Last Updated' line would then only
  // repeat 'Submitted'.
  const wasUpdated = !!updatedAt && updatedAt !== createdAt;

  return (
    <Screen scroll>
      <Row>
        <StatusBadge status={status} />
      </Row>
      <Card>
        <Entry label="Subject" value={subject} />
        <Entry label="Your Message" value={message} />
        <Entry label="Submitted" value={formatDate(createdAt, DATE_AND_TIME)} />
        {wasUpdated && <Entry label="Last Updated" value={formatDate(updatedAt, DATE_AND_TIME)} />}
      </Card>
      <Answer ticket={ticket} />
    </Screen>
  );
}

function NotFound() {
  return (
    <Screen scroll center>
      <Text variant="strong" color={COLORS.error} align="center">
        Ticket not found
      </Text>
    </Screen>
  );
}

function Entry({ label, value }: { label: string; value?: string }) {
  return (
    <Column gap="xs">
      <Text variant="label" color={COLORS.mutedGold}>
        {label}
      </Text>
      <Text>{value}</Text>
    </Column>
  );
}

/** The staff's answer, or else word that one is on its way. */
function Answer({ ticket }: { ticket: SupportTicket }) {
  // An answer outranks the status: a ticket still 'open' shows the reply and no longer says that
  // one is awaited.
  if (ticket.adminNotes) {
    return (
      <Card title="💬 Support Response" tint={COLORS.success}>
        <Text>{ticket.adminNotes}</Text>
      </Card>
    );
  }

  // Closed and unknown statuses have no note, so nothing is drawn for them.
  const note = getStatusNote(ticket.status);
  if (!note) return null;
  return (
    <Card tint={COLORS.gold}>
      <Text color={COLORS.mutedGold}>{note}</Text>
    </Card>
  );
}
