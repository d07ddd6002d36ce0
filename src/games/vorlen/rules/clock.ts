/** From this many seconds left down to 0 every tick of the clock sounds. */
const TICK_SOUND_FROM_S = 10;
const SECONDS_PER_MINUTE = 60;

/** True when the clock, having just dropped to `secondsLeft`, sounds its tick. */
export const ticksAloud = (secondsLeft: number): boolean =>
  secondsLeft >= 0 && secondsLeft <= TICK_SOUND_FROM_S;

const twoDigits = (n: number) => String(n).padStart(2, "0");

/** Minutes and seconds, each two digits, joined by ":" (130 gives "02:10"). */
export function formattingTime(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(s / SECONDS_PER_MINUTE))}:${twoDigits(s % SECONDS_PER_MINUTE)}`;
}
