import { useEffect, useRef, useState } from 'react';

import { useStableCallback } from '@/core/hooks/useStableCallback';

const COOLDOWN_SECONDS = 60;
const SECOND_MS = 1000;

/** The wait before another code may be asked for. */
export function useCooldown() {
  const [secondsLeft, setSecondsLeft] = useState(0);
  // Ticks can't be counted: Android stops them while the user looks for the mail.
  const deadline = useRef(0);
  const running = secondsLeft > 0;

  const update = useStableCallback(() => {
    setSecondsLeft(Math.max(0, Math.ceil((deadline.current - Date.now()) / SECOND_MS)));
  });

  useEffect(() => {
    if (!running) return;
    const timer = setInterval(update, SECOND_MS);
    return () => clearInterval(timer);
  }, [running, update]);

  function startCooldown() {
    deadline.current = Date.now() + COOLDOWN_SECONDS * SECOND_MS;
    update();
  }

  return { secondsLeft, startCooldown };
}
