import {
  distance,
  fieldHeight,
  fieldWidth,
  type Grid,
  gridPosition,
  isTaken,
  type Pt,
  type Span,
} from "./grid";

/** How a block may move: freely, not at all, or along one axis only. */
export type Axis = "free" | "lock" | "horizontal" | "vertical";

/** The four neighbour directions, in the order ties keep. */
export enum Dir {
  Up = 0,
  Down = 1,
  Left = 2,
  Right = 3,
}

/** What the snap knows of one block of the released pair. */
export interface SnapBlock {
  /** Its anchor's current position. */
  pos: Pt;
  span: Span;
  axis: Axis;
  /** From its anchor to its middle. */
  centre: Pt;
}

/** Lengths equal but for floating-point rounding count as equal, px. */
const LENGTH_ROUNDING_PX = 1e-6;

const DIRS_OF_AXIS: Record<Axis, readonly Dir[]> = {
  free: [Dir.Up, Dir.Down, Dir.Left, Dir.Right],
  lock: [],
  horizontal: [Dir.Left, Dir.Right],
  vertical: [Dir.Up, Dir.Down],
};

/** The neighbour of a cell in a direction. */
export function stepCell(g: Grid, cell: Pt, dir: Dir): Pt {
  switch (dir) {
    case Dir.Up:
      return { x: cell.x, y: cell.y + g.th };
    case Dir.Down:
      return { x: cell.x, y: cell.y - g.th };
    case Dir.Left:
      return { x: cell.x - g.tw, y: cell.y };
    default:
      return { x: cell.x + g.tw, y: cell.y };
  }
}

/** The cells a block anchored at `cell` newly enters coming from `dir`, the cell itself first. */
function enteredCells(g: Grid, dir: Dir, cell: Pt, s: Span): Pt[] {
  const out: Pt[] = [cell];
  if (dir === Dir.Up) for (let c = 0; c < s.cols; c++) out.push({ x: cell.x + c * g.tw, y: cell.y });
  else if (dir === Dir.Down)
    for (let c = 0; c < s.cols; c++) out.push({ x: cell.x + c * g.tw, y: cell.y - (s.rows - 1) * g.th });
  else if (dir === Dir.Left) for (let r = 0; r < s.rows; r++) out.push({ x: cell.x, y: cell.y - r * g.th });
  else for (let r = 0; r < s.rows; r++) out.push({ x: cell.x + (s.cols - 1) * g.tw, y: cell.y - r * g.th });
  return out;
}

/**
 * Whether a block of span `s` may stand anchored at `cell`, entered from `dir`: the cells it newly
 * enters lie inside the field and clear of every taken cell.
 */
export function isLegalPosition(g: Grid, dir: Dir, cell: Pt, s: Span, taken: readonly Pt[]): boolean {
  const W = fieldWidth(g) / 2;
  const H = fieldHeight(g) / 2;
  for (const p of enteredCells(g, dir, cell, s)) {
    if (p.x < -W || p.x > W || p.y > H || p.y < -H) return false;
    if (isTaken(p, taken)) return false;
  }
  return true;
}

/**
 * A block's candidate cells around `cell`: the cell itself (untested), then its legal
 * neighbours on its axis, nearest to the block's current position first.
 */
export function getFitPosition(g: Grid, b: SnapBlock, cell: Pt, taken: readonly Pt[]): Pt[] {
  const out: Pt[] = [cell];
  const near = DIRS_OF_AXIS[b.axis]
    .map((dir) => ({ dir, cell: stepCell(g, cell, dir) }))
    .sort((a, z) => distance(a.cell, b.pos) - distance(z.cell, b.pos));
  for (const n of near) if (isLegalPosition(g, n.dir, n.cell, b.span, taken)) out.push(n.cell);
  return out;
}

/**
 * Where a released block R and its partner P come to rest: the first pair of candidates, R's
 * taken first, whose middles lie within the rope; each block's own cell when none does.
 * `taken` holds the cells of every block but R (so P's own cells count).
 */
export function chooseSnap(
  g: Grid,
  r: SnapBlock,
  p: SnapBlock,
  maxDistance: number,
  taken: readonly Pt[],
): { r: Pt; p: Pt } {
  const gR = gridPosition(g, r.pos);
  const gP = gridPosition(g, p.pos);
  const lr = getFitPosition(g, r, gR, taken);
  const lp = getFitPosition(g, p, gP, taken);
  for (const a of lr)
    for (const b of lp) {
      const ca = { x: a.x + r.centre.x, y: a.y + r.centre.y };
      const cb = { x: b.x + p.centre.x, y: b.y + p.centre.y };
      if (distance(ca, cb) <= maxDistance + LENGTH_ROUNDING_PX) return { r: a, p: b };
    }
  return { r: gR, p: gP };
}
