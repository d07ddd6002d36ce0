import { type Cell, cell } from "./grid";

/** The six map names, which key every per-map table. */
export const MAP_NAMES = ["map1", "map2", "map3", "map4", "map5", "map6"] as const;
export type MapName = (typeof MAP_NAMES)[number];

/** Each map's loop as the corners of its straight runs, clockwise, closing back to the first cell. */
export const LOOP_CORNERS: Readonly<Record<MapName, readonly (readonly [number, number])[]>> = {
  map1: [
    [0, 0],
    [0, 7],
    [11, 7],
    [11, 0],
    [1, 0],
  ],
  map2: [
    [0, 0],
    [0, 7],
    [11, 7],
    [11, 0],
    [5, 0],
    [5, 1],
    [3, 1],
    [3, 0],
    [1, 0],
  ],
  map3: [
    [0, 0],
    [0, 7],
    [3, 7],
    [3, 6],
    [5, 6],
    [5, 7],
    [11, 7],
    [11, 0],
    [1, 0],
  ],
  map4: [
    [0, 0],
    [0, 7],
    [11, 7],
    [11, 3],
    [9, 3],
    [9, 0],
    [1, 0],
  ],
  map5: [
    [0, 0],
    [0, 7],
    [11, 7],
    [11, 4],
    [9, 4],
    [9, 3],
    [11, 3],
    [11, 0],
    [1, 0],
  ],
  map6: [
    [0, 0],
    [0, 7],
    [4, 7],
    [4, 6],
    [6, 6],
    [6, 7],
    [11, 7],
    [11, 0],
    [6, 0],
    [6, 1],
    [4, 1],
    [4, 0],
    [1, 0],
  ],
};

/** The cells of a run of corners, every cell once, in running order. */
export function expandCorners(corners: readonly (readonly [number, number])[]): Cell[] {
  const out: Cell[] = [cell(corners[0][0], corners[0][1])];
  for (let i = 1; i < corners.length; i++) {
    let [r, c] = corners[i - 1];
    const [tr, tc] = corners[i];
    while (r !== tr || c !== tc) {
      r += Math.sign(tr - r);
      c += Math.sign(tc - c);
      out.push(cell(r, c));
    }
  }
  return out;
}

/** `DerezizuMapInfo`: each map's loop cells in running order. */
export const DerezizuMapInfo: Readonly<Record<MapName, readonly Cell[]>> = Object.fromEntries(
  MAP_NAMES.map((m) => [m, expandCorners(LOOP_CORNERS[m])]),
) as Record<MapName, Cell[]>;

/** `DerezizuMapOrder`: a level's map index to an entry of the scene's map prefabs. */
export const DerezizuMapOrder = [0, 1, 2, 3, 4, 5] as const;
export const MAP_COUNT = DerezizuMapOrder.length;

/** The map index of a level: max(level − 1, 0) mod 6. */
export const mapIndexOfLevel = (level: number): number => Math.max(level - 1, 0) % MAP_COUNT;
export const mapNameOfLevel = (level: number): MapName => MAP_NAMES[DerezizuMapOrder[mapIndexOfLevel(level)]];

/** `Theme`: the background and ornament index. */
export const Theme = { Forest: 0, Desert: 1, Mine: 2, Volcano: 3 } as const;
