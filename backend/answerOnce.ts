import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { Database } from './database.ts';
import { Refusal } from './refusal.ts';
import type { SignedIn } from './services.ts';

interface Answer {
  status: ContentfulStatusCode;
  body: string;
}

/**
 * Does `work` in one transaction and answers with its result. A repeat of the request, known by its user, route and
 * `Idempotency-Key`, gets the first answer instead. Nothing here waits, so a repeat can't overtake the first.
 */
export function answerOnce(
  db: Database,
  c: Context<SignedIn>,
  successStatus: ContentfulStatusCode,
  work: () => object,
) {
  const key = c.req.header('Idempotency-Key');
  if (!key) return c.json(db.transaction(work), successStatus);

  const { userId } = c.var;
  const route = c.req.path;
  const keep = (status: ContentfulStatusCode, body: object) =>
    db.insert<Answer>('answers', { userId, route, key, status, body: JSON.stringify(body) });

  function firstAnswer() {
    try {
      // Committed together, so that no crash can leave the work done and its answer forgotten.
      return db.transaction(() => keep(successStatus, work()));
    } catch (error) {
      if (error instanceof Refusal) return keep(error.status, error.envelope);
      throw error;
    }
  }

  const sql = 'SELECT * FROM answers WHERE userId = ? AND route = ? AND key = ?';
  const { status, body } = db.get<Answer>(sql, userId, route, key) ?? firstAnswer();
  return c.body(body, status, { 'Content-Type': 'application/json' });
}
