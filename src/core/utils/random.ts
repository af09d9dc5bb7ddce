/** One of the entries, each with the same chance. */
export function pickRandom<T>(entries: readonly [T, ...T[]]): T;
export function pickRandom<T>(entries: readonly T[]): T | undefined;
export function pickRandom<T>(entries: readonly T[]) {
  return entries[Math.floor(Math.random() * entries.length)];
}

/** About ten digits in base 36. Not for secrets. */
export const randomDigits = () => Math.random().toString(36).slice(2);
