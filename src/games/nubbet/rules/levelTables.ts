/** The last level. */
export const MAX_LEVEL = 21;
/** Vehicles per level, levels 1 to 21. */
export const COLOR_LIST_LENGTHS: readonly number[] = [
  8, 10, 32, 18, 34, 23, 37, 26, 30, 25, 33, 27, 16, 17, 22, 41, 20, 24, 26, 25, 24,
];
/** Board groups per level, levels 1 to 21. */
export const GRAPH_LIST_LENGTHS: readonly number[] = [
  3, 5, 15, 9, 16, 10, 17, 12, 12, 13, 14, 14, 7, 8, 10, 18, 10, 11, 11, 12, 12,
];
export { LEVEL1_COLORS } from "../../parking/rules";
export const LEVEL1_GRAPH: readonly string[] = ["combine16", "combine26", "combine10"];
/** Levels past the first use this many combine groups, then one animal group. */
export const COMBINE_PER_LEVEL = { min: 4, max: 17 } as const;
/** A vehicle copy carries at least this many seats. */
export const MIN_SEATS = 2;
