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

/** A sign-in, and which of its tokens was shown. */
export interface Bearer extends SignIn {
  tokenId: string;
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

  /** Also takes a refresh token that a password change has revoked, so as to end the access token that it spared. */
  async signOut(refreshToken: string) {
    const claims = await this.#read(refreshToken, 'refresh');
    if (claims) this.#db.run('DELETE FROM signIns WHERE id = ?', claims.sid);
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

  /** Refuses a token that is forged, expired, revoked or meant for the other use. */
  async require(token: string, use: TokenUse): Promise<Bearer> {
    const claims = await this.#read(token, use);
    const signIn =
      claims &&
      this.#db.get<SignIn>(
        `SELECT signIns.* FROM signIns LEFT JOIN sparedTokens ON signInId = id
         WHERE id = ? AND (tokenId IS NULL OR tokenId = ?)`,
        claims.sid,
        use === 'access' ? claims.jti : null,
      );
    if (!signIn) throw new Refusal('INVALID_TOKEN', 'Please log in again.');
    return { ...signIn, tokenId: claims.jti };
  }

  async #read(token: string, use: TokenUse) {
    try {
      const rules = { algorithms: [ALGORITHM], audience: use };
      return (await jwtVerify<{ sid: string; jti: string }>(token, this.#key, rules)).payload;
    } catch (error) {
      if (error instanceof errors.JOSEError) return undefined;
      throw error;
    }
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
