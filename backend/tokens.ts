// Every token names a row of `signIns`. Deleting the row revokes the access token along with the refresh token.
import { randomBytes, randomUUID } from 'node:crypto';
import { errors, jwtVerify, SignJWT } from 'jose';
import type { Database } from './database.ts';
import { Refusal } from './refusal.ts';
import type { Settings } from './settings.ts';
import { SECOND_MS } from './units.ts';

const ALGORITHM = 'HS256';
const SIGNING_KEY_BYTES = 32;

type TokenUse = 'access' | 'refresh';

interface SignIn {
  id: string;
  userId: string;
}

export class Tokens {
  readonly #db: Database;
  readonly #settings: Settings;
  readonly #key: Uint8Array;

  constructor(db: Database, settings: Settings) {
    type Secret = { value: Uint8Array };
    const secret =
      db.get<Secret>("SELECT value FROM secrets WHERE name = 'signingKey'") ??
      db.insert<Secret>('secrets', { name: 'signingKey', value: randomBytes(SIGNING_KEY_BYTES) });
    this.#db = db;
    this.#settings = settings;
    this.#key = secret.value;
  }

  signIn(userId: string) {
    return this.#db.insert<SignIn>('signIns', { id: randomUUID(), userId, createdAt: Date.now() });
  }

  signOut(signIn: SignIn) {
    this.#db.run('DELETE FROM signIns WHERE id = ?', signIn.id);
  }

  async issuePair(signIn: SignIn) {
    return {
      accessToken: await this.#sign(signIn, ['access'], this.#settings.ACCESS_TOKEN_TTL_SECONDS),
      refreshToken: await this.#sign(signIn, ['refresh'], this.#settings.REFRESH_TOKEN_TTL_SECONDS),
    };
  }

  /** One token for both uses, which is how the app stores a Google sign-in. */
  issueSingle(signIn: SignIn) {
    return this.#sign(signIn, ['access', 'refresh'], this.#settings.REFRESH_TOKEN_TTL_SECONDS);
  }

  /** The token's sign-in, unless the token is forged, expired, revoked or meant for the other use. */
  async find(token: string, use: TokenUse) {
    try {
      const { payload } = await jwtVerify<{ sid: string }>(token, this.#key, {
        algorithms: [ALGORITHM],
        audience: use,
      });
      return this.#db.get<SignIn>('SELECT * FROM signIns WHERE id = ?', payload.sid);
    } catch (error) {
      if (error instanceof errors.JOSEError) return undefined;
      throw error;
    }
  }

  async require(token: string, use: TokenUse) {
    const signIn = await this.find(token, use);
    if (!signIn) throw new Refusal('INVALID_TOKEN', 'Please log in again.');
    return signIn;
  }

  #sign({ id, userId }: SignIn, uses: TokenUse[], lifetimeSeconds: number) {
    return new SignJWT({ sid: id })
      .setProtectedHeader({ alg: ALGORITHM, typ: 'JWT' })
      .setSubject(userId)
      .setAudience(uses)
      .setJti(randomUUID())
      .setExpirationTime(Math.ceil(Date.now() / SECOND_MS) + lifetimeSeconds)
      .sign(this.#key);
  }
}
