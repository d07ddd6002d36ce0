/*
 * Holds the fixed numbers of the levels and roads, with small lookups from a level to its road and
 * path key. Two kinds of index are in use: speeds, road numbers and colour summaries have one
 * entry per level, read at level - 1, while placements and capybara routes have one per road, read
 * at the road number 0 to 9. A level reaches the second kind through `roadOfLevel`, so levels that
 * share a road share its row. The order of rows is therefore the key: inserting one shifts all
 * that follow.
 */
import type { AnimalColorName } from "../../parking/rules";

/** The game's number of levels. */
export const MAX_LEVEL = 36;

/** The road of each level, 0 to 9, in level order. */
export const RoadIndexArray: readonly number[] = [
  0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 1, 8, 3, 9, 9, 6, 0, 2, 2, 3, 4, 5, 5, 6, 7, 8, 3, 9, 9, 6, 0, 2, 3, 5, 6, 8,
];

/** The chain's cruising speed of each level, px/s, in level order. */
export const LevelSpeed: readonly number[] = [
  40, 50, 50, 50, 40, 50, 40, 50, 40, 50, 45, 45, 45, 45, 45, 45, 45, 45, 45, 45, 45, 45, 45, 45, 45, 35, 40,
  40, 40, 35, 40, 40, 40, 35, 40, 45,
];

interface Placed {
  readonly x: number;
  readonly y: number;
}
/**
 * The angle is in degrees; 0, 90 and 125 occur in the table.
 */
interface Line extends Placed {
  readonly angle: number;
}

/** Per road: the road picture's place, the head's start (before the first point) and the two range lines. */
export interface RoadPlacement {
  readonly road: Placed;
  /**
   * Not a point of the road itself: a section still before the first point has `pathIndex` 0, and
   * `segmentLength` gives 0 for that index, so this stretch is not part of `roadLength`.
   */
  readonly head: Placed;
  readonly attackLine: Line;
  /**
   * Lies higher than the same road's attack line in every row, by 60 to 125 px.
   */
  readonly maxRangeLine: Line;
}

/**
 * Indexed by road number, so a change here reaches every level on that road. Levels 5 and 21, for
 * example, both map to road 4 and share its attack line at 125 degrees.
 */
export const ROAD_PLACEMENT: readonly RoadPlacement[] = [
  {
    road: { x: -12.5, y: 568 },
    head: { x: 46, y: 1000 },
    attackLine: { x: 0, y: 450, angle: 0 },
    maxRangeLine: { x: 0, y: 570, angle: 0 },
  },
  {
    road: { x: 29, y: 450 },
    head: { x: 445, y: 580 },
    attackLine: { x: 0, y: 525, angle: 0 },
    maxRangeLine: { x: 0, y: 585, angle: 0 },
  },
  {
    road: { x: 0, y: 482 },
    head: { x: -460, y: 555 },
    attackLine: { x: 0, y: 500, angle: 0 },
    maxRangeLine: { x: 0, y: 625, angle: 0 },
  },
  {
    road: { x: 0, y: 566.5 },
    head: { x: 115, y: 900 },
    attackLine: { x: 0, y: 530, angle: 0 },
    maxRangeLine: { x: 0, y: 635, angle: 0 },
  },
  {
    road: { x: 0, y: 560 },
    head: { x: 0, y: 908 },
    attackLine: { x: 110, y: 520, angle: 125 },
    maxRangeLine: { x: 0, y: 635, angle: 0 },
  },
  {
    road: { x: 0, y: 569.5 },
    head: { x: 0, y: 908 },
    attackLine: { x: 0, y: 500, angle: 0 },
    maxRangeLine: { x: 0, y: 600, angle: 0 },
  },
  {
    road: { x: 0, y: 559.5 },
    head: { x: 138, y: 908 },
    attackLine: { x: 0, y: 510, angle: 0 },
    maxRangeLine: { x: 0, y: 600, angle: 0 },
  },
  {
    road: { x: 0, y: 564 },
    head: { x: 74, y: 908 },
    attackLine: { x: 0, y: 510, angle: 0 },
    maxRangeLine: { x: 0, y: 600, angle: 0 },
  },
  {
    road: { x: 0, y: 472 },
    head: { x: 450, y: 303 },
    attackLine: { x: 95, y: 510, angle: 90 },
    maxRangeLine: { x: 280, y: 600, angle: 90 },
  },
  {
    road: { x: 0, y: 566 },
    head: { x: 65, y: 908 },
    attackLine: { x: 0, y: 510, angle: 0 },
    maxRangeLine: { x: 0, y: 600, angle: 0 },
  },
];

