/**
 * What each level of the rope-pair puzzle is made of: its grid, how many pairs and of what
 * sizes, and which special blocks it holds. The generator lays boards to these rows.
 */
import type { Span } from "../../src/games/cube/rules";

export interface LevelRecipe {
  tile: number;
  cols: number;
  rows: number;
  pairs: number;
  /** Share of pair blocks bigger than one cell. */
  bigShare: number;
  locks: number;
  gifts: number;
  oneAxis: number;
  falls: number;
  walls: number;
  keys: number;
  glass: number;
}

/** The sizes the small kinds come in; walls also take the long bars. */
export const SMALL_SIZES: readonly Span[] = [
  { cols: 1, rows: 1 },
  { cols: 1, rows: 2 },
  { cols: 2, rows: 1 },
  { cols: 2, rows: 2 },
];
export const WALL_SIZES: readonly Span[] = [
  ...SMALL_SIZES,
  ...[3, 4, 5, 6, 7, 8].map((rows) => ({ cols: 1, rows })),
  { cols: 3, rows: 1 },
];

/** The first level of each special kind (the level its new-block panel opens on). */
export const FIRST_LEVEL = { falls: 6, oneAxis: 17, walls: 27, keys: 37, glass: 41 } as const;
/** Kinds the generator lays; the falling, wall, key and glass kinds join with the special blocks. */
export interface KindSwitches {
  specials: boolean;
}

const GIFT_EVERY = 5;
const GIFT_FIRST = 4;
const LOCK_FIRST = 8;

function grid(level: number): Pick<LevelRecipe, "tile" | "cols" | "rows"> {
  if (level === 1) return { tile: 128, cols: 5, rows: 6 };
  if (level <= 20) return { tile: 100, cols: 6, rows: 8 };
  if (level <= 40) return { tile: 90, cols: 7, rows: 9 };
  return { tile: 85, cols: 8, rows: 10 };
}

export function recipe(level: number, kinds: KindSwitches): LevelRecipe {
  const g = grid(level);
  const pairs = level === 1 ? 1 : level === 2 ? 2 : Math.min(3 + Math.floor((level - 3) / 5), 12);
  const on = (first: number, count: number) => (level >= first ? count : 0);
  const special = (first: number, count: number) => (kinds.specials ? on(first, count) : 0);
  return {
    ...g,
    pairs,
    bigShare: level < 4 ? 0 : Math.min(0.35, 0.1 + level / 200),
    locks: on(LOCK_FIRST, 1 + Math.floor((level - LOCK_FIRST) / 20)),
    gifts: level >= GIFT_FIRST && (level - GIFT_FIRST) % GIFT_EVERY === 0 ? 1 : 0,
    oneAxis: on(FIRST_LEVEL.oneAxis, 1 + Math.floor((level - FIRST_LEVEL.oneAxis) / 15)),
    falls: special(FIRST_LEVEL.falls, 1 + Math.floor((level - FIRST_LEVEL.falls) / 18)),
    walls: special(FIRST_LEVEL.walls, 2 + Math.floor((level - FIRST_LEVEL.walls) / 12)),
    keys: special(FIRST_LEVEL.keys, level >= 50 ? 2 : 1),
    glass: special(FIRST_LEVEL.glass, 1 + Math.floor((level - FIRST_LEVEL.glass) / 10)),
  };
}
