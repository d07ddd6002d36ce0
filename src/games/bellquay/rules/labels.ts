const THOUSAND = 1000;
const MILLION = 1_000_000;

/** Gold as the top labels show it: 999, 1k, 1.25k, 2.5M. */
export function formatGold(gold: number): string {
  if (gold >= MILLION) return `${gold / MILLION}M`;
  if (gold >= THOUSAND) return `${gold / THOUSAND}k`;
  return String(Math.floor(gold));
}

/** A shortfall as the not-enough-gold popup shows it: whole below 1000, else thousands with "k". */
export function formatGap(gap: number): string {
  const n = Math.abs(gap);
  if (n >= THOUSAND) return `${n / THOUSAND}k`;
  return String(Math.floor(n));
}
