/*
 * Turns one withdrawal record into a list row, with icon and colour taken from its status.
 */
import { Icon, ListRow } from '@/core/components';
import { COLORS } from '@/core/theme';
import { formatDate, formatLocalNumber } from '@/core/utils/formatters';
import { textOf } from '@/core/utils/values';

import type { WithdrawalRecord } from '../services/EarningsApiService';
import { coinsOf } from './withdrawalRules';

const PAID = { icon: 'checkmark-circle', color: COLORS.success } as const;
const NOT_PAID = { icon: 'time', color: COLORS.orange } as const;

export function TransactionRow({ withdrawal }: { withdrawal: WithdrawalRecord }) {
  // Any status other than 'completed', a missing one included, gets the clock and orange.
  const { icon, color } = withdrawal.status === 'completed' ? PAID : NOT_PAID;

  // The minus sign is written here and coinsOf gives the amount without one, so -10,000.5 and
  // 10,000.5 both show as -10,000 coins.
  return (
    <ListRow
      icon={<Icon name={icon} color={color} />}
      iconColor={color}
      title={textOf(withdrawal.paymentMethod)?.toUpperCase()}
      subtitle={formatDate(withdrawal.requestedAt)}
      value={`-${formatLocalNumber(Math.floor(coinsOf(withdrawal)))} coins`}
      note={textOf(withdrawal.status)}
      noteColor={color}
    />
  );
}
