/*
 * Exercises the rules without physics or scenes: first the angle and offset conventions of a line,
 * then cutting an outline, then the shipped levels. In the cutting tests crossings go through
 * `splitOutline` into one shared list of pieces, and `choosePieces` either picks the piece to keep
 * or refuses the cut with null. The level tests run the same steps through `checkLevel`, with the
 * hint table as the expected result, and compare the level data with the generator's output.
 */
import { describe, expect, test } from "vitest";
import { buildLevel } from "../../../../tools/yorrin/levelPlans";
import { LEVELS } from "../levels";
import {
  checkLevel,
  choosePieces,
  GAME_BUTTONS,
  getArea,
  getMoveVector,
  getVectorDegree,
  hintRowOf,
  LEVEL_COUNT,
  pairHits,
  type Piece,
  type Pt,
  splitOutline,
  YorrinGameArr,
} from ".";

describe("line geometry", () => {
  test.each([
    { degree: -90, mag: 488, from: { x: -228, y: 382 }, to: { x: 260, y: 382 } },
    { degree: -180, mag: 166, from: { x: -20, y: 252 }, to: { x: -20, y: 86 } },
    { degree: 0, mag: 10, from: { x: 0, y: 0 }, to: { x: 0, y: 10 } },
    { degree: 90, mag: 10, from: { x: 0, y: 0 }, to: { x: -10, y: 0 } },
  ])(
    "a line at $degree of length $mag from $from.x,$from.y ends at $to.x,$to.y",
    ({ degree, mag, from, to }) => {
      const d = getMoveVector(degree, mag);
      // Exact equality works because `getMoveVector` rounds to six decimals: at -180 the sine
      // leaves about 2e-14 in x, which becomes 0.
      expect({ x: from.x + d.x, y: from.y + d.y }).toEqual(to);
      // Straight down may come out as 180 or -180, so only the size of the angle is compared.
      expect(Math.abs(getVectorDegree(from, to))).toBe(Math.abs(degree));
    },
  );

  test("the angle towards a point and the move along it agree in every direction", () => {
    // Steps of 17 from -170 end at 170, which keeps the loop off 180, where the sign of the angle
    // is ambiguous.
    for (let a = -170; a <= 180; a += 17) {
      const d = getMoveVector(a, 100);
      expect(getVectorDegree({ x: 0, y: 0 }, d)).toBeCloseTo(a, 4);
    }
  });
});

const square: Pt[] = [
  { x: 0, y: 0 },
  { x: 100, y: 0 },
  { x: 100, y: 100 },
  { x: 0, y: 100 },
];
/** A U open upwards: a cut across both arms makes three pieces. */
const cup: Pt[] = [
  { x: 0, y: 0 },
  { x: 90, y: 0 },
  { x: 90, y: 100 },
  { x: 60, y: 100 },
  { x: 60, y: 30 },
  { x: 30, y: 30 },
  { x: 30, y: 100 },
  { x: 0, y: 100 },
];

/**
 * Takes the crossings two by two, as `checkLevel` does, and leaves an odd last one unused. All
 * calls share one list, so a later pair divides the pieces already there: the cup's two pairs give
 * three pieces, not four.
 */
function split(outline: readonly Pt[], crossings: Pt[]): Piece[] {
  const pieces: Piece[] = [];
  for (let i = 0; i + 1 < crossings.length; i += 2)
    splitOutline(outline, crossings[i], crossings[i + 1], pieces);
  return pieces;
}

/**
 * A piece entry is either an index into `outline` or a new cut point, so the indices are resolved
 * before measuring. A refused cut shows as `kept` 0.
 */
function cut(outline: Pt[], crossings: Pt[]): { pieces: Piece[]; areas: number[]; kept: number } {
  const pieces = split(outline, crossings);
  const chosen = choosePieces(outline, pieces);
  return {
    pieces,
    areas: pieces.map((p) => getArea(p.map((e) => (typeof e === "number" ? outline[e] : e)))),
    kept: chosen ? getArea(chosen.kept) : 0,
  };
}

/** The outline of level 1's mound, and its hint line's crossings in the mound's space. */
const mound1 = LEVELS[0].mounds[0].outline;
const hint1: Pt[] = [
  { x: -120, y: -28.2 },
  { x: 120, y: -28.2 },
];

