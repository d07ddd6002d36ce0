import { BOARD_CELLS, COLOR_COUNT, LEVEL_COUNT, TUTORIAL_LEVEL } from "./constants";
import { LEVEL_ONE } from "./levelOne";
import { FIRST_MIRRORED, MIRROR_OFFSET, mirrorLevel, TURNED_DART_LEVEL } from "./mirror";
import { ANGLE_DOWN, ANGLE_UP, type Piece, type PieceData, readLevel } from "./pieces";
import { losingFirstDarts, solveLevel } from "./solver";

/** Bounds every level keeps, and which levels fill the whole board. */
export const LEVEL_BOUNDS = {
  pieces: { min: 16, max: BOARD_CELLS },
  balloons: { min: 12, max: 57 },
  darts: { min: 4, max: 32 },
} as const;
export const FULL_LEVELS: readonly number[] = [5, 6, 9, 10, 12, 14, 22, 24];
const TUTORIAL_COLORS = 4;

const same = (a: PieceData, b: PieceData): boolean =>
  a.row === b.row &&
  a.col === b.col &&
  a.angle === b.angle &&
  a.color === b.color &&
  a.isBalloon === b.isBalloon;

/** What is wrong with one level on its own; empty when nothing is. */
export function levelFaults(level: number, pieces: readonly Piece[]): string[] {
  const faults: string[] = [];
  const darts = pieces.filter((p) => !p.isBalloon);
  const balloons = pieces.filter((p) => p.isBalloon);
  const counts = { pieces: pieces.length, balloons: balloons.length, darts: darts.length };
  for (const [what, n] of Object.entries(counts) as [keyof typeof LEVEL_BOUNDS, number][]) {
    const b = LEVEL_BOUNDS[what];
    if (n < b.min || n > b.max) faults.push(`${n} ${what}, not ${b.min} to ${b.max}`);
  }
  if (FULL_LEVELS.includes(level) !== (pieces.length === BOARD_CELLS))
    faults.push(FULL_LEVELS.includes(level) ? "does not fill the board" : "fills the board");
  const colors = new Set(pieces.map((p) => p.color));
  const wanted = level === TUTORIAL_LEVEL ? TUTORIAL_COLORS : COLOR_COUNT;
  for (let c = 1; c <= COLOR_COUNT; c++)
    if (colors.has(c) !== c <= wanted) faults.push(`colour ${c} ${colors.has(c) ? "is used" : "is missing"}`);
  const dartColors = new Set(darts.map((d) => d.color));
  for (const c of new Set(balloons.map((b) => b.color)))
    if (!dartColors.has(c)) faults.push(`no dart of balloon colour ${c}`);
  if (losingFirstDarts(pieces).length === 0) faults.push("no dart loses when launched first");
  if (!solveLevel(pieces, level)) faults.push("no launch order wins");
  return faults;
}

/** How a mirrored level differs from the mirror of its source: the darts turned from down to up. */
export function mirrorDifferences(source: readonly PieceData[], mirrored: readonly PieceData[]): string[] {
  const expected = mirrorLevel(source);
  if (expected.length !== mirrored.length)
    return [`${mirrored.length} pieces, the mirror has ${expected.length}`];
  const diffs: string[] = [];
  expected.forEach((e, i) => {
    const m = mirrored[i];
    if (same(e, m)) return;
    const turnedUp = same({ ...e, angle: ANGLE_UP }, m) && e.angle === ANGLE_DOWN && !e.isBalloon;
    diffs.push(turnedUp ? `turned up ${i + 1}` : `piece ${i + 1} differs`);
  });
  return diffs;
}

/**
 * What is wrong with the thirty files as a set: each level's own faults, level 1 as the tutorial
 * gives it, levels 21 to 30 as the mirrors of 11 to 20 (level 23 with one dart turned up), and
 * the piece, balloon and dart counts reaching both ends of their bounds.
 */
export function levelSetFaults(files: Readonly<Record<number, unknown>>): string[] {
  const faults: string[] = [];
  const read: Piece[][] = [];
  for (let level = 1; level <= LEVEL_COUNT; level++) {
    const r = readLevel(files[level]);
    if (!r.ok) {
      faults.push(`level ${level}: ${r.why}`);
      continue;
    }
    read[level] = r.pieces;
    for (const f of levelFaults(level, r.pieces)) faults.push(`level ${level}: ${f}`);
  }
  const one = read[TUTORIAL_LEVEL];
  if (one && (one.length !== LEVEL_ONE.length || one.some((p, i) => !same(p, LEVEL_ONE[i]))))
    faults.push("level 1 is not the tutorial level");
  for (let level = FIRST_MIRRORED; level <= LEVEL_COUNT; level++) {
    const source = read[level - MIRROR_OFFSET];
    const mirrored = read[level];
    if (!source || !mirrored) continue;
    const diffs = mirrorDifferences(source, mirrored);
    const ok =
      level === TURNED_DART_LEVEL
        ? diffs.length === 1 && diffs[0].startsWith("turned up")
        : diffs.length === 0;
    if (!ok)
      faults.push(
        `level ${level}: not the mirror of level ${level - MIRROR_OFFSET} (${diffs.join("; ") || "no dart turned up"})`,
      );
  }
  const all = read.filter(Boolean);
  for (const [what, b] of Object.entries(LEVEL_BOUNDS)) {
    const n = all.map((p) =>
      what === "pieces" ? p.length : p.filter((q) => q.isBalloon === (what === "balloons")).length,
    );
    if (!n.includes(b.min) || !n.includes(b.max))
      faults.push(`the ${what} counts do not reach ${b.min} and ${b.max}`);
  }
  return faults;
}
