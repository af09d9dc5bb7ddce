import type { MiddlewareHandler } from 'hono';
import { loadUser } from './accounts.ts';
import type { Database } from './database.ts';
import { MailedCodes } from './mailedCodes.ts';
import { Refusal } from './refusal.ts';
import type { Settings } from './settings.ts';
import { Tokens, type Bearer } from './tokens.ts';

/** What a guard leaves for the route behind it. */
export type SignedIn = { Variables: { userId: string; bearer: Bearer } };

type Guard = MiddlewareHandler<SignedIn>;

/** What the groups of routes share. */
export function createServices(db: Database, settings: Settings) {
  const tokens = new Tokens(db, settings);

  const guard =
    ({ needsActivation }: { needsActivation: boolean }): Guard =>
    async (c, next) => {
      // The whole body first, or a request could hold it back and act on a token that was revoked meanwhile.
      await Promise.allSettled([c.req.text()]);
      const token = c.req.header('Authorization')?.match(/^Bearer (.+)$/i)?.[1] ?? '';
      const bearer = await tokens.require(token, 'access');
      if (needsActivation && loadUser(db, bearer.userId).activatedAt === null) {
        throw new Refusal('EMAIL_NOT_VERIFIED', 'Please verify your email address first.');
      }
      c.set('userId', bearer.userId);
      c.set('bearer', bearer);
      await next();
    };

  return {
    db,
    settings,
    tokens,
    codes: new MailedCodes(db, settings),
    signedIn: guard({ needsActivation: false }),
    /** Guards whatever earns or spends: the user must have verified an address. */
    activated: guard({ needsActivation: true }),
  };
}

export type Services = ReturnType<typeof createServices>;
