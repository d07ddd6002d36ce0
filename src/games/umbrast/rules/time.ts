const S_PER_MIN = 60;
const MIN_PER_HOUR = 60;
const pad = (n: number) => String(n).padStart(2, "0");

/** Two-digit minutes, a colon and two-digit seconds; hours are dropped (300 shows "05:00"). */
export function returnGetTimes(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${pad(Math.floor(s / S_PER_MIN) % MIN_PER_HOUR)}:${pad(s % S_PER_MIN)}`;
}
