/*
 * Maps a ticket's status to its label, colour and waiting note. The three getters share one table
 * and differ in what they give for an unknown status.
 */
import { COLORS } from '@/core/theme';
import { textOf } from '@/core/utils/values';

interface StatusLook {
  label: string;
  color: string;
  /** What to say while the ticket has no answer. */
  note?: string;
}

/**
 * Undefined is allowed as a key type so that a missing status can be looked up without a check.
 */
const TICKET_STATUS = new Map<string | undefined, StatusLook>([
  ['open', { label: 'Open', color: COLORS.orange, note: '⏳ Your ticket is awaiting response from our support team.' }],
  [
    'in_progress',
    { label: 'In Progress', color: COLORS.purple, note: '🔄 Our support team is working on your ticket.' },
  ],
  ['closed', { label: 'Closed', color: COLORS.success }],
]);

/**
 * An unknown status such as 'escalated' is labelled with its own text.
 */
export const getStatusLabel = (status?: string) => TICKET_STATUS.get(status)?.label ?? textOf(status);
export const getStatusColor = (status?: string) => TICKET_STATUS.get(status)?.color ?? COLORS.gold;
export const getStatusNote = (status?: string) => TICKET_STATUS.get(status)?.note;
