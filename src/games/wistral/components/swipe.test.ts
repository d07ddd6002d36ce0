/*
 * Pins the swipe threshold: 75 pixels on one axis counts, 74 doesn't, and 75 on both gives null.
 */
import { expect, test } from "vitest";
import { swipeDirection } from "./swipe";

test.each([
  [0, 74, null],
  [0, 75, "up"],
  [74, -75, "down"],
  [75, 0, "right"],
  [-75, 74, "left"],
  [-74, 0, null],
  [75, 75, null],
  [-300, -75, null],
  [200, 10, "right"],
])("an offset of (%i, %i) asks for %s", (dx, dy, dir) => {
  expect(swipeDirection(dx, dy)).toBe(dir);
});
