import { type CubeColor, PAIR_PALETTE } from "./enums";

/** A whole number drawn uniformly from 0 to n − 1. */
export type IndexDraw = (n: number) => number;

/**
 * The colours of `count` pairs: min(count, 7) distinct colours drawn from the palette, repeated
 * in turn to the wanted length, then shuffled. Up to seven pairs all differ; from eight on the
 * colours repeat as evenly as possible.
 */
export function getRandomColorsList(count: number, draw: IndexDraw): CubeColor[] {
  const palette = PAIR_PALETTE.slice();
  const m = Math.min(count, palette.length);
  const chosen: CubeColor[] = [];
  for (let i = 0; i < m; i++) chosen.push(palette.splice(draw(palette.length), 1)[0]);
  const cyclic = Array.from({ length: count }, (_, k) => chosen[k % m]);
  const out: CubeColor[] = [];
  for (let i = 0; i < count; i++) out.push(cyclic.splice(draw(cyclic.length), 1)[0]);
  return out;
}
