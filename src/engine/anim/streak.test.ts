/*
 * Checks which points a MotionStreak keeps as its node moves, stops and is reset. Runner shifts
 * the node by a fixed step each update, so the expected spacing and count follow from the step,
 * minSeg and the 0.5 s fade time, which is 30 ticks.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { node } from "../assets";
import { Component, registerComponent } from "../core";
import { createHeadlessApp, type HeadlessApp } from "../../testing";
import { MotionStreak } from ".";
import { mount } from "./testScene";

/** Moves its node right by `step` pixels each update. */
class Runner extends Component {
  step = 0;
  update(): void {
    this.node.x += this.step;
  }
}
registerComponent("AnimTestRunner", Runner);

let app: HeadlessApp;
beforeEach(() => {
  app = createHeadlessApp();
});

function streak(step: number, minSeg: number): { streak: MotionStreak; runner: Runner } {
  const n = node(
    "comet",
    {},
    [],
    [
      [Runner, { step }],
      [MotionStreak, { fadeTime: 0.5, minSeg }],
    ],
  );
  mount(n);
  return { streak: n.getComponent(MotionStreak)!, runner: n.getComponent(Runner)! };
}

describe("motion streak", () => {
  // At 10 px a tick, minSeg 5 adds a point every tick, so 30 remain. With minSeg 25 a point needs
  // three ticks (30 px), leaving 30 / 3 = 10.
  test.each([
    { step: 10, minSeg: 5, kept: 30 },
    { step: 10, minSeg: 25, kept: 10 },
  ])(
    "moving $step px a tick with minSeg $minSeg keeps the last 0.5 s of points",
    async ({ step, minSeg, kept }) => {
      const { streak: s } = streak(step, minSeg);
      await app.step(60);
      const head = s.node.convertToWorldSpaceAR().x;
      expect(s.points.length).toBe(kept);
      const xs = s.points.map((p) => p.x);
      expect(xs.every((x, i) => i === 0 || x - xs[i - 1] >= minSeg)).toBe(true);
      expect(head - xs.at(-1)!).toBeLessThan(minSeg);
      expect(s.points.every((p) => p.age < 0.5)).toBe(true);
    },
  );

  test("points fade out once the node stops; reset forgets them", async () => {
    const { streak: s, runner } = streak(10, 5);
    await app.step(20);
    runner.step = 0;
    // One tick more than the fade time, after which a single point is left.
    await app.step(31);
    expect(s.points.length).toBe(1);
    runner.step = 10;
    await app.step(5);
    expect(s.points.length).toBeGreaterThan(1);
    s.reset();
    // The points are gone right after reset, without waiting for a tick.
    expect(s.points).toEqual([]);
  });
});
