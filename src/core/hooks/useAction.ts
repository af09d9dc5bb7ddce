import { useRef, useState } from 'react';

import { useStableCallback } from './useStableCallback';

/**
 * Gives `[run, busy]` for a control that sends something. `run` does nothing while an earlier run is under way.
 * The action tells the user of its own failures.
 */
export function useAction<Args extends unknown[]>(action: (...args: Args) => Promise<unknown>) {
  const [busy, setBusy] = useState(false);
  // A ref, not state: two taps in one frame both see the old state, and would pay twice.
  const inFlight = useRef(false);

  const run = useStableCallback(async (...args: Args) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    try {
      await action(...args);
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  });

  return [run, busy] as const;
}
