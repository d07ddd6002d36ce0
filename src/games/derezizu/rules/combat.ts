/** The spread of a hit: ±10 % of the base attack, cut to whole points. */
export const SPREAD_SHARE = 0.1;
/** Each charge level above the first adds this share of the attack. */
export const CHARGE_SHARE = 0.7;

/** The damage of one dart hit from a base attack, a draw r in [0, 1) and the charge level. */
export function dartDamage(base: number, r: number, powerLevel: number): number {
  const s = Math.floor(SPREAD_SHARE * base);
  const a = base - s + Math.floor(2 * r * s);
  return Math.floor(a + a * (powerLevel - 1) * CHARGE_SHARE);
}

export const STUN_PER_LEVEL_S = 0.2;
/** Seconds a charged hit stuns with the hammer: the base plus 0.2 s per level above the first. */
export const stunSeconds = (base: number, powerLevel: number): number =>
  base + STUN_PER_LEVEL_S * (powerLevel - 1);

/** A poison tick: this share of the hit's damage, cut to a whole number. */
export const poisonTick = (damage: number, share: number): number => Math.floor(damage * share);
