/*
 * Draws the withdrawal form: a card for each method, the fields of the chosen one and the request
 * button. The state lives in the form object from useWithdrawalForm: the cards set the method, the
 * fields are tied to it by form.bind, and the button calls its handler. Until a method is chosen
 * there are no fields and the button is disabled.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Card, Icon, OptionCard, Section, Text, TextField } from '@/core/components';
import { COLORS, RADIUS, withAlpha } from '@/core/theme';
import { formatLocalNumber } from '@/core/utils/formatters';

import { inDollars, readAmount } from '../conversion/coins';
import type { useWithdrawalForm } from './useWithdrawalForm';
import { coinsAndDollars, MIN_WITHDRAWAL_COINS, WITHDRAWAL_METHODS, type WithdrawalMethod } from './withdrawalRules';

/**
 * Looked up by method id, so a new method needs an entry here. Each name is a separate key in the
 * form, which keeps an email typed for PayPal out of the USDT address.
 */
const DESTINATION_FIELDS = {
  paypal: { name: 'email', label: 'PayPal Email', placeholder: 'name@example.com', keyboardType: 'email-address' },
  usdt: { name: 'address', label: 'USDT Address', placeholder: 'Enter USDT address', keyboardType: 'default' },
} as const;

interface FormProps {
  form: ReturnType<typeof useWithdrawalForm>;
}

export function WithdrawalForm({ form }: FormProps) {
  const { method, setMethod, submitting, handleRequestWithdrawal } = form;

  // The button's colours are overridden only without a method or while submitting. Otherwise the
  // spread adds nothing and the button keeps its own.
  return (
    <>
      <Section title="Withdrawal Method">
        {WITHDRAWAL_METHODS.map(option => (
          <MethodCard
            key={option.id}
            method={option}
            selected={option.id === method}
            onPress={() => setMethod(option.id)}
          />
        ))}
      </Section>
      {method && <RequestFields form={form} method={method} />}
      <Button
        title="Request Withdrawal"
        disabled={!method}
        busy={submitting}
        onPress={handleRequestWithdrawal}
        {...((!method || submitting) && { color: COLORS.card, labelColor: COLORS.text })}
      />
    </>
  );
}

function MethodCard({ method, selected, onPress }: { method: WithdrawalMethod; selected: boolean; onPress(): void }) {
  // The selected style stands last, so its solid gold replaces the faint disc, and the icon turns
  // black to stand out against it.
  const icon = (
    <View style={[styles.disc, selected && styles.selectedDisc]}>
      <Icon name={method.icon} size={24} color={selected ? COLORS.black : COLORS.gold} />
    </View>
  );

  return (
    <OptionCard
      icon={icon}
      title={method.name}
      subtitle={`Min ${coinsAndDollars(method.min)}`}
      selected={selected}
      onPress={onPress}
    />
  );
}

function RequestFields({ form, method }: FormProps & { method: WithdrawalMethod['id'] }) {
  // Undefined when the text can't be read as an amount, which hides the dollar hint. The test
  // below compares with undefined, so a 0 would not count as missing.
  const amount = readAmount(form.amountText);
  // The name is split off to serve as key and binding; the rest are props of the field. As the key
  // changes with the method, React mounts a new field instead of reusing the old one.
  const { name, ...destination } = DESTINATION_FIELDS[method];

  return (
    <Card>
      <TextField
        label={`Amount (Coins) - Min: ${coinsAndDollars(MIN_WITHDRAWAL_COINS)}`}
        placeholder={`Min ${formatLocalNumber(MIN_WITHDRAWAL_COINS)} coins`}
        keyboardType="numeric"
        hint={
          amount !== undefined && (
            <Text variant="label" color={COLORS.success}>
              = {inDollars(amount)} USD
            </Text>
          )
        }
        {...form.bind('amount')}
      />
      <TextField key={name} autoCapitalize="none" autoCorrect={false} {...destination} {...form.bind(name)} />
    </Card>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIUS.pill,
    backgroundColor: withAlpha(COLORS.gold, 0.12),
  },
  selectedDisc: { backgroundColor: COLORS.gold },
});
