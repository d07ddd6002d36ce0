import { type Cell, GRID_COLS, GRID_ROWS, isNeighbour, NO_CELL, START_CELL } from "./grid";
import type { LevelRow } from "./levelTypes";

/** What the play screen takes from a map: the start cell, the numbered cells and how many to cover. */
export interface ParsedLevel {
  start: Cell | null;
  /** Number n (1-based) to its cell; index 0 unused. */
  guide: (Cell | undefined)[];
  count: number;
  cells: Cell[];
}

export function parseLevel(row: LevelRow): ParsedLevel {
  const out: ParsedLevel = { start: null, guide: [], count: 0, cells: [] };
  row.map.forEach((line, y) => {
    line.forEach((code, x) => {
      if (code === NO_CELL) return;
      out.cells.push({ x, y });
      if (code === START_CELL) out.start = { x, y };
      else if (code > 0) {
        out.count++;
        out.guide[code] = { x, y };
      }
    });
  });
  return out;
}

/** The solution: the cells numbered 1 to N in order (stops at the first missing number). */
export function solutionOf(row: LevelRow): Cell[] {
  const { guide } = parseLevel(row);
  const out: Cell[] = [];
  for (let n = 1; guide[n]; n++) out.push(guide[n] as Cell);
  return out;
}

/** What is wrong with a map; empty when it is a proper one-stroke level of `expected` cells. */
export function levelProblems(row: LevelRow, expected: number): string[] {
  const problems: string[] = [];
  if (row.map.length !== GRID_ROWS || row.map.some((l) => l.length !== GRID_COLS))
    problems.push(`map is not ${GRID_ROWS} rows of ${GRID_COLS}`);
  const starts = row.map.flat().filter((c) => c === START_CELL).length;
  if (starts !== 1) problems.push(`${starts} start cells`);
  const numbers = row.map.flat().filter((c) => c > 0);
  const seen = new Set(numbers);
  if (seen.size !== numbers.length) problems.push("a number occurs twice");
  for (let n = 1; n <= numbers.length; n++) if (!seen.has(n)) problems.push(`number ${n} missing`);
  if (numbers.length !== expected) problems.push(`${numbers.length} cells to cover, ${expected} listed`);
  const { start } = parseLevel(row);
  const sol = solutionOf(row);
  if (start && sol.length > 0 && !isNeighbour(start, sol[0])) problems.push("1 is not next to the start");
  for (let i = 1; i < sol.length; i++)
    if (!isNeighbour(sol[i - 1], sol[i])) problems.push(`${i + 1} is not next to ${i}`);
  return problems;
}
