// What the backend's own tests share, on top of the harness.
import { startBackend, type Account, type LocalBackend, type Reply } from '@test/localBackend';

const RACERS = 30;

/** Gives every test of the file a backend of its own, and ends it afterwards. */
export function backendPerTest() {
  const started: LocalBackend[] = [];
  afterEach(() => Promise.all(started.splice(0).map(backend => backend.stop())));

  return async (env?: Record<string, string>) => {
    const backend = await startBackend(env);
    started.push(backend);
    return backend;
  };
}

export async function balanceOf(account: Account) {
  const reply = await account.request<{ user: { availableBalance: number; diamonds: number } }>(
    'GET',
    '/api/v1/auth/me',
  );
  return { coins: reply.body.data.user.availableBalance, diamonds: reply.body.data.user.diamonds };
}

/** A reply in short: "200", or "429 WATCH_COOLDOWN". */
export const outcome = ({ status, body }: Reply<unknown>) => [status, body.error].filter(Boolean).join(' ');

export function tally(replies: Reply<unknown>[]) {
  const counts: Record<string, number> = {};
  for (const key of replies.map(outcome)) counts[key] = (counts[key] ?? 0) + 1;
  return counts;
}

/** Sends many requests at once and counts their outcomes. */
export async function race(send: (index: number) => Promise<Reply<unknown>>) {
  return tally(await Promise.all(Array.from({ length: RACERS }, (_, index) => send(index))));
}

export const paypal = (amount: unknown) => ({
  amount,
  paymentMethod: 'paypal',
  paymentDetails: { paypalEmail: 'payee@example.com' },
});
