/*
 * One ticket in the list, drawn as a card that opens the detail screen by the ticket's id. Subject
 * and message are cut to one and two lines to keep rows short, and the detail screen has the full
 * text. A small marker tells that the staff have replied.
 */
import { Card, Column, Icon, Row, Text, Touchable } from '@/core/components';
import { useAppNavigation } from '@/core/navigation/routes';
import type { SupportTicket } from '@/core/services/UserApiService';
import { COLORS } from '@/core/theme';
import { formatDate } from '@/core/utils/formatters';

import { StatusBadge } from './StatusBadge';

/**
 * The double negation on adminNotes turns an empty string into false, which renders nothing, where
 * a bare string would end up directly inside a Row.
 */
export function TicketRow({ ticket }: { ticket: SupportTicket }) {
  const navigation = useAppNavigation();

  return (
    <Touchable onPress={() => navigation.navigate('SupportTicketDetail', { ticketId: ticket._id })}>
      <Card>
        <Row>
          <Column fill>
            <Text variant="strong" numberOfLines={1}>
              {ticket.subject}
            </Text>
          </Column>
          <StatusBadge status={ticket.status} />
        </Row>
        <Text variant="small" color={COLORS.textSecondary} numberOfLines={2}>
          {ticket.message}
        </Text>
        <Row spread>
          <Text variant="caption" color={COLORS.mutedGold}>
            {formatDate(ticket.createdAt, { month: 'short', day: 'numeric', year: 'numeric' })}
          </Text>
          {!!ticket.adminNotes && (
            <Row gap="xs">
              <Icon name="chatbubble-ellipses" size={14} color={COLORS.success} />
              <Text variant="caption" color={COLORS.success}>
                Response
              </Text>
            </Row>
          )}
        </Row>
      </Card>
    </Touchable>
  );
}
