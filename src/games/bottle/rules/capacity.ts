import { ballRadius, type BottleShape, halfWidthAt, narrowestBelow } from "./bottles";
import { ballCounts, type LevelEntry } from "./levelTypes";

/** Share of a settled pile's area the balls fill (loose random packing of mixed discs). */
const PACKING = 0.7;
/** Extra height a heap in the middle stands above a level pile. */
const HEAP_MARGIN_PX = 30;
const DEG = Math.PI / 180;

/** Estimated height of the settled pile above the floor's edge. */
export function pileHeight(e: LevelEntry, b: BottleShape): number {
  const area = ballCounts(e).reduce((s, n, i) => s + (n * Math.PI * ballRadius(i + 1) ** 2) / PACKING, 0);
  let h = 0;
  let filled = -b.floorDip * halfWidthAt(b, 0);
  const STEP = 2;
  while (filled < area) {
    filled += 2 * halfWidthAt(b, h) * STEP;
    h += STEP;
  }
  return h + HEAP_MARGIN_PX;
}

/** The lowest point of the (tilted) line across the bottle's width below it. */
export function lineLowPoint(e: LevelEntry, b: BottleShape): number {
  const half = narrowestBelow(b, e.xiangao) > 0 ? halfWidthAt(b, e.xiangao) : 0;
  return e.xiangao - Math.tan(e.xianjiaodu * DEG) * half;
}

/** Room (px) left between the estimated pile and the line's lowest point; positive fits. */
export const headroom = (e: LevelEntry, b: BottleShape): number => lineLowPoint(e, b) - pileHeight(e, b);
