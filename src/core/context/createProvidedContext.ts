import { createContext, use } from 'react';

/** A context and its accessor, which throws `missingProvider` when it is used outside the provider. */
export function createProvidedContext<Value>(missingProvider: string) {
  const Context = createContext<Value | null>(null);

  function useProvidedValue() {
    const value = use(Context);
    if (value === null) throw new Error(missingProvider);
    return value;
  }

  return [Context, useProvidedValue] as const;
}
