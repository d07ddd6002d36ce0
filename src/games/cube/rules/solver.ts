import { type BoardModel, type BoardState, DIR_STEP, type ModelBlock, middleOf } from "./boardModel";
import { Dir } from "./snap";

/**
 * One move of a plan: a one-cell drag of a block ("slide"), a drag that pushes a pair block
 * into its partner ("merge"), or a one-cell drag that breaks a glass block ("shatter").
 */
export interface PlanMove {
  kind: "slide" | "merge" | "shatter";
  /** The block's index in the model. */
  block: number;
  dir: Dir;
  /** How many cells the drag runs: one, or for a merge as far as into the partner. */
  cells: number;
}

const ALL_DIRS = [Dir.Up, Dir.Down, Dir.Left, Dir.Right] as const;
const AXIS_DIRS = {
  free: ALL_DIRS,
  lock: [],
  horizontal: [Dir.Left, Dir.Right],
  vertical: [Dir.Up, Dir.Down],
} as const;
/** Slack on the rope test, in tiles, for rounding. */
const ROPE_EPS = 1e-6;
const DEFAULT_BUDGET = 60000;
/** The heuristic counts each pair still standing as this many moves on top of its gap. */
const PAIR_WEIGHT = 2;
const HEURISTIC_WEIGHT = 2;

const alive = (s: BoardState, i: number): boolean => s.c[i] >= 0;

/** Which block stands on each cell (index + 1; 0 for none). */
export function occupancy(m: BoardModel, s: BoardState): Int16Array {
  const { cols, rows } = m.grid;
  const occ = new Int16Array(cols * rows);
  m.blocks.forEach((b, i) => {
    if (!alive(s, i)) return;
    for (let dc = 0; dc < b.cols; dc++)
      for (let dr = 0; dr < b.rows; dr++) {
        const c = s.c[i] + dc;
        const r = s.r[i] + dr;
        if (c >= 0 && c < cols && r >= 0 && r < rows) occ[r * cols + c] = i + 1;
      }
  });
  return occ;
}

/** The blocks (index + 1) on the cells block i would cover at (c, r), or null when off the field. */
function coveredBy(m: BoardModel, occ: Int16Array, i: number, c: number, r: number): Set<number> | null {
  const b = m.blocks[i];
  const { cols, rows } = m.grid;
  const out = new Set<number>();
  for (let dc = 0; dc < b.cols; dc++)
    for (let dr = 0; dr < b.rows; dr++) {
      const x = c + dc;
      const y = r + dr;
      if (x < 0 || x >= cols || y < 0 || y >= rows) return null;
      const o = occ[y * cols + x];
      if (o && o !== i + 1) out.add(o);
    }
  return out;
}

/** Whether two blocks' rectangles share a side (touching, not overlapping). */
export function sideBySide(
  a: ModelBlock,
  ac: number,
  ar: number,
  b: ModelBlock,
  bc: number,
  br: number,
): boolean {
  const xOverlap = ac < bc + b.cols && bc < ac + a.cols;
  const yOverlap = ar < br + b.rows && br < ar + a.rows;
  const xTouch = ac + a.cols === bc || bc + b.cols === ac;
  const yTouch = ar + a.rows === br || br + b.rows === ar;
  return (xOverlap && yTouch) || (yOverlap && xTouch);
}

function withMoved(s: BoardState, i: number, c: number, r: number): BoardState {
  const n = { c: s.c.slice(), r: s.r.slice() };
  n.c[i] = c;
  n.r[i] = r;
  return n;
}

/** Drops every falling block down its column until it rests, lowest first. */
export function settle(m: BoardModel, s: BoardState): BoardState {
  const falls = m.blocks
    .map((_, i) => i)
    .filter((i) => m.blocks[i].kind === "fall" && alive(s, i))
    .sort((a, b) => s.r[b] + m.blocks[b].rows - (s.r[a] + m.blocks[a].rows));
  let out = s;
  for (const i of falls) {
    let occ = occupancy(m, out);
    while (coveredBy(m, occ, i, out.c[i], out.r[i] + 1)?.size === 0) {
      out = withMoved(out, i, out.c[i], out.r[i] + 1);
      occ = occupancy(m, out);
    }
  }
  return out;
}

/**
 * How many cells block i runs in `dir` over free cells until it pushes into its partner, and
 * nothing else, from beside it; 0 when that drag does not reach the partner cleanly.
 */
function mergeRun(m: BoardModel, occ: Int16Array, s: BoardState, i: number, dir: Dir): number {
  const b = m.blocks[i];
  const p = b.partner;
  const pb = m.blocks[p];
  const [dc, dr] = DIR_STEP[dir];
  let c = s.c[i];
  let r = s.r[i];
  for (let n = 1; ; n++) {
    const hit = coveredBy(m, occ, i, c + dc, r + dr);
    if (!hit) return 0;
    if (hit.size === 0) {
      c += dc;
      r += dr;
      continue;
    }
    return hit.size === 1 && hit.has(p + 1) && sideBySide(b, c, r, pb, s.c[p], s.r[p]) ? n : 0;
  }
}

/** Removes a merged pair, and for a key pair the first standing lock of its type. */
function merged(m: BoardModel, s: BoardState, i: number): BoardState {
  const n = withMoved(s, i, -1, -1);
  const p = m.blocks[i].partner;
  n.c[p] = -1;
  n.r[p] = -1;
  if (m.blocks[i].kind === "key") {
    const lock = m.blocks.findIndex(
      (b, j) => b.kind === "lock" && b.keyType === m.blocks[i].name && alive(n, j),
    );
    if (lock >= 0) {
      n.c[lock] = -1;
      n.r[lock] = -1;
    }
  }
  return n;
}

