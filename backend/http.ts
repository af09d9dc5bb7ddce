/*
 * Turns what a request carries into typed values, and shapes the plain success reply. Bodies and
 * page queries both go through one parser, which throws a Refusal on bad input, so a route that
 * gets a value back can rely on its schema.
 */
import type { Context } from 'hono';
import { z } from 'zod';
import { Refusal } from './refusal.ts';

const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;
const MAX_PAGE = 1_000_000;

export const ok = <Data>(data?: Data, message?: string) => ({ success: true, data, message });

/**
 * The first issue becomes the message for the user, and the full list travels along in the
 * envelope.
 */
function parse<Output>(schema: z.ZodType<Output>, input: unknown): Output {
  const result = schema.safeParse(input, {
    // For the rules that have no text of their own.
    error: issue => `${issue.path?.length ? `"${issue.path.join('.')}"` : 'The request body'} is missing or invalid.`,
  });
  if (result.success) return result.data;
  const errors = result.error.issues.map(issue => ({ msg: issue.message }));
  throw new Refusal('INVALID_REQUEST', errors[0]?.msg ?? 'The request is invalid.', undefined, errors);
}

export async function readBody<Output>(c: Context, schema: z.ZodType<Output>): Promise<Output> {
  // A page on another site can send any other type without the browser asking first.
  if (!/^application\/json\s*(;|$)/i.test(c.req.header('Content-Type') ?? '')) {
    throw new Refusal('INVALID_REQUEST', 'The request body must be sent as application/json.');
  }
  const body = await c.req.json<unknown>().catch(() => {
    throw new Refusal('INVALID_REQUEST', 'The request body is not valid JSON.');
  });
  return parse(schema, body);
}

/**
 * Query values arrive as text, hence the coercion. A default replaces only an absent value:
 * "limit=0" is refused.
 */
const PAGE_QUERY = z.object({
  limit: z.coerce.number().int().min(1).max(MAX_PAGE_SIZE).default(DEFAULT_PAGE_SIZE),
  page: z.coerce.number().int().min(1).max(MAX_PAGE).default(1),
});

/**
 * Pages count from 1: page 3 with a limit of 20 gives offset 40.
 */
export function readPage(c: Context) {
  const { limit, page } = parse(PAGE_QUERY, c.req.query());
  return { limit, offset: (page - 1) * limit };
}
