/**
 * Turns seconds and milliseconds into zero-padded clock texts. Both functions first clamp
 * negatives to 0 and drop fractions, and minutes wrap at 60 with no hours part, so 3600 s shows
 * 00:00.
 */
const SECONDS_PER_MINUTE = 60;
const MS_PER_SECOND = 1000;
const pad = (n: number, digits: number) => String(n).padStart(digits, "0");

/** A stamina countdown as "minutes:seconds" (120 shows 02:00). */
export function countText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${pad(Math.floor(s / SECONDS_PER_MINUTE) % SECONDS_PER_MINUTE, 2)}:${pad(s % SECONDS_PER_MINUTE, 2)}`;
}

/** A run time as "minutes:seconds:milliseconds" (75,004 ms shows 01:15:004). */
export function timeText(ms: number): string {
  const t = Math.max(0, Math.floor(ms));
  const seconds = Math.floor(t / MS_PER_SECOND);
  const minutes = Math.floor(seconds / SECONDS_PER_MINUTE) % SECONDS_PER_MINUTE;
  return `${pad(minutes, 2)}:${pad(seconds % SECONDS_PER_MINUTE, 2)}:${pad(t % MS_PER_SECOND, 3)}`;
}
