// Readers for values that come from the wire or the device store, where a declared type is only a hope.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value if it is a non-empty text. */
export const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The entries of a list, without its holes; empty for anything that isn't a list. */
export const listOf = <T>(value: readonly (T | null)[] | null | undefined): T[] =>
  Array.isArray(value) ? value.filter(entry => entry != null) : [];

/** A number, or a text that is one decimal number as a whole. Anything else counts as 0. */
export function numberOf(value: unknown) {
  const isDecimalText = typeof value === 'string' && /^[+-]?(\d+(\.\d*)?|\.\d+)(e[+-]?\d+)?$/i.test(value.trim());
  const number = typeof value === 'number' || isDecimalText ? Number(value) : 0;
  return Number.isFinite(number) ? number : 0;
}

export const isEmailAddress = (text: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
