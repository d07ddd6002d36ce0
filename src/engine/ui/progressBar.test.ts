/*
 * Checks how a progress bar turns its value into the size or fill range of its bar sprite. Each
 * case runs a bar in a canvas, sets the progress and compares the sprite's node with the expected
 * geometry, where the edge the bar grows from must stay put.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { createHeadlessApp } from "../../testing";
import { node } from "../assets";
import { ProgressBar } from "./ProgressBar";
import { Sprite } from "./Sprite";
import { runCanvas } from "./testScene";

beforeEach(() => {
  createHeadlessApp();
});

/** A 300 × 40 bar holding a 100 × 40 bar sprite centred at x = -100 (left edge -150, right edge -50). */
function bar(fields: Partial<ProgressBar>) {
  const fill = node("bar", { width: 100, height: 40, x: -100 }, [], [[Sprite, { sizeMode: "custom" }]]);
  const n = node(
    "progress",
    { width: 300, height: 40 },
    [fill],
    [[ProgressBar, { barSprite: fill.getComponent(Sprite), ...fields }]],
  );
  runCanvas([n]);
  return { fill, comp: n.getComponent(ProgressBar)! };
}

describe("ProgressBar", () => {
  // Half of a total length of 240 is 120; without a total length, half of the node's 300 is 150.
  // The anchor moves to the fixed edge, so x becomes -150, or -50 when reversed, and the vertical
  // case starts from the bottom at y = -20.
  test.each([
    [
      "horizontal keeps the left edge",
      { mode: "horizontal", totalLength: 240 },
      { width: 120, x: -150, anchorX: 0 },
    ],
    [
      "horizontal reversed keeps the right edge",
      { mode: "horizontal", totalLength: 240, reverse: true },
      { width: 120, x: -50, anchorX: 1 },
    ],
    ["no total length takes the node's width", { mode: "horizontal" }, { width: 150, x: -150 }],
    [
      "vertical keeps the bottom edge",
      { mode: "vertical", totalLength: 100 },
      { height: 50, y: -20, anchorY: 0 },
    ],
  ] as const)("%s", (_name, fields, expected) => {
    const { fill, comp } = bar(fields);
    comp.progress = 0.5;
    expect(fill).toMatchObject(expected);
    // Later values keep the same edge.
    comp.progress = 1;
    comp.progress = 0.5;
    expect(fill).toMatchObject(expected);
  });

  test.each([
    [false, 0.3],
    [true, -0.3],
  ])("filled mode sets the fill range (reverse %s)", (reverse, expected) => {
    const { fill, comp } = bar({ mode: "filled", reverse });
    comp.progress = 0.3;
    expect(fill.getComponent(Sprite)!.fillRange).toBeCloseTo(expected, 9);
    // Only the fill range carries the progress in this mode, so the node keeps its full width.
    expect(fill.width).toBe(100);
  });
});
