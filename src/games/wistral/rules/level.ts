import type { Cell, DirName } from "./cells";

/** The cell size every level map uses, pixels. */
export const TILE_SIZE = 72;

export type SectionKind = "head" | "body" | "tail";

/** One object of a map's "items" group as a reader reports it (y counts up from the bottom edge). */
export interface MapObjectLike {
  readonly name: string;
  readonly x: number;
  readonly y: number;
  readonly properties: Readonly<Record<string, unknown>>;
}

/** What a level is read from: the map's size, its "wall" layer, "snakeSum" and its objects. */
export interface LevelSource {
  readonly cols: number;
  readonly rows: number;
  readonly tileSize: number;
  isWall(col: number, row: number): boolean;
  readonly snakeSum: number;
  readonly objects: readonly MapObjectLike[];
}

export interface SectionSpec {
  readonly kind: SectionKind;
  readonly index: number;
  readonly cell: Cell;
}

export interface SnakeSpec {
  /** Sections by their `index` (0 is the head); a gap is a fault of the map. */
  readonly sections: (SectionSpec | undefined)[];
  direction: DirName;
  isInfinite: boolean;
}

export interface CodedCell {
  readonly cell: Cell;
  readonly code: number;
}
export interface DoorSpec extends CodedCell {
  readonly angle: number;
}
export interface DrumstickSpec extends CodedCell {
  readonly isKey: boolean;
}
export interface AngledCell {
  readonly cell: Cell;
  readonly angle: number;
}

/** A level as its map describes it; every list is in map order. */
export interface LevelSpec {
  readonly cols: number;
  readonly rows: number;
  readonly tileSize: number;
  readonly walls: readonly Cell[];
  readonly snakes: readonly SnakeSpec[];
  /** The snake named current, or −1. */
  readonly current: number;
  readonly boxes: readonly Cell[];
  readonly drumsticks: readonly DrumstickSpec[];
  readonly redSwitches: readonly CodedCell[];
  readonly redDoors: readonly DoorSpec[];
  readonly blueSwitches: readonly CodedCell[];
  readonly blueDoors: readonly DoorSpec[];
  readonly yellowDoors: readonly DoorSpec[];
  readonly transfers: readonly Cell[];
  readonly pipelines: readonly AngledCell[];
  readonly passes: readonly Cell[];
  /** Every "apple" object; a level holds exactly one. */
  readonly apples: readonly Cell[];
  /** The "skin" object, when the map has one. */
  readonly gift: Cell | null;
  /** Section objects whose `snakeCode` is not below "snakeSum" (a fault of the map). */
  readonly strayCodes: readonly number[];
}

/** The cell of an object: any point inside a cell, or on its left or bottom edge, is that cell. */
export function getCoordinateInmap(x: number, y: number, rows: number, tileSize = TILE_SIZE): Cell {
  return { x: Math.floor(x / tileSize), y: rows - 1 - Math.floor(y / tileSize) };
}

/** A prop's node position: its cell's centre, relative to the map's centre. */
export function getMapPositionToNodePosition(
  x: number,
  y: number,
  cols: number,
  rows: number,
  tileSize = TILE_SIZE,
): Cell {
  return {
    x: Math.floor(x / tileSize) * tileSize + tileSize / 2 - (cols * tileSize) / 2,
    y: Math.floor(y / tileSize) * tileSize + tileSize / 2 - (rows * tileSize) / 2,
  };
}

const num = (v: unknown, fallback = 0): number =>
  typeof v === "number" && Number.isFinite(v) ? v : fallback;
const isDirName = (v: unknown): v is DirName => v === "up" || v === "down" || v === "left" || v === "right";
const SECTION_KINDS: Readonly<Record<string, SectionKind>> = { head: "head", body: "body", tail: "tail" };

/** The wall cells, row by row from the top, each row from the left. */
export function addObstaclesCoordinate(src: LevelSource): Cell[] {
  const out: Cell[] = [];
  for (let r = 0; r < src.rows; r++)
    for (let c = 0; c < src.cols; c++) if (src.isWall(c, r)) out.push({ x: c, y: r });
  return out;
}

/** Reads a level from its map: walls, snakes and every prop, as the map creator builds them. */
export function readLevel(src: LevelSource): LevelSpec {
  const snakes: SnakeSpec[] = Array.from({ length: Math.max(0, src.snakeSum) }, () => ({
    sections: [],
    direction: "up" as DirName,
    isInfinite: false,
  }));
  const lv = {
    cols: src.cols,
    rows: src.rows,
    tileSize: src.tileSize,
    walls: addObstaclesCoordinate(src),
    snakes,
    current: -1,
    boxes: [] as Cell[],
    drumsticks: [] as DrumstickSpec[],
    redSwitches: [] as CodedCell[],
    redDoors: [] as DoorSpec[],
    blueSwitches: [] as CodedCell[],
    blueDoors: [] as DoorSpec[],
    yellowDoors: [] as DoorSpec[],
    transfers: [] as Cell[],
    pipelines: [] as AngledCell[],
    passes: [] as Cell[],
    apples: [] as Cell[],
    gift: null as Cell | null,
    strayCodes: [] as number[],
  };
  for (const o of src.objects) {
    const at = getCoordinateInmap(o.x, o.y, src.rows, src.tileSize);
    const p = o.properties;
    const code = num(p.code);
    const door = (): DoorSpec => ({ cell: at, code, angle: num(p.angle) });
    const kind = SECTION_KINDS[o.name];
    if (kind) {
      const snakeCode = num(p.snakeCode, -1);
      const snake = snakes[snakeCode];
      if (!snake) {
        lv.strayCodes.push(snakeCode);
        continue;
      }
      if (isDirName(p.direction)) snake.direction = p.direction;
      if (p.isCurSnake === true) lv.current = snakeCode;
      if (p.isInfinite === true) snake.isInfinite = true;
      const index = num(p.index, -1);
      snake.sections[index] = { kind, index, cell: at };
      continue;
    }
    switch (o.name) {
      case "drumstick":
        lv.drumsticks.push({ cell: at, isKey: p.isKey === true, code: p.isKey === true ? code : 0 });
        break;
      case "box":
        lv.boxes.push(at);
        break;
      case "redSwitch":
        lv.redSwitches.push({ cell: at, code });
        break;
      case "redDoor":
        lv.redDoors.push(door());
        break;
      case "blueSwitch":
        lv.blueSwitches.push({ cell: at, code });
        break;
      case "blueDoor":
        lv.blueDoors.push(door());
        break;
      case "yellowDoor":
        lv.yellowDoors.push(door());
        break;
      case "transfer":
        lv.transfers.push(at);
        break;
      case "pipeline":
        lv.pipelines.push({ cell: at, angle: num(p.angle) });
        break;
      case "pass":
        lv.passes.push(at);
        break;
      case "apple":
        lv.apples.push(at);
        break;
      case "skin":
        lv.gift = at;
        break;
    }
  }
  return lv;
}
