/*
 * Checks the chain's arithmetic without a scene: the walk along a road, the turning of sections
 * and the draw of body colours. The walk and colour functions change the walker or lists they are
 * given, so the tests build fresh state for each case. A small L-shaped road gives distances that
 * can be worked out by hand, and the shipped roads are then walked to their ends.
 */
import { describe, expect, test } from "vitest";
import type { AnimalColorValue } from "../../parking/rules";
import { type BodyColorState, getRandomColor, getRequiredColor, RUN_MAX } from "./bodyColors";
import {
  gapBetween,
  headingAngle,
  lerpAngle,
  pointAhead,
  type Road,
  stepBack,
  stepForward,
  type Walker,
} from "./chain";
import { PathData } from "./pathData";

// An L-shaped road: 100 px right, then 50 px up.
const road: Road = [
  { x: 0, y: 0 },
  { x: 100, y: 0 },
  { x: 100, y: 50 },
];
/** Enough 7 px steps to walk any shipped road. */
const STEP_PX = 7;
/**
 * Steps of 7 px make 140,000 px in all, which a road must not exceed for the end test to hold.
 */
const STEPS_TO_END = 20_000;
const at = (x: number, y: number, pathIndex: number): Walker => ({ x, y, pathIndex });

describe("the walk along the road", () => {
  // Round the corner, 10 of the 30 px reach (100, 0) and the other 20 go up the next segment, so
  // 20 is counted. At the road's end the count is the last segment's whole length, 50, though the
  // walker moved only 10.
  test.each([
    { what: "inside a segment", from: at(10, 0, 1), s: 30, to: at(40, 0, 1), counted: 30 },
    { what: "round a corner", from: at(90, 0, 1), s: 30, to: at(100, 20, 2), counted: 20 },
    {
      what: "onto the last point, where it stays",
      from: at(100, 40, 2),
      s: 30,
      to: at(100, 50, 2),
      counted: 50,
    },
  ])("a step forward $what", ({ from, s, to, counted }) => {
    // The step writes into the walker, so the table's row is copied first.
    const w = { ...from };
    const n = stepForward(road, w, s);
    expect([w.x, w.y, w.pathIndex]).toEqual([to.x, to.y, to.pathIndex]);
    expect(n).toBeCloseTo(counted);
  });

  // Going back from (100, 10), 10 px reach the corner and 20 remain, which gives (80, 0) and index
  // 1. The index stops at 1, because a step back reads the point before it.
  test.each([
    { what: "back round the corner", from: at(100, 10, 2), c: 30, to: at(80, 0, 1) },
    { what: "never past the first point", from: at(20, 0, 1), c: 500, to: at(0, 0, 1) },
  ])("a step back $what", ({ from, c, to }) => {
    const w = { ...from };
    stepBack(road, w, c);
    expect(w.x).toBeCloseTo(to.x);
    expect(w.y).toBeCloseTo(to.y);
    expect(w.pathIndex).toBe(to.pathIndex);
  });

  test("the gap is measured along the road, round corners", () => {
    // 10 px from the rear section to the corner plus 20 px from the corner to the front one.
    expect(gapBetween(road, at(100, 20, 2), at(90, 0, 1))).toBeCloseTo(30);
    expect(gapBetween(road, at(50, 0, 1), at(20, 0, 1))).toBeCloseTo(30);
    // A section that has overtaken the one in front counts no gap.
    expect(gapBetween(road, at(50, 0, 1), at(100, 10, 2))).toBe(0);
  });

  test("the point a spacing ahead follows the road and is null past its end", () => {
    expect(pointAhead(road, at(90, 0, 1), 31)).toEqual({ x: 100, y: 21, pathIndex: 2 });
    expect(pointAhead(road, at(100, 40, 2), 31)).toBeNull();
  });

  test("every shipped road's last point is reached by stepping forward, and kept", () => {
    for (const [name, path] of Object.entries(PathData)) {
      const w = at(path[0].x, path[0].y, 1);
      for (let i = 0; i < STEPS_TO_END; i++) stepForward(path, w, STEP_PX);
      expect({ name, pathIndex: w.pathIndex }).toEqual({ name, pathIndex: path.length - 1 });
      // The end is placed by interpolating the full last segment, so only rounding error may
      // remain.
      expect(Math.hypot(w.x - path.at(-1)!.x, w.y - path.at(-1)!.y)).toBeLessThan(1e-9);
    }
  });
});

describe("section headings", () => {
  // From 170 to -170 the difference of -340 wraps to 20, and half of it gives 180. The result
  // itself is not wrapped, hence -180 in the second row and -10 in the third.
  test.each([
    { from: 170, to: -170, k: 0.5, want: 180 },
    { from: -170, to: 170, k: 0.5, want: -180 },
    { from: 10, to: 350, k: 1, want: -10 },
    { from: 0, to: 90, k: 0.5, want: 45 },
  ])("turning from $from toward $to by $k takes the shorter way", ({ from, to, k, want }) => {
    expect(lerpAngle(from, to, k)).toBeCloseTo(want);
  });

  test.each([
    { d: { x: -1, y: 0 }, want: 360 },
    { d: { x: 0, y: 1 }, want: 270 },
    { d: { x: 1, y: 0 }, want: 180 },
  ])("a left-facing picture along $d stands at $want", ({ d, want }) => {
    // Compared modulo 360, since 360 and 0 are the same rotation.
    expect(((headingAngle(d) % 360) + 360) % 360).toBeCloseTo(want % 360);
  });
});

describe("body colours", () => {
  const state = (bag: AnimalColorValue[], back: AnimalColorValue[] = []): BodyColorState => ({
    bodyColorArray: bag,
    supplyColorArray: [],
    selectColorArray: back,
    lastColor: null,
    sameColorSum: 0,
  });
  // Every random pick takes index 0, which makes the draws repeatable.
  const first = () => 0;

  test("bodies taken off come back before the bag, in runs of at most three of a colour", () => {
    const back = Array<AnimalColorValue>(5).fill("red" as AnimalColorValue);
    back.push("blue" as AnimalColorValue);
    const s = state(["green" as AnimalColorValue], [...back]);
    const drawn: (AnimalColorValue | null)[] = [];
    // Over the five reds the run counter goes 1, 2, 3, 1, 2, then 1 for blue; the seventh draw
    // finds no returns left and goes to the bag.
    for (let i = 0; i < 7; i++) {
      drawn.push(getRandomColor(s, [], first));
      expect(s.sameColorSum).toBeLessThanOrEqual(RUN_MAX);
    }
    expect(drawn.slice(0, 6).sort()).toEqual([...back].sort());
    expect(drawn[6]).toBe("green");
    expect(s.supplyColorArray).toEqual(["green"]);
    expect(getRandomColor(s, [], first)).toBeNull();
  });

  test("a required colour comes from the returns before the bag, and is null when none holds it", () => {
    const s = state(["red", "blue"] as AnimalColorValue[], ["blue"] as AnimalColorValue[]);
    expect(getRequiredColor(s, [], "blue" as AnimalColorValue)).toBe("blue");
    expect(s.selectColorArray).toEqual([]);
    expect(s.bodyColorArray).toEqual(["red", "blue"]);
    expect(getRequiredColor(s, [], "blue" as AnimalColorValue)).toBe("blue");
    expect(getRequiredColor(s, [], "pink" as AnimalColorValue)).toBeNull();
  });
});
