import { StyleSheet, View } from 'react-native';

import { Button, Card, Column, Icon, Section, Text, TextField, Touchable } from '@/core/components';
import { COLORS, RADIUS, withAlpha } from '@/core/theme';
import { formatLocalNumber } from '@/core/utils/formatters';

import { inDollars, readAmount } from '../conversion/coins';
import type { useWithdrawalForm } from './useWithdrawalForm';
import { coinsAndDollars, MIN_WITHDRAWAL_COINS, WITHDRAWAL_METHODS, type WithdrawalMethod } from './withdrawalRules';

const DESTINATION_FIELDS = {
  paypal: { name: 'email', label: 'PayPal Email', placeholder: 'name@example.com', keyboardType: 'email-address' },
  usdt: { name: 'address', label: 'USDT Address', placeholder: 'Enter USDT address', keyboardType: 'default' },
} as const;

interface FormProps {
  form: ReturnType<typeof useWithdrawalForm>;
}

export function WithdrawalForm({ form }: FormProps) {
  const { method, setMethod, submitting, handleRequestWithdrawal } = form;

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
  const minimum = `Min ${coinsAndDollars(method.min)}`;

  return (
    <Touchable role="radio" aria-checked={selected} aria-label={`${method.name}, ${minimum}`} onPress={onPress}>
      <Card tint={selected ? COLORS.gold : undefined} style={[styles.method, selected && styles.selected]}>
        <View style={[styles.disc, selected && styles.selectedDisc]}>
          <Icon name={method.icon} size={24} color={selected ? COLORS.black : COLORS.gold} />
        </View>
        <Column fill>
          <Text variant="strong" color={selected ? COLORS.gold : COLORS.text}>
            {method.name}
          </Text>
          <Text variant="small" color={selected ? COLORS.gold : COLORS.textSecondary}>
            {minimum}
          </Text>
        </Column>
      </Card>
    </Touchable>
  );
}

function RequestFields({ form, method }: FormProps & { method: WithdrawalMethod['id'] }) {
  const amount = readAmount(form.amountText);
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
  method: { flexDirection: 'row', alignItems: 'center' },
  selected: { borderColor: COLORS.gold },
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
