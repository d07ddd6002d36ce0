/** The charge bar's geometry: the mask starts at 25 px and the top level begins at 281 px. */
export const CHARGE_START_PX = 25;
export const CHARGE_SPAN_PX = 256;
export const CHARGE_FULL_PX = 306;
export const START_POWER_SPEED = 300;
export const START_POWER_SUM = 2;
const SLOWER_PER_LEVEL = 0.2;

/** Width of one level's section. */
export const sectionLength = (powerSum: number): number => CHARGE_SPAN_PX / (powerSum - 1);

/** The charge level a mask width reads as. */
export const powerLevelOf = (width: number, powerSum: number): number =>
  Math.floor(Math.abs(width - CHARGE_START_PX) / sectionLength(powerSum)) + 1;

/** Speed after `n` more levels: each makes charging a fifth slower. */
export const speedAfterLevels = (speed: number, n: number): number =>
  Math.floor(speed * (1 - SLOWER_PER_LEVEL * n));
/** Speed after a faster-charging share `r`. */
export const speedAfterBoost = (speed: number, r: number): number => speed + Math.floor(speed * r);

/** Where each level mark stands: "x2" onwards, one section apart. */
export function markPositions(powerSum: number): { x: number; text: string }[] {
  const len = sectionLength(powerSum);
  return Array.from({ length: powerSum - 1 }, (_, i) => ({
    x: CHARGE_START_PX + len + i * len,
    text: `x${i + 2}`,
  }));
}