describe("splitting an outline", () => {
  test("a convex outline cut across gives two pieces; the larger is kept", () => {
    const r = cut(square, [
      { x: 0, y: 20 },
      { x: 100, y: 20 },
    ]);
    expect(r.pieces).toHaveLength(2);
    expect(r.areas.sort((a, b) => a - b)).toEqual([2000, 8000]);
    expect(r.kept).toBe(8000);
  });

  test("a concave outline cut across both arms gives three pieces from one list", () => {
    const r = cut(cup, [
      { x: 0, y: 60 },
      { x: 30, y: 60 },
      { x: 60, y: 60 },
      { x: 90, y: 60 },
    ]);
    expect(r.pieces).toHaveLength(3);
    // Each arm above y = 60 is 30 × 40 = 1200; the rest is 90 × 60 less the 30 × 30 gap, 4500.
    // Together they make the cup's whole 6900.
    expect(r.areas.sort((a, b) => a - b)).toEqual([1200, 1200, 4500]);
    expect(r.kept).toBe(4500);
  });

  test("a second cut along the seam of the first (level 1's hint swiped twice) divides nothing", () => {
    const first = choosePieces(mound1, split(mound1, hint1));
    expect(first?.loose).toHaveLength(1);
    const kept = first!.kept;
    const pieces: Piece[] = [];
    // The kept piece now has the first cut as its edge, so the same two points run along its
    // border and separate nothing.
    expect(splitOutline(kept, hint1[0], hint1[1], pieces)).toBe(false);
    expect(choosePieces(kept, pieces)).toBeNull();
  });

  test.each([
    {
      // The line touches the notch's tip: the upper piece would be pinched there.
      name: "a cut through a notch's tip",
      outline: [...square.slice(0, 3), { x: 50, y: 50 }, square[3]],
      crossings: [
        { x: 0, y: 50 },
        { x: 100, y: 50 },
      ],
    },
    {
      // The corner lies within the seam distance of both cut points, so its piece has two points.
      name: "a cut that only grazes a corner",
      outline: square,
      crossings: [
        { x: 1.5, y: 0 },
        { x: 0, y: 1.5 },
      ],
    },
  ])("$name is no sound cut: the outline stays as it was", ({ outline, crossings }) => {
    // The split itself does yield pieces, which shows that the null below comes from
    // `choosePieces` judging them and not from an empty list.
    expect(split(outline, crossings).length).toBeGreaterThan(0);
    expect(choosePieces(outline, split(outline, crossings))).toBeNull();
  });

  test("pieces that overlap (their areas add up to more than the outline) are no sound cut", () => {
    const whole: Piece = [0, 1, 2, 3];
    // Two copies of the square add up to 20000 against an outline of 10000, a deviation of 1 where
    // PIECES_AREA_TOLERANCE allows 0.5.
    expect(choosePieces(square, [whole, [...whole]])).toBeNull();
  });

  test("a cut that does not lie on the outline adds nothing", () => {
    const pieces: Piece[] = [];
    // One end off the outline is enough to refuse: (100, 20) lies on the right edge, but (50, 50)
    // is in the middle.
    expect(splitOutline(square, { x: 50, y: 50 }, { x: 100, y: 20 }, pieces)).toBe(false);
    expect(pieces).toEqual([]);
  });

  test("hits of one collider pair up from the swipe's start; seam twins cancel, an odd one is left", () => {
    const hit = (key: string, x: number, fraction: number) => ({ key, point: { x, y: 0 }, fraction });
    // The hits at 50 and 51 are 1 apart squared, under SEAM_DIST_SQ, and cancel although another
    // hit stands between them in the list. That leaves 0 and 100 as the pair for "a".
    const pairs = pairHits([
      hit("a", 0, 0),
      hit("a", 50, 0.5),
      hit("a", 100, 1),
      hit("a", 51, 0.5),
      hit("b", 10, 0.1),
    ]);
    expect(pairs.get("a")).toEqual([
      [
        { x: 0, y: 0 },
        { x: 100, y: 0 },
      ],
    ]);
    expect(pairs.has("b")).toBe(false);
  });
});

describe("the shipped levels", () => {
  test("the hint table has a row per level, one line each, one landing but on level 14", () => {
    expect(YorrinGameArr).toHaveLength(LEVEL_COUNT);
    expect(YorrinGameArr.every((r) => r.list.length === 1)).toBe(true);
    expect(YorrinGameArr.map((r) => r.step).filter((s) => s !== 1)).toEqual([3]);
    expect(hintRowOf(14).step).toBe(3);
  });

  test.each(LEVELS.map((l) => [l.level, l] as const))("level %i agrees with its hint row", (_n, def) => {
    const r = checkLevel(def, hintRowOf(def.level), Object.values(GAME_BUTTONS));
    expect(r.problems).toEqual([]);
    // Stricter than `checkLevel`, which accepts more pieces than `step`: here the count must match
    // exactly.
    expect(r.pieces).toBe(hintRowOf(def.level).step);
  });

  test("the level files are what the generator writes", () => {
    // The JSON round trip reduces the built level to plain data: undefined properties vanish and
    // -0 becomes 0, which `toEqual` would otherwise treat as different.
    expect(LEVELS).toEqual(LEVELS.map((l) => JSON.parse(JSON.stringify(buildLevel(l.level)))));
  });
});
