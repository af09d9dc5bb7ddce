import { useCallback, useInsertionEffect, useRef } from 'react';

/** A function that never changes identity and always runs the latest `callback`. */
export function useStableCallback<Args extends unknown[], Result>(callback: (...args: Args) => Result) {
  const latest = useRef(callback);
  useInsertionEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: Args) => latest.current(...args), []);
}