/** The moves open from a state, each with the state it leads to (falling blocks settled). */
export function movesFrom(m: BoardModel, s: BoardState): { move: PlanMove; next: BoardState }[] {
  const occ = occupancy(m, s);
  const out: { move: PlanMove; next: BoardState }[] = [];
  m.blocks.forEach((b, i) => {
    if (!alive(s, i)) return;
    if (b.kind === "glass") {
      for (const dir of ALL_DIRS) {
        const [dc, dr] = DIR_STEP[dir];
        if (coveredBy(m, occ, i, s.c[i] + dc, s.r[i] + dr)?.size === 0)
          out.push({
            move: { kind: "shatter", block: i, dir, cells: 1 },
            next: settle(m, withMoved(s, i, -1, -1)),
          });
      }
      return;
    }
    if (b.kind !== "pair" && b.kind !== "key") return;
    const p = b.partner;
    const pb = m.blocks[p];
    for (const dir of AXIS_DIRS[b.axis]) {
      const [dc, dr] = DIR_STEP[dir];
      const c = s.c[i] + dc;
      const r = s.r[i] + dr;
      const hit = coveredBy(m, occ, i, c, r);
      if (!hit) continue;
      const run = mergeRun(m, occ, s, i, dir);
      if (run) {
        out.push({ move: { kind: "merge", block: i, dir, cells: run }, next: settle(m, merged(m, s, i)) });
        continue;
      }
      if (hit.size) continue;
      if (sideBySide(b, c, r, pb, s.c[p], s.r[p])) continue;
      const [ax, ay] = middleOf(b, c, r);
      const [bx, by] = middleOf(pb, s.c[p], s.r[p]);
      if (Math.hypot(ax - bx, ay - by) > b.rope + ROPE_EPS) continue;
      out.push({ move: { kind: "slide", block: i, dir, cells: 1 }, next: settle(m, withMoved(s, i, c, r)) });
    }
  });
  return out;
}

/** Cells between two blocks' rectangles, across plus down. */
function gap(a: ModelBlock, ac: number, ar: number, b: ModelBlock, bc: number, br: number): number {
  const gx = Math.max(0, bc - (ac + a.cols), ac - (bc + b.cols));
  const gy = Math.max(0, br - (ar + a.rows), ar - (br + b.rows));
  return gx + gy;
}

function heuristic(m: BoardModel, s: BoardState): number {
  let h = 0;
  m.blocks.forEach((b, i) => {
    if ((b.kind !== "pair" && b.kind !== "key") || !alive(s, i) || b.partner < i) return;
    const p = m.blocks[b.partner];
    h += PAIR_WEIGHT + gap(b, s.c[i], s.r[i], p, s.c[b.partner], s.r[b.partner]);
  });
  return h;
}

export const isSolved = (m: BoardModel, s: BoardState): boolean =>
  m.blocks.every((b, i) => (b.kind !== "pair" && b.kind !== "key") || !alive(s, i));

const keyOf = (s: BoardState): string => `${s.c.join(",")}|${s.r.join(",")}`;

/** A small binary heap of search nodes by priority. */
class Heap<T> {
  private items: { f: number; v: T }[] = [];
  get size(): number {
    return this.items.length;
  }
  push(f: number, v: T): void {
    const a = this.items;
    a.push({ f, v });
    let i = a.length - 1;
    while (i > 0) {
      const up = (i - 1) >> 1;
      if (a[up].f <= a[i].f) break;
      [a[up], a[i]] = [a[i], a[up]];
      i = up;
    }
  }
  pop(): T {
    const a = this.items;
    const top = a[0];
    const last = a.pop() as { f: number; v: T };
    if (a.length) {
      a[0] = last;
      let i = 0;
      for (;;) {
        const l = i * 2 + 1;
        const r = l + 1;
        let m = i;
        if (l < a.length && a[l].f < a[m].f) m = l;
        if (r < a.length && a[r].f < a[m].f) m = r;
        if (m === i) break;
        [a[m], a[i]] = [a[i], a[m]];
        i = m;
      }
    }
    return top.v;
  }
}

interface SearchNode {
  s: BoardState;
  g: number;
  parent: SearchNode | null;
  move: PlanMove | null;
}

/**
 * A plan that clears every pair of the level, by best-first search over the grid model, or
 * null when none turns up within the budget of expanded states.
 */
export function solve(m: BoardModel, budget = DEFAULT_BUDGET): PlanMove[] | null {
  const start = settle(m, m.start);
  const open = new Heap<SearchNode>();
  const seen = new Set<string>([keyOf(start)]);
  open.push(0, { s: start, g: 0, parent: null, move: null });
  let expanded = 0;
  while (open.size && expanded < budget) {
    const n = open.pop();
    if (isSolved(m, n.s)) {
      const plan: PlanMove[] = [];
      for (let x: SearchNode | null = n; x?.move; x = x.parent) plan.unshift(x.move);
      return plan;
    }
    expanded++;
    for (const { move, next } of movesFrom(m, n.s)) {
      const k = keyOf(next);
      if (seen.has(k)) continue;
      seen.add(k);
      open.push(n.g + 1 + HEURISTIC_WEIGHT * heuristic(m, next), {
        s: next,
        g: n.g + 1,
        parent: n,
        move,
      });
    }
  }
  return null;
}

/** The state a plan ends in (for checks), applying its moves in turn. */
export function replayPlan(m: BoardModel, plan: readonly PlanMove[]): BoardState {
  let s = settle(m, m.start);
  for (const mv of plan) {
    const step = movesFrom(m, s).find(
      (o) => o.move.block === mv.block && o.move.dir === mv.dir && o.move.kind === mv.kind,
    );
    if (!step) throw new Error(`plan move ${JSON.stringify(mv)} is not open`);
    s = step.next;
  }
  return s;
}
