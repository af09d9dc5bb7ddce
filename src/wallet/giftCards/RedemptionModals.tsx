/*
 * Draws the three dialogs of a redemption: the form for the chosen card, the confirmation and the
 * error. None keeps state of its own; the redemption hook decides which is open and owns the typed
 * text, so the form can disappear and return without losing it. Button presses and closing go
 * straight back to that hook's handlers.
 */
import { StyleSheet } from 'react-native';

import { BulletList, Button, Card, Column, Dialog, Emoji, Hero, Row, Text, TextField } from '@/core/components';
import { COLORS, SPACING } from '@/core/theme';
import { textOf } from '@/core/utils/values';

import type { GiftCardRecord } from '../services/GiftCardService';
import type { Redemption } from './useRedemption';

/**
 * The 72 hours and the spam folder hint are repeated in `SuccessModal`, so a change to one needs
 * the other.
 */
const DELIVERY_NOTES = [
  'Your gift card code will be sent to your email within 72 hours',
  "Please check your spam/junk folder if you don't see it",
  'Make sure to enter a valid email address',
];

export function RedeemModal({ redemption, busy }: { redemption: Redemption; busy: boolean }) {
  const { card, email, setEmail, notes, setNotes, redeeming, handleRedeem, handleCancel, closeDialog } = redemption;
  // The chosen card doubles as the open flag: no card means no dialog.
  if (!card) return null;

  // Closing the dialog and pressing "Cancel" differ: `closeDialog` keeps the notes and works
  // during a request, while `handleCancel` discards them and is locked when busy. The fields lock
  // on `redeeming` alone, so a catalogue load in the background doesn't interrupt typing.
  return (
    <Dialog visible label="Redeem Gift Card" onClose={closeDialog} style={styles.form}>
      <Text role="heading" variant="heading" color={COLORS.gold} align="center">
        Redeem Gift Card
      </Text>
      <CardSummary card={card} />
      <Card tint={COLORS.gold} style={styles.notes}>
        <Text variant="label" color={COLORS.gold}>
          📧 Delivery Information
        </Text>
        <BulletList items={DELIVERY_NOTES} variant="small" />
      </Card>
      <TextField
        hideLabel
        label="Email address"
        placeholder="Email address"
        keyboardType="email-address"
        autoCapitalize="none"
        readOnly={redeeming}
        value={email}
        onChangeText={setEmail}
      />
      <TextField
        hideLabel
        multiline
        numberOfLines={3}
        label="Notes (optional)"
        placeholder="Notes (optional)"
        readOnly={redeeming}
        value={notes}
        onChangeText={setNotes}
      />
      <Row>
        <Button
          title="Cancel"
          variant="outline"
          color={COLORS.mutedGold}
          disabled={busy}
          onPress={handleCancel}
          style={styles.button}
        />
        <Button title="Redeem" busy={busy} onPress={handleRedeem} style={styles.button} />
      </Row>
    </Dialog>
  );
}

/**
 * The button and the dialog's own closing share one handler, so either way out also resets the
 * catalogue and refreshes the balance.
 */
export function SuccessModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <Dialog visible={visible} label="Request Submitted!" onClose={onClose}>
      <Hero
        icon={<Emoji size={48}>✅</Emoji>}
        title="Request Submitted!"
        subtitle="Your redemption request has been submitted successfully."
      />
      <Card tint={COLORS.gold} style={styles.notes}>
        <Text variant="small">📧 You will receive your gift card code via email within 72 hours.</Text>
        <Text variant="small">⏰ Please check your spam/junk folder if you don&apos;t see it.</Text>
      </Card>
      <Button title="Got it!" onPress={onClose} />
    </Dialog>
  );
}

export function ErrorModal({ text, onClose }: { text: string | null; onClose: () => void }) {
  // Null alone means that there is no error; an empty text would still open the dialog.
  if (text === null) return null;

  return (
    <Dialog visible label="Oops!" onClose={onClose}>
      <Hero icon={<Emoji size={48}>❌</Emoji>} title="Oops!" subtitle={text} />
      <Button title="OK" onPress={onClose} />
    </Dialog>
  );
}

/**
 * Comparing with null keeps zeros visible: a free card reads "$0" and "0 coins required". The
 * price isn't grouped here, so 1500 shows as "1500 coins required".
 */
function CardSummary({ card: { name, value, coinsRequired } }: { card: GiftCardRecord }) {
  return (
    <Column center>
      <Text variant="strong" align="center">
        {textOf(name)}
      </Text>
      {value != null && <Text variant="title" color={COLORS.success}>{`$${value}`}</Text>}
      {coinsRequired != null && (
        <Text variant="small" color={COLORS.mutedGold}>{`${coinsRequired} coins required`}</Text>
      )}
    </Column>
  );
}

const styles = StyleSheet.create({
  form: { gap: SPACING.md, padding: SPACING.lg },
  notes: { gap: SPACING.xs, padding: SPACING.md },
  button: { flex: 1 },
});
