import { type Cell, type DirName, minus, plus, SnakeDirection, signedAngle, unit } from "./cells";

/** Frame digits of a section's picture: the skin name, "-" and one of these. */
export const FRAME = { corner: 1, headAwake: 2, straight: 3, tail: 4, headAsleep: 5 } as const;
export type BodyDigit = typeof FRAME.corner | typeof FRAME.straight;

/** `skinIndex` of a body: which of its two pictures it shows. */
export const SKIN_INDEX = { straight: 0, corner: 1 } as const;

/** What the drawing rules need to know of the level. */
export interface JumpContext {
  /** The level has pass-throughs: their rule wins over the transfers'. */
  readonly isPassThrough: boolean;
  readonly isTransfer: boolean;
  /** The cells of the first two transfers, when the level has them. */
  readonly transferPair: readonly [Cell, Cell] | null;
}

/** The corner angles by the rounded signed angle of the neighbours' sum. */
const CORNER_ANGLE: Readonly<Record<number, number>> = { [-135]: 0, [-45]: 90, 45: 180, 135: 270 };

const apart = (a: Cell, b: Cell) => Math.abs(a.x - b.x) + Math.abs(a.y - b.y) > 1;

/**
 * The cell drawn in place of `far` when it is more than one cell from the section at `here`
 * (the snake went over a pass-through or through a transfer), so the section points at its gap.
 */
export function getReferenceTransferCoordinate(here: Cell, far: Cell, ctx: JumpContext): Cell {
  if (!apart(here, far)) return far;
  if (ctx.isPassThrough) return plus(far, unit(minus(here, far)));
  if (ctx.isTransfer && ctx.transferPair) {
    const [a, b] = ctx.transferPair;
    const dx = Math.abs(a.x - b.x);
    const dy = Math.abs(a.y - b.y);
    const q = { x: far.x > here.x ? far.x - dx : far.x + dx, y: far.y > here.y ? far.y - dy : far.y + dy };
    return plus(q, unit(minus(here, q)));
  }
  return far;
}

/** The vector from `far` (after the jump correction) to `here`. */
const toward = (here: Cell, far: Cell, ctx: JumpContext): Cell =>
  minus(here, getReferenceTransferCoordinate(here, far, ctx));

const SIGNED_TO_HEAD: Readonly<Record<number, DirName>> = {
  0: "up",
  90: "left",
  180: "down",
  [-90]: "right",
};
const SIGNED_TO_TAIL: Readonly<Record<number, DirName>> = {
  0: "down",
  90: "right",
  180: "up",
  [-90]: "left",
};

/** The head's angle when it faces a direction: up 0, left 90, right −90, down −180. */
export function headAngle(d: DirName): number {
  return 0 - signedAngle(SnakeDirection[d]);
}

/** After a backward step the head faces away from the section behind it. */
export function backwardHeadLook(path: readonly Cell[], ctx: JumpContext): { angle: number; dir: DirName } {
  const v = minus(getReferenceTransferCoordinate(path[0], path[1], ctx), path[0]);
  const angle = Math.round(signedAngle(unit(v)));
  return { angle, dir: SIGNED_TO_HEAD[angle] ?? "up" };
}

/** The tail points away from the section before it. */
export function tailLook(
  path: readonly Cell[],
  last: number,
  ctx: JumpContext,
): { angle: number; dir: DirName } {
  const angle = Math.round(signedAngle(unit(toward(path[last], path[last - 1], ctx))));
  return { angle, dir: SIGNED_TO_TAIL[angle] ?? "down" };
}

/** A body's picture and angle from its two neighbours; an odd corner keeps `prevAngle`. */
export function bodyLook(
  path: readonly Cell[],
  i: number,
  ctx: JumpContext,
  prevAngle: number,
): { digit: BodyDigit; angle: number } {
  const here = path[i];
  const s = toward(here, path[i - 1], ctx);
  const l = toward(here, path[i + 1], ctx);
  const d = plus(s, l);
  if (Math.abs(d.x) < 1e-9 && Math.abs(d.y) < 1e-9) {
    const prev = getReferenceTransferCoordinate(here, path[i - 1], ctx);
    const next = getReferenceTransferCoordinate(here, path[i + 1], ctx);
    return { digit: FRAME.straight, angle: Math.round(signedAngle(minus(next, prev))) };
  }
  const h = Math.round(signedAngle(d));
  return { digit: FRAME.corner, angle: CORNER_ANGLE[h] ?? prevAngle };
}
