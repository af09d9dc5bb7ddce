/** As in 05:07:09. The hours don't wrap at 24. */
function formatMsAsTime(ms: number) {
  const seconds = Math.floor(Math.max(ms, 0) / 1000);
  return [Math.floor(seconds / 3600), Math.floor(seconds / 60) % 60, seconds % 60]
    .map(part => String(part).padStart(2, '0'))
    .join(':');
}

/** Counts down to the local midnight that follows the last claim. */
export function timeLeftMessage(lastClaim: string | null) {
  const midnight = new Date(lastClaim || NaN).setHours(24, 0, 0, 0);
  return Number.isNaN(midnight)
    ? 'Already claimed today. Please try again tomorrow.'
    : `Already claimed. Time left: ${formatMsAsTime(midnight - Date.now())}`;
}
