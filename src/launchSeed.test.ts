/*
 * Checks launchSeed with stubbed draws, so a result of 77 means the parameter was refused.
 */
import { expect, test } from "vitest";
import { launchSeed } from "./launchSeed";

test.each([
  ["no parameter draws", "", 77],
  ["a whole number is used", "?seed=12", 12],
  ["anything else draws", "?seed=-3", 77],
  ["a fraction draws", "?seed=1.5", 77],
])("%s", (_name, search, expected) => {
  expect(launchSeed(search, () => 77)).toBe(expected);
});

test("two launches without a parameter get different seeds", () => {
  let n = 0;
  // The second draw is 5308871522, which `>>> 0` wraps to 1013904226.
  const draw = () => ++n * 2654435761;
  expect(launchSeed("", draw)).not.toBe(launchSeed("", draw));
});
