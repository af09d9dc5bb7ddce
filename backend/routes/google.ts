import { Hono } from 'hono';
import { createRemoteJWKSet, jwtVerify } from 'jose';
import { z } from 'zod';
import { createUser, findUser, markVerified, presentUser, referrerIdOf } from '../accounts.ts';
import * as field from '../fields.ts';
import { readBody } from '../http.ts';
import { Refusal } from '../refusal.ts';
import type { Services } from '../services.ts';

const GOOGLE_ISSUERS = ['https://accounts.google.com', 'accounts.google.com'];
const STAND_IN_TOKEN = /^stand-in:([^\s@]{1,64}@stand-in\.example)$/;
// Leaves room for a number within the 20 characters of a username.
const USERNAME_STEM_LENGTH = 15;

const SIGN_IN = z.object({ idToken: z.string().min(1), referralCode: field.referralCode });
const GOOGLE_CLAIMS = z.object({ sub: z.string(), email: field.email, email_verified: z.literal(true) });

interface Identity {
  /** Prefixed by its source, so that a stand-in can never pass for a real Google account. */
  subject: string;
  email: string;
  isStandIn: boolean;
}

function standInIdentity(idToken: string): Identity | undefined {
  const email = STAND_IN_TOKEN.exec(idToken)?.[1]?.toLowerCase();
  return email ? { subject: `stand-in:${email}`, email, isStandIn: true } : undefined;
}

export function googleRoutes({ db, settings, tokens }: Services) {
  const routes = new Hono();
  const googleKeys = createRemoteJWKSet(new URL(settings.GOOGLE_KEYS_URL));

  async function googleIdentity(idToken: string): Promise<Identity> {
    const audience = settings.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID;
    if (!audience) throw new Refusal('GOOGLE_UNAVAILABLE', 'Google sign-in is not set up on this server.');

    if (!googleKeys.fresh) {
      await googleKeys.reload().catch(() => {
        throw new Refusal('GOOGLE_UNAVAILABLE', 'Google could not be reached. Please try again.');
      });
    }
    const rules = { audience, issuer: GOOGLE_ISSUERS, algorithms: ['RS256'], requiredClaims: ['exp'] };
    const verified = await jwtVerify(idToken, googleKeys, rules).catch(() => undefined);
    const claims = GOOGLE_CLAIMS.safeParse(verified?.payload).data;
    if (!claims) throw new Refusal('INVALID_TOKEN', 'Google did not confirm this sign-in.');
    return { subject: `google:${claims.sub}`, email: claims.email, isStandIn: false };
  }

  function freeUsername(email: string) {
    const stem = email.replace(/@.*/, '').replace(/\W/g, '_').slice(0, USERNAME_STEM_LENGTH).padEnd(3, '_');
    let username = stem;
    for (let number = 2; findUser(db, 'username', username); number++) username = `${stem}${number}`;
    return username;
  }

  /** An account is found by its subject alone. One that merely has the same address is never opened. */
  function openAccount({ subject, email, isStandIn }: Identity, referralCode?: string | null) {
    const known = findUser(db, 'googleSubject', subject);
    // A password set at another address may be a new owner's. And anyone can write a stand-in token.
    const getsPastPassword = known?.email === email && !isStandIn;
    if (known && (!known.passwordHash || getsPastPassword)) return { userId: known.id, isNewUser: false };
    if (known || findUser(db, 'email', email)) {
      throw new Refusal('EMAIL_TAKEN', 'An account with this email already exists. Please log in with its password.');
    }

    const referrerId = referrerIdOf(db, referralCode);
    const user = createUser(db, { email, username: freeUsername(email), googleSubject: subject, referrerId });
    markVerified(db, user.id);
    return { userId: user.id, isNewUser: true };
  }

  routes.post('/', async c => {
    const { idToken, referralCode } = await readBody(c, SIGN_IN);
    try {
      const identity = standInIdentity(idToken) ?? (await googleIdentity(idToken));
      const { userId, isNewUser } = db.transaction(() => openAccount(identity, referralCode));
      const token = await tokens.issueSingle(tokens.signIn(userId));
      return c.json({ success: true, token, user: presentUser(db, userId), isNewUser });
    } catch (error) {
      // On this route the app shows a refusal's message only when it comes with a 2xx.
      if (error instanceof Refusal && error.envelope.error !== 'INVALID_TOKEN') return c.json(error.envelope);
      throw error;
    }
  });

  return routes;
}