/** Per road: the capybara's start point index, its two stops and the extra end point past the road. */
export interface CapybaraRoute {
  /**
   * An index into the road's points, not a distance, so adding or removing points earlier in that
   * road moves the place it names.
   */
  readonly start: number;
  /**
   * Point indexes too, in travel order: in every row the start is below the first stop and the
   * first stop below the second.
   */
  readonly stops: readonly [number, number];
  /**
   * Given as a position because it lies past the road and so has no index among its points.
   */
  readonly end: Placed;
}

/**
 * Indexed by road number. Level 11 has road 1, so its route starts at point 4 and stops at points
 * 18 and 27, just as on level 2.
 */
export const CAPYBARA_ROUTES: readonly CapybaraRoute[] = [
  { start: 19, stops: [26, 42], end: { x: -350, y: 336 } },
  { start: 4, stops: [18, 27], end: { x: 380, y: 313.5 } },
  { start: 7, stops: [14, 22], end: { x: 80, y: 334 } },
  { start: 6, stops: [12, 16], end: { x: -162, y: 315 } },
  { start: 1, stops: [26, 36], end: { x: -271, y: 295 } },
  { start: 13, stops: [18, 26], end: { x: -337, y: 335 } },
  { start: 7, stops: [29, 42], end: { x: -338, y: 314 } },
  { start: 16, stops: [35, 43], end: { x: 335, y: 329 } },
  { start: 11, stops: [25, 40], end: { x: -330, y: 320 } },
  { start: 6, stops: [14, 24], end: { x: 69, y: 318 } },
];

/** What each level's colour list holds: its length and its count of each colour. */
export interface LevelColorSummary {
  /**
   * Equals the sum of `colors` and the number of vehicles in the layout; level 1 has 3 + 2 + 3 =
   * 8.
   */
  readonly names: number;
  /**
   * A colour the level lacks must be left out, not set to 0, or the comparison in the level tests
   * fails.
   */
  readonly colors: Partial<Record<AnimalColorName, number>>;
}

/**
 * Indexed by level - 1. It repeats what the colour lists already say, as a second record to test
 * them against, so both have to change together.
 */
