/*
 * Lets a signed-in user open support tickets and read back their own. A new ticket is validated,
 * stored as open and returned in the same shape that the list and the single lookup use. Both
 * reads filter by the user's id in the query itself.
 */
import { randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import { z } from 'zod';
import { answerOnce } from '../answerOnce.ts';
import { ok, readBody } from '../http.ts';
import { Refusal } from '../refusal.ts';
import type { Services } from '../services.ts';
import { isoTime } from '../units.ts';

const MAX_SUBJECT_LENGTH = 120;
const MAX_MESSAGE_LENGTH = 2000;

/**
 * Trimming comes before the length checks, so a text of blanks counts as empty and is refused,
 * while blanks at the ends don't use up the limit. One rule text answers a missing, empty or
 * overlong value.
 */
function text(label: string, maxLength: number) {
  const rule = `${label} must be 1 to ${maxLength} characters.`;
  return z.string(rule).trim().min(1, rule).max(maxLength, rule);
}

const NEW_TICKET = z.object({
  subject: text('The subject', MAX_SUBJECT_LENGTH),
  message: text('The message', MAX_MESSAGE_LENGTH),
});

interface Ticket {
  id: string;
  subject: string;
  message: string;
  status: string;
  adminNotes: string;
  createdAt: number;
  updatedAt: number;
}

function presentTicket({ id, subject, message, status, adminNotes, createdAt, updatedAt }: Ticket) {
  return {
    _id: id,
    subject,
    message,
    status,
    adminNotes,
    createdAt: isoTime(createdAt),
    updatedAt: isoTime(updatedAt),
  };
}

export function supportRoutes({ db, signedIn }: Services) {
  const routes = new Hono();

  routes.post('/', signedIn, async c => {
    const { subject, message } = await readBody(c, NEW_TICKET);
    // One reading of the clock serves both times, so a new ticket has equal createdAt and
    // updatedAt.
    const now = Date.now();
    return answerOnce(db, c, 201, () => {
      const ticket = db.insert<Ticket>('tickets', {
        id: randomUUID(),
        userId: c.var.userId,
        subject,
        message,
        status: 'open',
        createdAt: now,
        updatedAt: now,
      });
      return ok({ ticket: presentTicket(ticket) }, 'Your request has been submitted.');
    });
  });

  routes.get('/', signedIn, c => {
    const tickets = db.all<Ticket>('SELECT * FROM tickets WHERE userId = ? ORDER BY createdAt DESC', c.var.userId);
    return c.json(ok({ tickets: tickets.map(presentTicket) }));
  });

  routes.get('/:id', signedIn, c => {
    // Matching the owner here makes another user's ticket answer exactly as one that doesn't
    // exist.
    const ticket = db.get<Ticket>('SELECT * FROM tickets WHERE id = ? AND userId = ?', c.req.param('id'), c.var.userId);
    if (!ticket) throw new Refusal('NOT_FOUND', 'Ticket not found.');
    return c.json(ok({ ticket: presentTicket(ticket) }));
  });

  return routes;
}
