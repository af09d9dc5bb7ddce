import { isAxiosError } from 'axios';

import { isRecord, textOf } from './values';

/** The HTTP status that a failed call was answered with, if it was answered. */
export const failureStatus = (error: unknown) => (isAxiosError(error) ? error.response?.status : undefined);

/** The body that a failed call was answered with, if it is a JSON record. */
export function failureBody(error: unknown) {
  const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
  return isRecord(body) ? body : undefined;
}

const TEXT_SOURCES = {
  /** The body's `message`. */
  message: (error: unknown) => failureBody(error)?.message,
  /** The body's `error`. */
  error: (error: unknown) => failureBody(error)?.error,
  /** The first of the body's field errors. */
  field(error: unknown) {
    const errors = failureBody(error)?.errors;
    return Array.isArray(errors) && isRecord(errors[0]) ? errors[0].msg : undefined;
  },
  /** The failure's own message, such as the HTTP client's word for a time-out. */
  own: (error: unknown) => (isRecord(error) ? error.message : undefined),
};

/** What to tell the user about a failed call: the first of `sources` that has a text, else `fallback`. */
export function failureText(error: unknown, fallback: string, sources: (keyof typeof TEXT_SOURCES)[] = ['message']) {
  return sources.map(source => textOf(TEXT_SOURCES[source](error))).find(Boolean) ?? fallback;
}

/** The backend's reason for a failure, else the failure's own. */
export const reasonOf = (error: unknown, fallback: string) => failureText(error, fallback, ['message', 'own']);

/** What to tell the user about a 2xx reply: its `message`, else `fallback`. */
export const replyText = (reply: unknown, fallback: string) =>
  (isRecord(reply) ? textOf(reply.message) : undefined) ?? fallback;

/** Like `replyText`, but it quotes only a reply that says no. Any other reply's message might read like a success. */
export function refusedReplyText(reply: unknown, fallback: string, fields: ('message' | 'error')[] = ['message']) {
  if (!isRecord(reply) || reply.success !== false) return fallback;
  return fields.map(field => textOf(reply[field])).find(Boolean) ?? fallback;
}
