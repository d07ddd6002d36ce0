import { COUNT_RUNS, FLOOR_IDS, FLOOR_ROWS, TYPE_RUNS } from "../levels";
import { LEVEL_COUNT, MATCH } from "./constants";
import { initArray2 } from "./helpers";
import { FloorData, LayoutData, LevelCO, LevelData } from "./levelData";

/** The alternative format's grid of each layer is this many rows and columns. */
const ALL_TILE_SIDE = 20;
/** The alternative format's extent search starts from these. */
const NO_SMALLEST = 999;

const runValue = (runs: readonly (readonly [number, number, number])[], level: number): number =>
  runs.find(([a, b]) => level >= a && level <= b)?.[2] ?? 0;

/** The kinds of a level: triples 0, 0, 0, 1, 1, 1, … cycling through `typeCount` kinds. */
export function getTypes(count: number, typeCount: number): number[] {
  const kinds: number[] = [];
  for (let left = count, k = 0; left > 0; left -= MATCH, k++)
    for (let i = 0; i < MATCH; i++) kinds.push(k % typeCount);
  return kinds;
}

/** The level and floor tables, indexed by id with an empty slot 0, and their lookups. */
export default class game_level_cfg {
  levels: (LevelData | undefined)[] = [];
  floors: (FloorData | undefined)[] = [];

  /** Fills both tables afresh. */
  setup(): void {
    this.levels = [undefined];
    for (let id = 1; id <= LEVEL_COUNT; id++)
      this.levels[id] = new LevelData(
        id,
        id,
        runValue(COUNT_RUNS, id),
        FLOOR_IDS[id - 1].split(" "),
        runValue(TYPE_RUNS, id),
      );
    this.floors = [undefined];
    const top = Math.max(...Object.keys(FLOOR_ROWS).map(Number));
    for (let id = 1; id <= top; id++) {
      const row = FLOOR_ROWS[id];
      this.floors[id] = row ? new FloorData(id, row.floor, row.layouts.length, row.layouts) : undefined;
    }
  }

  getLevelData(id: number): LevelData | undefined {
    return Number.isInteger(id) && id >= 1 ? this.levels[id] : undefined;
  }

  getFloorData(id: number): FloorData | undefined {
    return Number.isInteger(id) && id >= 1 ? this.floors[id] : undefined;
  }

  getTypes(count: number, typeCount: number): number[] {
    return getTypes(count, typeCount);
  }

  /**
   * Reads a level of the alternative format: layers [index, alignW, alignH, [[row, col], …]]
   * followed by the kind count. Text that is not such a list reads as nothing (logged).
   */
  parse(text: string): LevelCO | null {
    let data: unknown;
    try {
      data = JSON.parse(text);
    } catch (e) {
      console.error("game_level_cfg.parse: the level text is not JSON; nothing read", e);
      return null;
    }
    if (!Array.isArray(data) || data.length === 0) {
      console.error("game_level_cfg.parse: the level text is not a list of layers; nothing read");
      return null;
    }
    const co = new LevelCO();
    co.typeCount = Number(data[data.length - 1]);
    let total = 0;
    for (const layer of data.slice(0, -1) as [number, number, number, [number, number][]][]) {
      const l = new LayoutData();
      [l.index, l.alignW, l.alignH] = layer;
      l.tiles = Array.isArray(layer[3]) ? layer[3] : [];
      let [minR, minC, maxR, maxC] = [NO_SMALLEST, NO_SMALLEST, 0, 0];
      const grid = initArray2(ALL_TILE_SIDE, ALL_TILE_SIDE, 0);
      for (const [r, c] of l.tiles) {
        [minR, minC, maxR, maxC] = [
          Math.min(minR, r),
          Math.min(minC, c),
          Math.max(maxR, r),
          Math.max(maxC, c),
        ];
        if (grid[r]?.[c] !== undefined) grid[r][c] = 1;
      }
      [l.startRow, l.startCol, l.h, l.w] = [minR, minC, maxR - minR + 1, maxC - minC + 1];
      total += l.tiles.length;
      co.layouts.push(l);
      co.allTile.push(grid);
    }
    co.types = getTypes(total, co.typeCount);
    return co;
  }
}
