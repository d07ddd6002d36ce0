import { directionOf } from "./directions";

/** What the hint search knows of a board piece: its starting cell, kind and colour. */
export interface LinePiece {
  row: number;
  col: number;
  isDart: boolean;
  color: number;
}

/** Cells forward from (row, col) in a direction to a piece on the same line; 0 when not on it. */
function stepsTo(from: { row: number; col: number; angle: number }, p: LinePiece): number {
  const d = directionOf(from.angle);
  const dr = p.row - from.row;
  const dc = p.col - from.col;
  if (d.dRow === 0) return dr === 0 && Math.sign(dc) === d.dCol ? Math.abs(dc) : 0;
  return dc === 0 && Math.sign(dr) === d.dRow ? Math.abs(dr) : 0;
}

/**
 * The dart's line: every piece whose starting cell lies beyond the dart in its direction,
 * nearest first. Where pieces are now plays no part.
 */
export function lineOf<T extends LinePiece>(
  dart: { row: number; col: number; angle: number },
  pieces: readonly T[],
): T[] {
  const on = pieces.map((p) => ({ p, n: stepsTo(dart, p) })).filter((e) => e.n > 0);
  on.sort((a, b) => a.n - b.n);
  return on.map((e) => e.p);
}

const ownBalloons = (pieces: readonly LinePiece[], color: number): boolean =>
  pieces.every((p) => !p.isDart && p.color === color);

/**
 * Whether a dart is worth showing: its whole line is balloons of its colour (an empty line
 * too); or the nearest piece is a dart more than one cell away; or the pieces before the first
 * dart on the line are all balloons of its colour.
 */
export function isHintCandidate(
  dart: { row: number; col: number; angle: number; color: number },
  line: readonly LinePiece[],
): boolean {
  if (ownBalloons(line, dart.color)) return true;
  const nearest = line[0];
  if (nearest.isDart) return stepsTo(dart, nearest) > 1;
  const firstDart = line.findIndex((p) => p.isDart);
  if (firstDart < 0) return false;
  return ownBalloons(line.slice(0, firstDart), dart.color);
}
