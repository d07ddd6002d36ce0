/*
 * Checks the angle, text and coordinate helpers through their named copies. The name tables drive
 * most of the cases, so a name added to a table is tested without a new case here. Each case takes
 * the copy's instance from its registry by name and compares results with values worked out by
 * hand. The coordinate cases also need a headless app and a running canvas, since world positions
 * depend on the parent chain.
 */
import { beforeEach, describe, expect, expectTypeOf, test } from "vitest";
import { node } from "../../engine";
import { createHeadlessApp } from "../../testing";
import {
  BasketballMathUtils,
  BottleMathUtils,
  CollectionMathUtils,
  type CubeMathUtils,
  DerezizuMathUtils,
  DunmereMathUtils,
  FishMathUtils,
  MATH_ROWS,
  mathUtils,
  NubbetMathUtils,
  PennicMathUtils,
  STRING_UTILS_COPIES,
  stringUtils,
  TRANSFORM_COORDINATE_COPIES,
  transformCoordinates,
  WistralMathUtils,
} from "..";
import { runCanvasScene } from "../testing";

/**
 * `Object.keys` returns plain strings; the cast restores the literal names so that
 * `mathUtils[name]` type-checks.
 */
const mathCopies = Object.keys(MATH_ROWS) as (keyof typeof MATH_ROWS)[];

describe("angle converter copies", () => {
  test.each(mathCopies)("%s converts degrees and radians", (name) => {
    const m = mathUtils[name].getInstance();
    // Two calls must return the very same object, which `toBe` compares by identity.
    expect(m).toBe(mathUtils[name].getInstance());
    expect(m.degreesToRadians(180)).toBeCloseTo(Math.PI, 12);
    expect(m.degreesToRadians(90)).toBeCloseTo(Math.PI / 2, 12);
    expect(m.degreesToRadians(-30)).toBeCloseTo(-Math.PI / 6, 12);
    expect(m.radiansToDegrees(Math.PI)).toBeCloseTo(180, 12);
    // The round trip covers angles beyond a full turn, so a conversion that wrapped -725 to -5
    // would fail.
    for (const a of [-725, -30, 0, 17.5, 360])
      expect(m.radiansToDegrees(m.degreesToRadians(a))).toBeCloseTo(a, 9);
  });

  // The third row turns the opposite way from the first and still expects a positive quarter turn.
  // The fourth has parallel vectors of unequal length, so length must not matter; the last fixes
  // the result for a zero vector at 0.
  test.each([
    [{ x: 1, y: 0 }, { x: 0, y: 1 }, Math.PI / 2],
    [{ x: 1, y: 0 }, { x: -1, y: 0 }, Math.PI],
    [{ x: 0, y: 1 }, { x: 1, y: 0 }, Math.PI / 2],
    [{ x: 2, y: 2 }, { x: 5, y: 5 }, 0],
    [{ x: 0, y: 0 }, { x: 1, y: 0 }, 0],
  ])("the unsigned angle between %o and %o is %d", (a, b, angle) => {
    expect(mathUtils.CollectionMathUtils.getInstance().getAngleBetweenVectors(a, b)).toBeCloseTo(angle, 6);
  });

  /** Every copy but mode 2's offers the angle between vectors. */
  const withAngleBetween = {
    CollectionMathUtils,
    DerezizuMathUtils,
    PennicMathUtils,
    BasketballMathUtils,
    BottleMathUtils,
    DunmereMathUtils,
    FishMathUtils,
    NubbetMathUtils,
    WistralMathUtils,
  };
  // The lengths 2 and 3 differ from 1 and the dot product is 0, so each copy must return a quarter
  // turn whatever the lengths.
  test.each(Object.entries(withAngleBetween))("%s measures the angle between vectors", (_name, copy) => {
    expect(copy.getInstance().getAngleBetweenVectors({ x: 0, y: 2 }, { x: -3, y: 0 })).toBeCloseTo(
      Math.PI / 2,
      6,
    );
  });

  test("mode 2's copy does not offer the angle between vectors", () => {
    // A check on types alone: `expectTypeOf` asserts nothing at run time, so a failure shows up in
    // type checking. The object built for this name is still a full AngleConverter.
    type Cube = ReturnType<typeof CubeMathUtils.getInstance>;
    expectTypeOf<Cube>().not.toHaveProperty("getAngleBetweenVectors");
    expectTypeOf<Cube>().toHaveProperty("degreesToRadians");
  });
});

describe("text utility copies", () => {
  test.each(STRING_UTILS_COPIES)("%s capitalises the first letter only", (name) => {
    const s = stringUtils[name].getInstance();
    expect(["circle", "Diamond", "star", "", "éa"].map((t) => s.capitalizeFirstLetter(t))).toEqual([
      "Circle",
      "Diamond",
      "Star",
      "",
      "Éa",
    ]);
  });
});

describe("coordinate converter copies", () => {
  beforeEach(() => {
    createHeadlessApp();
  });

  test.each(TRANSFORM_COORDINATE_COPIES)("%s moves points between node and world space", (name) => {
    const c = transformCoordinates[name].getInstance();
    const canvas = runCanvasScene();
    const plain = node("plain", { x: -260, y: -590 });
    // Turned and scaled as well as moved, so a converter that merely subtracts positions gives
    // wrong numbers.
    const turned = node("turned", { x: 100, y: 0, angle: 90, scale: 2 });
    canvas.addChild(plain);
    canvas.addChild(turned);
    // The origin of `plain` lies at canvas (-260, -590) and is expected at world (100, 50), which
    // puts the canvas origin at world (360, 640).
    expect(c.getConvertWorldSpaceAR(plain, { x: 0, y: 0 })).toMatchObject({ x: 100, y: 50 });
    // The third argument is the node whose space the point is given in; with the same node on both
    // sides the point must come back unchanged.
    expect(c.getConvertNodeSpaceAR(turned, { x: 3, y: 4 }, turned)).toMatchObject({ x: 3, y: 4 });
    const p = c.getConvertNodeSpaceAR(turned, { x: 10, y: 0 }, plain);
    // (10, 0) in plain is world (110, 50), which is canvas (-250, -590) and turned's (-295, 175).
    expect(p.x).toBeCloseTo(-295, 9);
    expect(p.y).toBeCloseTo(175, 9);
    // With no source node the point counts as a world point, and world (100, 50) is the origin of
    // `plain`.
    const w = c.getConvertNodeSpaceAR(plain, { x: 100, y: 50 });
    expect([w.x, w.y]).toEqual([0, 0]);
  });
});