export const LEVEL_COLOR_SUMMARY: readonly LevelColorSummary[] = [
  { names: 8, colors: { Orange: 3, Purple: 2, Red: 3 } },
  { names: 17, colors: { Blue: 4, Brown: 3, Pink: 3, Purple: 3, Red: 4 } },
  { names: 32, colors: { Brown: 4, Cyan: 4, Flesh: 4, Green: 4, Orange: 4, Purple: 4, Red: 4, Yellow: 4 } },
  { names: 18, colors: { Blue: 2, Brown: 3, Cyan: 2, Flesh: 2, Green: 3, Orange: 2, Pink: 2, Purple: 2 } },
  {
    names: 34,
    colors: { Blue: 4, Brown: 3, Cyan: 4, Flesh: 4, Green: 3, Orange: 4, Purple: 4, Red: 4, Yellow: 4 },
  },
  { names: 23, colors: { Blue: 5, Brown: 4, Cyan: 4, Green: 5, Red: 5 } },
  {
    names: 37,
    colors: {
      Blue: 4,
      Brown: 4,
      Cyan: 4,
      Flesh: 3,
      Green: 4,
      Orange: 3,
      Pink: 4,
      Purple: 4,
      Red: 3,
      Yellow: 4,
    },
  },
  { names: 26, colors: { Blue: 4, Cyan: 4, Flesh: 5, Green: 4, Orange: 4, Pink: 5 } },
  {
    names: 30,
    colors: { Blue: 4, Cyan: 3, Flesh: 3, Green: 3, Orange: 3, Pink: 3, Purple: 4, Red: 3, Yellow: 4 },
  },
  { names: 25, colors: { Cyan: 4, Green: 4, Pink: 4, Purple: 4, Red: 4, Yellow: 5 } },
  {
    names: 33,
    colors: { Blue: 4, Brown: 3, Cyan: 3, Flesh: 4, Green: 4, Orange: 4, Pink: 4, Purple: 3, Yellow: 4 },
  },
  { names: 27, colors: { Blue: 5, Brown: 4, Green: 4, Pink: 5, Purple: 5, Yellow: 4 } },
  { names: 16, colors: { Blue: 3, Flesh: 3, Pink: 3, Purple: 3, Red: 4 } },
  { names: 17, colors: { Brown: 4, Cyan: 4, Green: 3, Red: 3, Yellow: 3 } },
  { names: 22, colors: { Blue: 5, Orange: 4, Purple: 4, Red: 5, Yellow: 4 } },
  {
    names: 41,
    colors: {
      Blue: 5,
      Brown: 4,
      Cyan: 4,
      Flesh: 4,
      Green: 4,
      Orange: 4,
      Pink: 4,
      Purple: 4,
      Red: 4,
      Yellow: 4,
    },
  },
  { names: 20, colors: { Blue: 3, Flesh: 3, Green: 4, Orange: 3, Pink: 3, Red: 4 } },
  { names: 24, colors: { Brown: 4, Cyan: 4, Green: 4, Orange: 4, Red: 4, Yellow: 4 } },
  { names: 26, colors: { Blue: 4, Brown: 3, Cyan: 4, Green: 4, Pink: 4, Purple: 3, Yellow: 4 } },
  { names: 25, colors: { Blue: 3, Brown: 4, Cyan: 4, Flesh: 4, Orange: 3, Red: 4, Yellow: 3 } },
  { names: 24, colors: { Blue: 4, Cyan: 3, Flesh: 4, Green: 3, Pink: 3, Purple: 3, Yellow: 4 } },
  {
    names: 42,
    colors: {
      Blue: 4,
      Brown: 4,
      Cyan: 4,
      Flesh: 4,
      Green: 4,
      Orange: 5,
      Pink: 4,
      Purple: 4,
      Red: 4,
      Yellow: 5,
    },
  },
  {
    names: 35,
    colors: {
      Blue: 4,
      Brown: 4,
      Cyan: 4,
      Flesh: 3,
      Green: 3,
      Orange: 3,
      Pink: 4,
      Purple: 3,
      Red: 3,
      Yellow: 4,
    },
  },
  {
    names: 31,
    colors: {
      Blue: 3,
      Brown: 3,
      Cyan: 3,
      Flesh: 3,
      Green: 4,
      Orange: 3,
      Pink: 3,
      Purple: 3,
      Red: 3,
      Yellow: 3,
    },
  },
  { names: 24, colors: { Brown: 3, Cyan: 3, Flesh: 3, Orange: 3, Pink: 3, Purple: 3, Red: 3, Yellow: 3 } },
  { names: 38, colors: { Blue: 5, Brown: 5, Green: 4, Orange: 4, Pink: 5, Purple: 5, Red: 5, Yellow: 5 } },
  { names: 28, colors: { Blue: 4, Cyan: 3, Flesh: 4, Green: 4, Pink: 3, Purple: 3, Red: 3, Yellow: 4 } },
  { names: 33, colors: { Blue: 4, Brown: 4, Cyan: 5, Green: 4, Pink: 4, Purple: 4, Red: 4, Yellow: 4 } },
  { names: 32, colors: { Brown: 4, Cyan: 4, Flesh: 4, Green: 4, Orange: 4, Purple: 4, Red: 4, Yellow: 4 } },
  { names: 33, colors: { Blue: 4, Cyan: 4, Flesh: 4, Green: 4, Orange: 4, Pink: 5, Red: 4, Yellow: 4 } },
  { names: 35, colors: { Blue: 5, Flesh: 5, Green: 4, Orange: 5, Pink: 4, Purple: 4, Red: 4, Yellow: 4 } },
  { names: 34, colors: { Brown: 4, Cyan: 4, Green: 4, Orange: 4, Pink: 4, Purple: 4, Red: 5, Yellow: 5 } },
  { names: 25, colors: { Blue: 3, Cyan: 3, Flesh: 4, Green: 3, Orange: 3, Pink: 3, Purple: 3, Red: 3 } },
  { names: 30, colors: { Blue: 4, Brown: 4, Cyan: 3, Flesh: 4, Green: 3, Orange: 4, Purple: 4, Red: 4 } },
  { names: 38, colors: { Blue: 5, Brown: 5, Cyan: 5, Flesh: 5, Orange: 5, Pink: 4, Red: 4, Yellow: 5 } },
  { names: 30, colors: { Blue: 4, Brown: 3, Flesh: 4, Green: 4, Pink: 3, Purple: 4, Red: 4, Yellow: 4 } },
];

export { LEVEL1_COLORS } from "../../parking/rules";

/** The road of a level (1-based) and its `PathData` key. */
export const roadOfLevel = (level: number): number => RoadIndexArray[level - 1] ?? 0;
/**
 * The number in the key is the road's, counted from 1, not the level's: level 11 has road 1 and so
 * the key `level2`. A level outside the table falls back to road 0, which gives `level1`.
 */
export const pathKeyOfRoad = (road: number): string => `level${road + 1}`;
