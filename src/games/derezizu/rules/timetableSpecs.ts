/*
 * Holds the figures that each timetable is checked against, plus the rules for which lanes a type
 * may use and where its wave is heading. A row of TIMETABLE_SPECS names its target pattern by
 * letter, and patternOfWave resolves that letter for one wave, taking the override into account.
 * The result indexes PATTERNS, whose position in the list is the lane number. Nothing here reads a
 * real timetable; the caller supplies the comparison.
 */
import { type Cell, cell } from "./grid";

/**
 * Lists cells of row 10 in lane order. Columns may repeat: in pattern B, lanes 1, 2 and 4 all end
 * at (10, 5).
 */
const row10 = (...cols: number[]): Cell[] => cols.map((c) => cell(10, c));
/** The target patterns, lane 0 to lane 5. */
export const PATTERNS: Readonly<Record<"A" | "B" | "C" | "D", readonly Cell[]>> = {
  A: row10(1, 2, 3, 4, 5, 6),
  B: row10(4, 5, 5, 4, 5, 6),
  C: row10(1, 2, 2, 5, 5, 6),
  D: row10(5, 2, 3, 4, 1, 6),
};
/**
 * Derived from the table, so a new pattern letter must first be added to the Record key above.
 */
export type PatternName = keyof typeof PATTERNS;

/** What each shipped timetable must meet. */
export interface TimetableSpec {
  readonly waves: number;
  readonly enemies: number;
  /**
   * Seconds from the start to the last wave, which is the sum of the delays.
   */
  readonly lastRelease: number;
  /**
   * The exact smallest and largest delay that occur, not loose bounds.
   */
  readonly delays: readonly [number, number];
  /**
   * Enemy count by type. The counts add up to `enemies`, and a type that does not occur is left
   * out instead of listed as 0.
   */
  readonly types: Readonly<Record<number, number>>;
  readonly pattern: PatternName;
  /** Waves (1-based, inclusive) that take another pattern. */
  readonly patternOverride?: { readonly from: number; readonly to: number; readonly pattern: PatternName };
}

/**
 * Keyed by timetable name. A changed wave usually touches several figures of its row together:
 * adding one enemy alters both `enemies` and `types`.
 */
export const TIMETABLE_SPECS: Readonly<Record<string, TimetableSpec>> = {
  lvl0: { waves: 4, enemies: 17, lastRelease: 12, delays: [0.5, 5], types: { 1: 16, 4: 1 }, pattern: "A" },
  lvl1: {
    waves: 26,
    enemies: 114,
    lastRelease: 134,
    delays: [2, 8],
    types: { 1: 40, 2: 48, 3: 14, 4: 4, 6: 4, 7: 4 },
    pattern: "A",
  },
  lvl2: {
    waves: 40,
    enemies: 119,
    lastRelease: 130,
    delays: [1, 10],
    types: { 1: 22, 2: 63, 3: 11, 4: 4, 5: 11, 6: 4, 7: 4 },
    pattern: "A",
  },
  lvl3: {
    waves: 39,
    enemies: 187,
    lastRelease: 133,
    delays: [1, 10],
    types: { 1: 24, 2: 132, 3: 6, 4: 9, 5: 11, 6: 4, 9: 1 },
    pattern: "A",
  },
  lvl4: {
    waves: 39,
    enemies: 147,
    lastRelease: 151,
    delays: [2, 10],
    types: { 1: 40, 2: 44, 3: 15, 4: 12, 5: 9, 6: 9, 7: 6, 8: 12 },
    pattern: "B",
  },
  lvl5: {
    waves: 42,
    enemies: 126,
    lastRelease: 149,
    delays: [1, 10],
    types: { 1: 24, 2: 60, 3: 9, 5: 6, 6: 14, 7: 6, 9: 7 },
    pattern: "C",
  },
  lvl6: {
    waves: 35,
    enemies: 124,
    lastRelease: 142,
    delays: [2, 10],
    types: { 1: 18, 2: 54, 3: 12, 4: 2, 5: 15, 6: 9, 7: 9, 10: 5 },
    pattern: "A",
  },
  lvl7: {
    waves: 49,
    enemies: 178,
    lastRelease: 178,
    delays: [2, 10],
    types: { 1: 30, 2: 72, 3: 15, 4: 5, 5: 13, 6: 13, 7: 12, 8: 6, 9: 6, 10: 6 },
    pattern: "A",
  },
  lvl8: {
    waves: 60,
    enemies: 178,
    lastRelease: 188,
    delays: [1, 10],
    types: { 1: 24, 2: 56, 3: 10, 4: 16, 6: 21, 7: 21, 8: 15, 9: 15 },
    pattern: "A",
    patternOverride: { from: 37, to: 43, pattern: "D" },
  },
  lvl9: {
    waves: 45,
    enemies: 208,
    lastRelease: 159,
    delays: [1, 10],
    types: { 1: 16, 2: 146, 3: 6, 4: 9, 5: 11, 6: 4, 9: 16 },
    pattern: "A",
  },
  lvl10: {
    waves: 46,
    enemies: 171,
    lastRelease: 171,
    delays: [2, 10],
    types: { 1: 28, 2: 62, 3: 15, 4: 12, 5: 9, 6: 9, 7: 6, 8: 12, 9: 18 },
    pattern: "B",
  },
  lvl11: {
    waves: 50,
    enemies: 139,
    lastRelease: 146,
    delays: [1, 10],
    types: { 1: 6, 2: 84, 3: 9, 5: 6, 6: 14, 7: 6, 9: 14 },
    pattern: "C",
  },
  lvl12: {
    waves: 43,
    enemies: 172,
    lastRelease: 158,
    delays: [2, 10],
    types: { 1: 36, 2: 84, 3: 12, 4: 2, 5: 15, 6: 9, 7: 9, 10: 5 },
    pattern: "A",
  },
};

/** The lanes an enemy type may enter by: types 3 to 9 never the sixth, type 10 only the third. */
export function lanesFor(type: number): number[] {
  // Must come before the next test, which would also catch 10 and open five lanes.
  if (type === 10) return [2];
  if (type >= 3) return [0, 1, 2, 3, 4];
  return [0, 1, 2, 3, 4, 5];
}

/** The pattern of a wave (0-based index) of a timetable. */
export function patternOfWave(spec: TimetableSpec, index: number): PatternName {
  // The index is 0-based and the override 1-based, hence the + 1. In lvl8, indexes 36 to 42 are
  // waves 37 to 43 and take D.
  const o = spec.patternOverride;
  return o && index + 1 >= o.from && index + 1 <= o.to ? o.pattern : spec.pattern;
}
