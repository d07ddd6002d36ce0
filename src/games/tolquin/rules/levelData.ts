/** The plain records of the level and floor tables and of the alternative level format. */

/** One level row. */
export class LevelData {
  constructor(
    readonly id: number,
    readonly level: number,
    readonly count: number,
    /** Floor ids, bottom first, as decimal texts. */
    readonly floorIds: readonly string[],
    readonly typeCount: number,
  ) {}
}

/** One floor row: its size class and its cells "row,col", row by row. */
export class FloorData {
  constructor(
    readonly id: number,
    readonly floor: number,
    readonly count: number,
    readonly layouts: readonly string[],
  ) {}
}

/** One layer of the alternative format. */
export class LayoutData {
  tiles: [number, number][] = [];
  index = 0;
  alignW = 0;
  alignH = 0;
  startRow = 0;
  startCol = 0;
  w = 0;
  h = 0;
}

/** A level read from the alternative format. */
export class LevelCO {
  layouts: LayoutData[] = [];
  /** Per layer, a 20 × 20 grid with 1 at each of its cells. */
  allTile: number[][][] = [];
  typeCount = 0;
  types: number[] = [];
}

/** A cell text "row,col" as numbers. */
export function cellOf(text: string): { row: number; col: number } {
  const [row, col] = text.split(",").map(Number);
  return { row, col };
}
