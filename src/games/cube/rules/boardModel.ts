import { KEY_TYPES, type KeyType } from "./enums";
import { type Grid, spanOf } from "./grid";
import { firstFlag, type LevelSpec, type MapObject, type ObjectGroupName } from "./levelSpec";
import { type Axis, Dir } from "./snap";

/** What a block is, for the grid model. */
export type ModelKind = "pair" | "key" | "static" | "fall" | "glass" | "lock";

/** One block of the grid model, at its top-left cell. */
export interface ModelBlock {
  /** Its map object: group and index in that group. */
  group: ObjectGroupName;
  index: number;
  kind: ModelKind;
  name: string;
  cols: number;
  rows: number;
  axis: Axis;
  /** Locks: the key type that opens it. */
  keyType: KeyType | null;
  /** Pair blocks: the index of the partner in the model's list. */
  partner: number;
  /** Pair blocks: the rope limit, in tiles between the two middles. */
  rope: number;
}

/** The positions of a board: column and row of each block's top-left cell; -1 once gone. */
export interface BoardState {
  c: Int16Array;
  r: Int16Array;
}

export interface BoardModel {
  grid: Grid;
  blocks: ModelBlock[];
  start: BoardState;
}

/** Map names of the single blocks, and the prefix of the locks. */
export const STATIC_NAME = "staticBlock";
export const FALL_NAME = "fallBlock";
export const GLASS_NAME = "glass";
export const LOCK_MARK = "propBlock";
export const LOCK_PREFIX = "propBlock_";

export function singleKind(name: string): ModelKind | null {
  if (name === STATIC_NAME) return "static";
  if (name === FALL_NAME) return "fall";
  if (name === GLASS_NAME) return "glass";
  if (name.includes(LOCK_MARK)) return "lock";
  return null;
}

const AXIS_OF_FLAG: Record<string, Axis> = {
  isLock: "lock",
  isOnlyHorizontal: "horizontal",
  isOnlyVertical: "vertical",
};

/** Middle of a block in tiles, from its top-left cell. */
export const middleOf = (b: ModelBlock, c: number, r: number): [number, number] => [
  c + (b.cols - 1) / 2,
  r + (b.rows - 1) / 2,
];

/** The grid model of a level: every block that stands on the board, and where. */
export function buildModel(spec: LevelSpec): BoardModel {
  const { grid } = spec;
  const blocks: ModelBlock[] = [];
  const cs: number[] = [];
  const rs: number[] = [];
  const add = (group: ObjectGroupName, index: number, o: MapObject, kind: ModelKind, axis: Axis): number => {
    const s = spanOf(grid, o.width, o.height);
    const lockType = kind === "lock" ? (o.name.slice(LOCK_PREFIX.length) as KeyType) : null;
    blocks.push({
      group,
      index,
      kind,
      name: o.name,
      cols: s.cols,
      rows: s.rows,
      axis,
      keyType: lockType && KEY_TYPES.includes(lockType) ? lockType : null,
      partner: -1,
      rope: 0,
    });
    cs.push(Math.floor(o.x / grid.tw));
    rs.push(Math.floor((grid.th * grid.rows - o.y) / grid.th));
    return blocks.length - 1;
  };
  spec.blocks.forEach((o, i) => {
    const kind = singleKind(o.name);
    if (kind) add("blocks", i, o, kind, kind === "glass" ? "free" : "lock");
  });
  const pairUp = (group: "colorful" | "props", kind: ModelKind) => {
    const seen = new Map<string, number>();
    spec[group].forEach((o, i) => {
      const flag = group === "colorful" ? firstFlag(o) : null;
      const id = add(group, i, o, kind, (flag && AXIS_OF_FLAG[flag]) || "free");
      const first = seen.get(o.name);
      if (first === undefined) {
        seen.set(o.name, id);
        return;
      }
      blocks[first].partner = id;
      blocks[id].partner = first;
      const [ax, ay] = middleOf(blocks[first], cs[first], rs[first]);
      const [bx, by] = middleOf(blocks[id], cs[id], rs[id]);
      blocks[first].rope = blocks[id].rope = Math.hypot(ax - bx, ay - by);
    });
  };
  pairUp("colorful", "pair");
  pairUp("props", "key");
  return { grid, blocks, start: { c: Int16Array.from(cs), r: Int16Array.from(rs) } };
}

export const DIR_STEP: Record<Dir, [number, number]> = {
  [Dir.Up]: [0, -1],
  [Dir.Down]: [0, 1],
  [Dir.Left]: [-1, 0],
  [Dir.Right]: [1, 0],
};
