/*
 * The support page: a short hint, the user's earlier tickets and a form for a new one. State and
 * requests come from useSupport, and this code only lays them out. The ticket section is left out
 * while the list is empty, so a first load shows no spinner. A later load puts one in place of the
 * rows.
 */
import { StyleSheet } from 'react-native';

import { Button, Card, OfflineScreen, Screen, Section, Spinner, Text, TextField } from '@/core/components';
import type { SupportTicket } from '@/core/services/UserApiService';
import { COLORS } from '@/core/theme';

import { TicketRow } from './TicketRow';
import { useSupport } from './useSupport';

/**
 * Both limits apply to the text as typed, before it is trimmed for sending.
 */
const MAX_SUBJECT_LENGTH = 120;
const MAX_MESSAGE_LENGTH = 2000;

/**
 * The index stands in as key for a ticket without an id.
 */
const renderTicketItem = (ticket: SupportTicket, index: number) => (
  <TicketRow key={ticket._id ?? index} ticket={ticket} />
);

export default function SupportScreen() {
  const { tickets, loading, offline, fetchTickets, form } = useSupport();
  // Replaces the form too, but a draft survives, because its text is held by the hook above and
  // not by ContactForm.
  if (offline) return <OfflineScreen type={offline} onRetry={fetchTickets} />;

  return (
    <Screen scroll avoidKeyboard>
      <Card title="Quick Help">
        <Text color={COLORS.textSecondary}>
          If you have problems with rewards, ads not loading, or login issues, send us a message below.
        </Text>
      </Card>
      {tickets.length > 0 && (
        <Section title="📋 Your Tickets">{loading ? <Spinner size="small" /> : tickets.map(renderTicketItem)}</Section>
      )}
      <ContactForm {...form} />
    </Screen>
  );
}

/**
 * Props are typed from the hook's own return value, so a change to the form there shows up here as
 * a type error.
 */
function ContactForm({
  subject,
  setSubject,
  message,
  setMessage,
  submitting,
  handleSubmit,
}: ReturnType<typeof useSupport>['form']) {
  return (
    <Card title="Contact Support">
      <TextField
        label="Subject"
        placeholder="e.g. Redemption problem"
        maxLength={MAX_SUBJECT_LENGTH}
        value={subject}
        onChangeText={setSubject}
      />
      <TextField
        label="Message"
        placeholder="Write your issue in details..."
        multiline
        maxLength={MAX_MESSAGE_LENGTH}
        value={message}
        onChangeText={setMessage}
        style={styles.message}
      />
      <Button title="Submit" busy={submitting} onPress={handleSubmit} />
    </Card>
  );
}

const styles = StyleSheet.create({ message: { minHeight: 128 } });
