import { HALF_CELL_UNITS, OCCUPIED_TOLERANCE_PX, STANDARDWIDTH } from "./constants";

/** A point of board space: origin at the field's centre, y up, px. */
export interface Pt {
  x: number;
  y: number;
}

/** A level's cells: tile size (tw × th px) and count (columns × rows). */
export interface Grid {
  tw: number;
  th: number;
  cols: number;
  rows: number;
}

/** A block's size in cells, columns across and rows down. */
export interface Span {
  cols: number;
  rows: number;
}

export const fieldWidth = (g: Grid): number => g.tw * g.cols;
export const fieldHeight = (g: Grid): number => g.th * g.rows;

/** Every block is drawn at this scale: tw ÷ 128 on both axes. */
export const blockScale = (g: Grid): number => g.tw / STANDARDWIDTH;

/** The centre of the cell in column c (from the left) and row r (from the top). */
export function cellCentre(g: Grid, c: number, r: number): Pt {
  return { x: c * g.tw + g.tw / 2 - fieldWidth(g) / 2, y: fieldHeight(g) / 2 - r * g.th - g.th / 2 };
}

/** Column and row of the cell that holds a board point. */
export function cellIndex(g: Grid, p: Pt): { c: number; r: number } {
  const c = Math.floor((p.x + fieldWidth(g) / 2) / g.tw);
  const fromBottom = Math.floor((p.y + fieldHeight(g) / 2) / g.th);
  return { c, r: g.rows - 1 - fromBottom };
}

/** The centre of the cell that holds a board point (the snap and glass rule). */
export function gridPosition(g: Grid, p: Pt): Pt {
  const W = fieldWidth(g);
  const H = fieldHeight(g);
  return {
    x: Math.floor((p.x + W / 2) / g.tw) * g.tw + g.tw / 2 - W / 2,
    y: Math.floor((p.y + H / 2) / g.th) * g.th + g.th / 2 - H / 2,
  };
}

/** A map object of w × h px covers ⌊w ÷ tw⌋ + 1 columns and ⌊h ÷ th⌋ + 1 rows. */
export function spanOf(g: Grid, w: number, h: number): Span {
  return { cols: Math.floor(w / g.tw) + 1, rows: Math.floor(h / g.th) + 1 };
}

/**
 * Where a block of a map object stands: the centre of the cell that holds the object's top-left
 * corner. The object's x counts from the field's left edge, its y upward from the bottom edge.
 */
export function placeObject(g: Grid, x: number, y: number): Pt {
  const W = fieldWidth(g);
  const H = fieldHeight(g);
  return {
    x: Math.floor(x / g.tw) * g.tw + g.tw / 2 - W / 2,
    y: H / 2 - (Math.floor((H - y) / g.th) * g.th + g.th / 2),
  };
}

/** The anchor of a block node: the centre of its top-left cell. */
export const anchorOf = (s: Span): Pt => ({ x: 0.5 / s.cols, y: 1 - 0.5 / s.rows });

/** From a block's anchor to its middle, board px. */
export function centreOffset(s: Span, scale: number): Pt {
  const w = s.cols * STANDARDWIDTH;
  const h = s.rows * STANDARDWIDTH;
  return { x: (w / 2 - HALF_CELL_UNITS) * scale, y: (HALF_CELL_UNITS - h / 2) * scale };
}

/** The centres of the cells a block covers at a position, column by column. */
export function positionList(g: Grid, p: Pt, s: Span): Pt[] {
  const out: Pt[] = [];
  for (let c = 0; c < s.cols; c++)
    for (let r = 0; r < s.rows; r++) out.push({ x: p.x + c * g.tw, y: p.y - r * g.th });
  return out;
}

/** Whether a cell centre lies within the tolerance of any taken cell on both axes. */
export function isTaken(cell: Pt, taken: readonly Pt[]): boolean {
  return taken.some(
    (t) => Math.abs(t.x - cell.x) <= OCCUPIED_TOLERANCE_PX && Math.abs(t.y - cell.y) <= OCCUPIED_TOLERANCE_PX,
  );
}

export const distance = (a: Pt, b: Pt): number => Math.hypot(a.x - b.x, a.y - b.y);
