/**
 * Cells and directions of the snake board. A cell is (column, row): column 0 at the map's left
 * edge, row 0 at its top. Directions are screen vectors (y up), so stepping up lowers the row.
 */
export interface Cell {
  readonly x: number;
  readonly y: number;
}

export type DirName = "up" | "down" | "left" | "right";
export const DIR_NAMES: readonly DirName[] = ["up", "down", "left", "right"];

/** The four step vectors in screen orientation, by the names the maps use. */
export const SnakeDirection: Readonly<Record<DirName, Cell>> = {
  up: { x: 0, y: 1 },
  down: { x: 0, y: -1 },
  left: { x: -1, y: 0 },
  right: { x: 1, y: 0 },
};

export const OPPOSITE: Readonly<Record<DirName, DirName>> = {
  up: "down",
  down: "up",
  left: "right",
  right: "left",
};

export const cell = (x: number, y: number): Cell => ({ x, y });
export const sameCell = (a: Cell, b: Cell): boolean => a.x === b.x && a.y === b.y;

/** The neighbour of a cell in a direction (up and down flip the row, since rows grow downwards). */
export function getTargetCoordinate(c: Cell, d: DirName): Cell {
  const v = SnakeDirection[d];
  return { x: c.x + v.x, y: c.y - v.y };
}

/** The difference a − b, a vector in grid orientation (x right, y down). */
export const minus = (a: Cell, b: Cell): Cell => ({ x: a.x - b.x, y: a.y - b.y });
export const plus = (a: Cell, b: Cell): Cell => ({ x: a.x + b.x, y: a.y + b.y });

/** The same vector scaled to length 1; the zero vector stays zero. */
export function unit(v: Cell): Cell {
  const len = Math.hypot(v.x, v.y);
  return len === 0 ? { x: 0, y: 0 } : { x: v.x / len, y: v.y / len };
}

const DEG_PER_RAD = 180 / Math.PI;
const FULL_TURN_DEG = 360;
const HALF_TURN_DEG = 180;
const QUARTER_TURN_DEG = 90;

/** The angle in degrees between v and (0, 1), from 0 to 180, negative when v points left. */
export function signedAngle(v: Cell): number {
  const len = Math.hypot(v.x, v.y);
  if (len === 0) return 0;
  const a = Math.acos(Math.max(-1, Math.min(1, v.y / len))) * DEG_PER_RAD;
  return v.x < 0 ? -a : a;
}

/** An angle folded to (−180, 180]. */
export function foldAngle(deg: number): number {
  let a = deg % FULL_TURN_DEG;
  if (a > HALF_TURN_DEG) a -= FULL_TURN_DEG;
  if (a <= -HALF_TURN_DEG) a += FULL_TURN_DEG;
  return a;
}

/** Where a head faces, read back from its node angle: 0 up, 90 left, −90 right, ±180 down. */
export function headDirectionOfAngle(deg: number): DirName {
  const a = Math.round(foldAngle(deg));
  if (a === 0) return "up";
  if (a === QUARTER_TURN_DEG) return "left";
  if (a === -QUARTER_TURN_DEG) return "right";
  return "down";
}

/** Where a tail points, read back from its node angle: 0 down, 90 right, 180 up, −90 left. */
export function tailDirectionOfAngle(deg: number): DirName {
  const a = Math.round(foldAngle(deg));
  if (a === 0) return "down";
  if (a === QUARTER_TURN_DEG) return "right";
  if (a === -QUARTER_TURN_DEG) return "left";
  return "up";
}

/** Board geometry: cell size and map size in pixels. */
export interface BoardGeometry {
  readonly tileSize: number;
  readonly mapWidth: number;
  readonly mapHeight: number;
}

/** A cell's centre in board space (origin at the map's centre, y up). */
export function getCoordinateToPosition(c: Cell, g: BoardGeometry): Cell {
  return {
    x: c.x * g.tileSize + g.tileSize / 2 - g.mapWidth / 2,
    y: g.mapHeight / 2 - (c.y * g.tileSize + g.tileSize / 2),
  };
}

/** The cell under a board-space point. */
export function getPositionToCoordinate(p: Cell, g: BoardGeometry): Cell {
  return {
    x: Math.floor((p.x + g.mapWidth / 2) / g.tileSize),
    y: Math.floor((g.mapHeight / 2 - p.y) / g.tileSize),
  };
}
