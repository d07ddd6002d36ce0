import { ANGLE_DOWN, ANGLE_LEFT, ANGLE_RIGHT, ANGLE_UP, type Cell } from "./grid";

/** Entries of the play screen's sprite list. */
export const SF = {
  floor: 0,
  head: 1,
  straight: 2,
  tail: 3,
  corner: 4,
  tail2: 5,
  head2: 6,
} as const;

/** Draw orders within a layer. */
export const CORNER_Z = 50;
export const PLAIN_Z = 0;
export const CONNECTOR_Z = 5;
export const HEAD_Z = 10;

/** Corner angles by the two edges the corner joins (the picture at 0 joins left and top). */
const CORNER_LEFT_TOP = 0;
const CORNER_LEFT_BOTTOM = 90;
const CORNER_RIGHT_BOTTOM = 180;
const CORNER_TOP_RIGHT = 270;

export interface Piece {
  frame: number;
  angle: number;
}

type Edge = "left" | "right" | "top" | "bottom";

/** The edge of m that faces its neighbour n (rows grow downwards). */
function edgeToward(m: Cell, n: Cell): Edge {
  if (n.x < m.x) return "left";
  if (n.x > m.x) return "right";
  return n.y < m.y ? "top" : "bottom";
}

/** The body piece of the cell m between o (before it) and h (after it) along the path. */
export function bodyPiece(o: Cell, m: Cell, h: Cell): Piece {
  if (o.x === m.x && m.x === h.x) return { frame: SF.straight, angle: h.y > o.y ? ANGLE_DOWN : ANGLE_UP };
  if (o.y === m.y && m.y === h.y) return { frame: SF.straight, angle: h.x > o.x ? ANGLE_RIGHT : ANGLE_LEFT };
  const edges = new Set([edgeToward(m, o), edgeToward(m, h)]);
  const has = (a: Edge, b: Edge) => edges.has(a) && edges.has(b);
  let angle = CORNER_TOP_RIGHT;
  if (has("left", "top")) angle = CORNER_LEFT_TOP;
  else if (has("left", "bottom")) angle = CORNER_LEFT_BOTTOM;
  else if (has("right", "bottom")) angle = CORNER_RIGHT_BOTTOM;
  return { frame: SF.corner, angle };
}
