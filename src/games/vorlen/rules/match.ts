import { MIN_LINE } from "./constants";
import { type Cell, cells, colorAt, type Grid, hasBlock } from "./grid";

/** Blocks of the cell's colour that run from it in one direction without a gap. */
function run(g: Grid, from: Cell, dRow: number, dCol: number): number {
  const color = colorAt(g, from);
  let n = 0;
  for (
    let r = from.row + dRow, c = from.col + dCol;
    colorAt(g, { row: r, col: c }) === color;
    r += dRow, c += dCol
  )
    n++;
  return n;
}

/** True when the cell's block stands in a column or a row line of three or more. */
export function inLine(g: Grid, c: Cell): boolean {
  if (!hasBlock(g, c)) return false;
  return (
    run(g, c, -1, 0) + 1 + run(g, c, 1, 0) >= MIN_LINE || run(g, c, 0, -1) + 1 + run(g, c, 0, 1) >= MIN_LINE
  );
}

/** Every cell of the board that stands in a line, each once, row by row. */
export function findMatches(g: Grid): Cell[] {
  const out: Cell[] = [];
  for (const c of cells(g)) if (inLine(g, c)) out.push(c);
  return out;
}

export const hasLine = (g: Grid): boolean => {
  for (const c of cells(g)) if (inLine(g, c)) return true;
  return false;
};
