// Makes the cloud layers of the climbing game's twenty levels from one seed;
// `npx vite-node tools/writeClavernClouds.ts` writes them to src/games/clavern/levels/clouds.json.
import { resolve } from "node:path";
import { type CloudDef, LEVEL_COUNT, levelHeight } from "../src/games/clavern/rules";

export const CLOUD_SEED = 1313;
/** Vertical spacing of the clouds and their spread across the screen, px. */
const ROW_GAP_PX = 420;
const ROW_JITTER_PX = 160;
const X_RANGE = { min: -420, max: 700 } as const;
const SCALE_RANGE = { min: 0.6, max: 1.2 } as const;
const CLOUD_LOOKS = 3;
const FIRST_ROW_Y = 200;
const SCALE_DECIMALS = 100;

/** A small seeded generator (mulberry32), so the output is the same on every machine. */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The clouds of every level: one every so many px up to a screen above its height. */
export function generateClouds(seed = CLOUD_SEED): CloudDef[][] {
  const rand = seeded(seed);
  const between = (lo: number, hi: number) => lo + rand() * (hi - lo);
  const layers: CloudDef[][] = [];
  for (let level = 1; level <= LEVEL_COUNT; level++) {
    const top = levelHeight(level) + ROW_GAP_PX * 2;
    const layer: CloudDef[] = [];
    for (let y = FIRST_ROW_Y; y < top; y += ROW_GAP_PX)
      layer.push({
        x: Math.round(between(X_RANGE.min, X_RANGE.max)),
        y: Math.round(y + between(-ROW_JITTER_PX, ROW_JITTER_PX)),
        scale: Math.round(between(SCALE_RANGE.min, SCALE_RANGE.max) * SCALE_DECIMALS) / SCALE_DECIMALS,
        look: Math.floor(rand() * CLOUD_LOOKS),
      });
    layers.push(layer);
  }
  return layers;
}

export const CLOUDS_FILE = resolve(__dirname, "../src/games/clavern/levels/clouds.json");

/** The file's text for a set of layers. */
export const cloudsText = (layers: CloudDef[][]): string => `${JSON.stringify(layers)}\n`;
