import { PULL_RADII } from "./constants";

/** One object of the map: its level (also its node name) and its home position. */
export interface MapObject {
  readonly l: number;
  readonly x: number;
  readonly y: number;
}

/** The play area, centred on (0, 0), tiled with background tiles, and its objects. */
export interface UmbrastMap {
  readonly seed: number;
  readonly width: number;
  readonly height: number;
  readonly tile: number;
  readonly objects: readonly MapObject[];
}

/** Side of an object's picture at each level, px: the pictures grow with the level. */
const UNIT_BASE_PX = 38;
const UNIT_PX_PER_LEVEL = 13;
export const unitSize = (level: number): number => UNIT_BASE_PX + UNIT_PX_PER_LEVEL * (level - 1);

/** Objects of each level, from level 1 up: many small things, fewer at each level up. */
export const LEVEL_LADDER: readonly number[] = [110, 80, 60, 45, 34, 26, 20, 15, 11, 8, 5, 3];
export const TOP_OBJECT_LEVEL = LEVEL_LADDER.length;

/**
 * How far an object of a level keeps from a computer-driven hole's start point, centre to centre:
 * beyond the reach that draws it in, so a hole on its start point takes nothing before it moves.
 */
export const startClearing = (holeRadius: number, level: number): number =>
  PULL_RADII * holeRadius + unitSize(level) / 2;

/** What is wrong with a map; empty when it is sound. */
export function checkMap(
  map: UmbrastMap,
  starts: readonly (readonly [number, number])[],
  holeRadius: number,
): string[] {
  const faults: string[] = [];
  const counts = new Map<number, number>();
  for (const o of map.objects) counts.set(o.l, (counts.get(o.l) ?? 0) + 1);
  const top = Math.max(...counts.keys());
  for (let l = 1; l <= top; l++) {
    if (!counts.get(l)) faults.push(`no object of level ${l}`);
    else if (l > 1 && counts.get(l)! > (counts.get(l - 1) ?? 0))
      faults.push(`more objects of level ${l} than of level ${l - 1}`);
  }
  const hw = map.width / 2;
  const hh = map.height / 2;
  for (const o of map.objects) {
    const half = unitSize(o.l) / 2;
    if (!Number.isInteger(o.l) || o.l < 1) faults.push(`object at (${o.x}, ${o.y}) has level ${o.l}`);
    if (Math.abs(o.x) + half > hw || Math.abs(o.y) + half > hh)
      faults.push(`object of level ${o.l} at (${o.x}, ${o.y}) reaches outside the map`);
    for (const [sx, sy] of starts)
      if (Math.hypot(o.x - sx, o.y - sy) < startClearing(holeRadius, o.l))
        faults.push(
          `object of level ${o.l} at (${o.x}, ${o.y}) lies in reach of the start point (${sx}, ${sy})`,
        );
  }
  const farthestStart = Math.max(...starts.flat().map(Math.abs));
  if (farthestStart + holeRadius > Math.min(hw, hh))
    faults.push(`the start point ${farthestStart} from the centre does not fit a hole inside the map`);
  if (map.width % map.tile || map.height % map.tile) faults.push("the map is not a whole number of tiles");
  return faults;
}

/**
 * Where the view centres on one axis to follow a point while it shows nothing beyond the map:
 * the point itself, held back from the edge by half the view; the map's middle when the view is
 * wider than the map.
 */
export function viewCentre(at: number, halfMap: number, halfView: number): number {
  if (halfView >= halfMap) return 0;
  return Math.max(halfView - halfMap, Math.min(halfMap - halfView, at));
}
