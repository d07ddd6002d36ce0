/*
 * Builds, once at load, the cells each enemy type is barred from on each map. Types 1 and 2 get
 * none, 3 to 9 get the strip just inside the loop's right side, and 10 gets a second strip one
 * column further in.
 */
import { type Cell, cell } from "./grid";
import { MAP_NAMES, type MapName } from "./loops";

const column = (col: number, rows: readonly number[]): Cell[] => rows.map((r) => cell(r, col));
/**
 * Both ends are included: range(3, 5) gives 3, 4, 5.
 */
const range = (a: number, b: number): number[] => Array.from({ length: b - a + 1 }, (_, i) => a + i);

/** The cells beside the loop's right-hand side and its inward bends, for enemies 3 to 9. */
function besideRight(map: MapName, shift: number): Cell[] {
  // Shift 0 blocks column 6, next to the loop's column 7; shift 1 blocks column 5.
  const six = 6 - shift;
  switch (map) {
    // In rows 3 to 5 this loop bends in to column 6, so the strip steps left to column 5 there.
    case "map3":
      return [...column(six, [1, 2]), ...column(5 - shift, range(3, 5)), ...column(six, range(6, 10))].sort(
        (a, b) => a.row - b.row,
      );
    case "map6":
      return [...column(six, range(1, 3)), ...column(5 - shift, range(4, 6)), ...column(six, range(7, 10))];
    default:
      return column(six, range(1, 10));
  }
}

/**
 * The floor between the loop's left side in column 0 and the bump's edge in column 3.
 */
const MAP5_BUMP_SIDE: readonly Cell[] = [cell(9, 1), cell(9, 2), cell(10, 1), cell(10, 2)];

function listsFor(type: number): Record<MapName, Cell[]> {
  return Object.fromEntries(
    MAP_NAMES.map((m) => {
      if (type <= 2) return [m, []];
      const own = besideRight(m, 0);
      if (type < 10) return [m, own];
      return [m, [...own, ...besideRight(m, 1), ...(m === "map5" ? MAP5_BUMP_SIDE : [])]];
    }),
  ) as Record<MapName, Cell[]>;
}

export const ENEMY_TYPES = range(1, 10);

/** `EnemyCloseList`: per enemy prefab and map, the cells that enemy may not enter. */
export const EnemyCloseList: Readonly<Record<string, Readonly<Record<MapName, readonly Cell[]>>>> =
  Object.fromEntries(ENEMY_TYPES.map((t) => [`enemy${t}`, listsFor(t)]));
