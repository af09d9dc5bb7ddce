import { useEffect, useState } from 'react';

/**
 * Turns each banner's flag on after its own delay, so that they don't all ask for an ad at once.
 * The delays start anew each time `counting` turns on; a flag that is on stays on.
 */
export function useStaggeredBanners<Flag extends string>(delaysMs: Readonly<Record<Flag, number>>, counting = true) {
  const [flags, setFlags] = useState<Partial<Record<Flag, boolean>>>({});

  useEffect(() => {
    if (!counting) return;
    const timers = (Object.keys(delaysMs) as Flag[]).map(flag =>
      setTimeout(() => setFlags(held => (held[flag] ? held : { ...held, [flag]: true })), delaysMs[flag]),
    );
    return () => timers.forEach(clearTimeout);
  }, [delaysMs, counting]);

  return flags;
}
