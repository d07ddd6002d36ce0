/** Seeded PRNG (mulberry32). All game chance goes through `random()`. */
let state = 0x9e3779b9;

export function setSeed(seed: number): void {
  state = seed >>> 0 || 0x9e3779b9;
}

/** Uniform in [0, 1). */
export function random(): number {
  state = (state + 0x6d2b79f5) >>> 0;
  let t = state;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}

/** Whole number in [lo, hi], both ends included. */
export function randomInt(lo: number, hi: number): number {
  return lo + Math.floor(random() * (hi - lo + 1));
}

/** Percentage test: draws 0..99 and passes when below `percent` (0 never, 100 always). */
export function chance(percent: number): boolean {
  return randomInt(0, 99) < percent;
}
