import type { Wave } from "./SoundRecipe";

const TWO_PI = 2 * Math.PI;
const QUARTER = 0.25;
const THREE_QUARTERS = 0.75;

/**
 * Smooths the jump of a sawtooth or square edge over one sample (polynomial band-limited step),
 * so bright waves do not alias into a harsh buzz. `t` is the phase 0..1, `dt` the phase step.
 */
function polyBlep(t: number, dt: number): number {
  if (t < dt) {
    const x = t / dt;
    return x + x - x * x - 1;
  }
  if (t > 1 - dt) {
    const x = (t - 1) / dt;
    return x * x + x + x + 1;
  }
  return 0;
}

/** One sample of a wave at phase `t` (0..1), advancing `dt` per sample; all waves start at 0 or rise from it. */
export function oscillate(wave: Wave, t: number, dt: number): number {
  switch (wave) {
    case "sine":
      return Math.sin(TWO_PI * t);
    case "triangle":
      if (t < QUARTER) return 4 * t;
      if (t < THREE_QUARTERS) return 2 - 4 * t;
      return 4 * t - 4;
    case "sawtooth":
      return 2 * t - 1 - polyBlep(t, dt);
    case "square": {
      const half = (t + 0.5) % 1;
      return (t < 0.5 ? 1 : -1) + polyBlep(t, dt) - polyBlep(half, dt);
    }
  }
}
