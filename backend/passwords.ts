import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

const SALT_BYTES = 16;
const KEY_BYTES = 64;
const SCRYPT_COST = { N: 2 ** 14, r: 8, p: 1 };

function deriveKey(password: string, salt: string) {
  return new Promise<Buffer>((resolve, reject) => {
    scrypt(password, salt, KEY_BYTES, SCRYPT_COST, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

export async function hashPassword(password: string) {
  const salt = randomBytes(SALT_BYTES).toString('hex');
  return `scrypt:${salt}:${(await deriveKey(password, salt)).toString('hex')}`;
}

/** Does the same work when there is no hash, so that the answer's delay doesn't tell which accounts exist. */
export async function passwordMatches(password: string, hash: string | null | undefined) {
  const [, salt = '', expected] = hash?.split(':') ?? [];
  const key = await deriveKey(password, salt);
  return expected !== undefined && timingSafeEqual(key, Buffer.from(expected, 'hex'));
}
