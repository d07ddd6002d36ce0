/*
 * Plays the endless motions, the floating components and the number roller on a headless app and
 * compares node values at chosen moments. Time moves only when a test steps it, at 60 frames a
 * second. Successive `at` calls add up, so each argument counts from the previous call. The
 * tween-manager tests run once per table row, and the row decides which motions are tried and
 * which leg time is expected.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { Label, node, Tween } from "../../engine";
import { createHeadlessApp, type HeadlessApp } from "../../testing";
import {
  CubeTweenNumber,
  FLUTTERING_ROWS,
  flutteringClasses,
  TWEEN_MANAGER_ROWS,
  type TweenManager,
  tweenManagers,
} from "..";
import { runCanvasScene } from "../testing";

let app: HeadlessApp;
beforeEach(() => {
  app = createHeadlessApp();
});

/**
 * The node has to be in a running scene before a motion starts, so each test places it first.
 */
function placed(props: Parameters<typeof node>[1] = {}) {
  const n = node("target", props);
  runCanvasScene().addChild(n);
  return n;
}
/** Runs to `seconds` after the motion started. */
const at = (seconds: number) => app.step(Math.round(seconds * 60));

const names = Object.keys(TWEEN_MANAGER_ROWS) as (keyof typeof TWEEN_MANAGER_ROWS)[];

describe.each(names)("%s", (name) => {
  const row = TWEEN_MANAGER_ROWS[name];
  // The cast brings back the full class, because the copies' narrowed types do not share one spin
  // name or all offer the float and the blink.
  const manager = () => tweenManagers[name].getInstance() as unknown as TweenManager;

  test("the endless turn goes clockwise, one turn a period, under the copy's name", async () => {
    const n = placed();
    // The row names the method, so both spellings of the turn are called.
    manager()[row.spin](n, 2);
    await at(1);
    expect(n.angle).toBeCloseTo(-180, 6);
    // Four seconds in all make two turns of 2 s. The expected -720 shows that the angle is not
    // wrapped.
    await at(3);
    expect(n.angle).toBeCloseTo(-720, 6);
  });

  test("the wobble brings any node onto its 2 s cycle", async () => {
    // The start values lie off the cycle on purpose: the legs tween to absolute values, so the
    // first leg alone pulls 1.2 and 30 to 0.95 and 5.
    const n = placed({ scale: 1.2, angle: 30 });
    manager().tweenTip(n);
    await at(0.5);
    expect([n.scale, n.angle]).toEqual([expect.closeTo(0.95, 6), expect.closeTo(5, 6)]);
    await at(1.5);
    expect([n.scale, n.angle]).toEqual([expect.closeTo(1, 6), expect.closeTo(0, 6)]);
    // At 2.5 s the second cycle is half a second old and must match the first at 0.5 s.
    await at(0.5);
    expect([n.scale, n.angle]).toEqual([expect.closeTo(0.95, 6), expect.closeTo(5, 6)]);
  });

  test.runIf(row.float !== "none")("the float goes up, through rest to below, and back", async () => {
    const n = placed({ y: 100 });
    // A negative distance mirrors the motion: y runs 100, 95, 100, 105, 100 at the ends of the
    // legs.
    manager().FlutteringUpDown(n, -5, 0.25);
    // Rows marked "fixed" ignore the 0.25 passed above and keep 0.75 s legs.
    const legS = row.float === "legs" ? 0.25 : 0.75;
    await at(legS);
    expect(n.y).toBeCloseTo(95, 6);
    await at(legS * 2);
    expect(n.y).toBeCloseTo(105, 6);
    await at(legS);
    expect(n.y).toBeCloseTo(100, 6);
  });

  test.runIf(row.twinkle)("the blink waits, fades out, waits and fades in", async () => {
    // Starting at 0 makes the first fade-out invisible. Wait 0.25, fade 0.15 and wait 0.25 end at
    // 0.65 s, still at 0; the fade-in then reaches 255 at 0.8 s.
    const n = placed({ opacity: 0 });
    manager().twinkle(n, 0.15, 0.25);
    await at(0.65);
    expect(n.opacity).toBe(0);
    await at(0.15);
    expect(n.opacity).toBeCloseTo(255, 6);
    await at(0.25);
    expect(n.opacity).toBeCloseTo(255, 6);
    await at(0.15);
    expect(n.opacity).toBeCloseTo(0, 6);
  });

  test("a motion ends when its node's tweens are stopped", async () => {
    const n = placed();
    manager().tweenTip(n);
    await at(0.25);
    Tween.stopAllByTarget(n);
    // A quarter second in, the angle is midway through its first swing, so a motion still running
    // would change it.
    const angle = n.angle;
    await at(1);
    expect(n.angle).toBe(angle);
  });
});

describe("floating components", () => {
  test.each(Object.keys(FLUTTERING_ROWS) as (keyof typeof FLUTTERING_ROWS)[])(
    "%s floats its node 10 up in 0.75 s legs from the moment it loads",
    async (name) => {
      const n = node("title", { y: 0 }, [], [flutteringClasses[name]]);
      runCanvasScene().addChild(n);
      await at(0.75);
      expect(n.y).toBeCloseTo(10, 6);
      // Three seconds in all are four legs of 0.75 s, which bring the node back to rest.
      await at(2.25);
      expect(n.y).toBeCloseTo(0, 6);
    },
  );
});

describe("number roller", () => {
  // The half-way value is start plus half of add, as the roll is linear. In the last row -2.5 and
  // -3 both show as "-3", so the test reads the raw number at half time and not the label.
  test.each([
    [100, 50, 125, "150"],
    [7, 0, 7, "7"],
    [-2, -1, -2.5, "-3"],
  ])("from %d by %d shows the half-way value then the target", async (start, add, half, end) => {
    const n = node("roll", {}, [], [Label, CubeTweenNumber]);
    runCanvasScene().addChild(n);
    const roller = n.getComponent(CubeTweenNumber)!;
    // The label field starts as null and must be set by hand; without it the roll logs an error
    // and shows nothing.
    roller.label_number = n.getComponent(Label);
    roller.addRollValue(start, add);
    await at(0.25);
    expect(roller.num_value.value).toBeCloseTo(half, 6);
    // This passes the 0.5 s end at 0.55 s, by which time the closing call has written the exact
    // target.
    await at(0.3);
    expect(n.getComponent(Label)!.string).toBe(end);
  });
});
