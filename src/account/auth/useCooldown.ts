import { useEffect, useState } from 'react';

const COOLDOWN_SECONDS = 60;
const TICK_MS = 1000;

/** The wait before another code may be asked for. */
export function useCooldown() {
  const [secondsLeft, setSecondsLeft] = useState(0);
  const running = secondsLeft > 0;

  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setSecondsLeft(seconds => Math.max(0, seconds - 1)), TICK_MS);
    return () => clearInterval(timer);
  }, [running]);

  return { secondsLeft, startCooldown: () => setSecondsLeft(COOLDOWN_SECONDS) };
}
