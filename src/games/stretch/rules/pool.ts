/** Tiled pools and walls: how many tiles fill a width, and the lava's bubbles for its size. */

/** The pool the bubble settings are measured against, px. */
export const LAVA_REF_W = 145;
export const LAVA_REF_H = 287;
const RATE_PER_AREA = 10;
const COUNT_PER_AREA = 20;
const LIFE_VAR_SHARE = 0.5;

/** Tiles of a width laid side by side; the last may overhang and is clipped. */
export const tileCount = (width: number, tileWidth: number): number =>
  tileWidth > 0 ? Math.ceil(width / tileWidth) : 0;

export interface BubbleSettings {
  emissionRate: number;
  totalParticles: number;
  posVar: { x: number; y: number };
  life: number;
  lifeVar: number;
}

/** The bubbles of a pool of w × h px: more and longer-lived as the pool is bigger. */
export function lavaBubbles(w: number, h: number): BubbleSettings {
  const a = (w * h) / LAVA_REF_W / LAVA_REF_H;
  return {
    emissionRate: Math.floor(RATE_PER_AREA * a),
    totalParticles: Math.floor(COUNT_PER_AREA * a),
    posVar: { x: w / 2, y: h / 2 },
    life: a,
    lifeVar: LIFE_VAR_SHARE * a,
  };
}
