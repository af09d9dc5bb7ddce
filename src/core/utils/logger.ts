import { isAxiosError } from 'axios';

import { failureBody } from './failures';
import { isRecord, textOf } from './values';

const SECRET_KEY = /token|password|secret|authorization|^code$|giftcard(code|pin)/i;
const JWT = /eyJ[\w-]+\.[\w-]+\.[\w-]*/g;
const HIDDEN = '[hidden]';
const MAX_DEPTH = 5;

/** An HTTP failure holds its request, with the bearer token and the password, so only these fields are taken. */
function describeFailure(error: Error) {
  if (!isAxiosError(error)) return `${error.name}: ${error.message}`;
  const body = failureBody(error);
  return {
    failure: error.message,
    path: error.config?.url,
    status: error.response?.status,
    message: textOf(body?.message),
    error: textOf(body?.error),
  };
}

function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return value.replace(JWT, HIDDEN);
  if (depth > MAX_DEPTH) return '…';
  if (value instanceof Error) return redact(describeFailure(value), depth + 1);
  if (Array.isArray(value)) return value.map(entry => redact(entry, depth + 1));
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [key, SECRET_KEY.test(key) ? HIDDEN : redact(entry, depth + 1)]),
  );
}

const writer =
  (level: 'log' | 'warn' | 'error') =>
  (message: string, ...details: unknown[]) =>
    console[level](...[message, ...details].map(value => redact(value)));

/** The app's only way to the console. Hand it failures as they are: it leaves their secrets out. */
export const logger = { log: writer('log'), warn: writer('warn'), error: writer('error') };
