/*
 * Shows a ticket's status as a coloured badge in capitals, or nothing without a label.
 */
import { Badge } from '@/core/components';

import { getStatusColor, getStatusLabel } from './ticketStatus';

export function StatusBadge({ status }: { status?: string }) {
  const label = getStatusLabel(status);
  return label ? <Badge label={label.toUpperCase()} color={getStatusColor(status)} /> : null;
}
