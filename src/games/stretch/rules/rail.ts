/** Rail movers: where a moving part rests, where its rail ends, and how long its travels take. */

/** Movers travel this fast, px/s; the ram twice as fast. */
export const RAIL_PX_S = 50;
export const RAM_PX_S = 100;
/** Endless travel rests this long at each end, s. */
export const RAIL_PAUSE_S = 0.25;
/** A rail picture's thickness, px. */
export const RAIL_THICK_PX = 15;
/** A rail's length before the map gives one, px. */
export const DEFAULT_RAIL_PX = 200;

export type RailWord = "down" | "up" | "left" | "right";
export interface RailPoint {
  x: number;
  y: number;
}
export interface RailGeometry {
  word: RailWord;
  pathWidth: number;
  pathHeight: number;
  /** Where the moving part rests before a switch moves it. */
  rest: RailPoint;
  /** The rail's other end. */
  far: RailPoint;
}

/**
 * A rail of length `length` laid in a direction; a word the mover does not know gives the rail
 * of its default word.
 */
export function railGeometry(
  word: unknown,
  length: unknown,
  known: readonly RailWord[],
  fallback: RailWord,
): RailGeometry {
  const w = known.includes(word as RailWord) ? (word as RailWord) : fallback;
  const L = Number(length) || DEFAULT_RAIL_PX;
  const h = L / 2;
  switch (w) {
    case "down":
      return { word: w, pathWidth: RAIL_THICK_PX, pathHeight: L, rest: { x: 0, y: -h }, far: { x: 0, y: h } };
    case "up":
      return { word: w, pathWidth: RAIL_THICK_PX, pathHeight: L, rest: { x: 0, y: h }, far: { x: 0, y: -h } };
    case "left":
      return { word: w, pathWidth: L, pathHeight: RAIL_THICK_PX, rest: { x: -h, y: 0 }, far: { x: h, y: 0 } };
    case "right":
      return { word: w, pathWidth: L, pathHeight: RAIL_THICK_PX, rest: { x: h, y: 0 }, far: { x: -h, y: 0 } };
  }
}

/** Seconds a travel from one point to another takes at a speed. */
export const travelSeconds = (from: RailPoint, to: RailPoint, pxPerS: number): number =>
  Math.hypot(to.x - from.x, to.y - from.y) / pxPerS;

/** One round of endless travel on a rail, s: there, a rest, back, a rest. */
export const foreverPeriodS = (length: number): number => 2 * (length / RAIL_PX_S + RAIL_PAUSE_S);

export const FOUR_WORDS: readonly RailWord[] = ["down", "up", "left", "right"];
