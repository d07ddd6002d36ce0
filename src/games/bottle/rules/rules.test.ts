/*
 * Pins the arithmetic of the play and progress rules by calling them with fixed frame times and
 * scripted draws, with no scene or real randomness. State belongs to the caller: stepDropClock
 * changes the clock object it is given, while stepWinTest and stepShake return the new value,
 * which must be fed into the next call. Expected numbers follow from the constants, so retuning a
 * constant means working these rows out again.
 */
import { describe, expect, test } from "vitest";
import {
  cutFrame,
  type DropClock,
  drawGiftSuit,
  frontierAfterWin,
  inBlast,
  levelOfFrontier,
  pageOfFrontier,
  propsOfferDue,
  stepDropClock,
  stepShake,
  stepWinTest,
} from ".";

/** Frames (at dt) between the drops of a button held from a touch start. */
function dropFrames(dt: number, frames: number): number[] {
  // A clock of 1 is what a touch start sets; it is already past the 0.2 threshold, so frame 1
  // drops.
  const c: DropClock = { clock: 1, step: 0 };
  const at: number[] = [];
  // stepDropClock does not cap the frame itself, so cutFrame has to be applied here.
  for (let f = 1; f <= frames; f++) if (stepDropClock(c, true, cutFrame(dt))) at.push(f);
  return at;
}

describe("drop clock", () => {
  // After the first drop the step is 1 and each frame adds 0.016 × 2 = 0.032; six frames reach
  // 0.192 and the seventh 0.224, hence frame 8. At the top step, 6, a frame adds 0.112, so two are
  // enough.
  test.each([
    // 60 fps: first ball on the next frame, then gaps of 7, 5, 4, 3, 3 and 2 frames from then on.
    [1 / 60, [1, 8, 13, 17, 20, 23, 25, 27, 29]],
    // A slow frame is cut to 0.016 s, so the schedule in frames is the same as at 62.5 fps.
    [0.05, [1, 8, 13, 17, 20, 23, 25, 27, 29]],
  ])("held at dt %s drops on frames %j", (dt, frames) => {
    expect(dropFrames(dt, 29)).toEqual(frames);
  });

  test("a release resets the speed-up, a new touch drops at once", () => {
    const c: DropClock = { clock: 1, step: 0 };
    stepDropClock(c, true, 0.016);
    stepDropClock(c, true, 0.016);
    expect(c.step).toBe(1);
    stepDropClock(c, false, 0.016);
    expect(c.step).toBe(0);
    // Plays the part of a new touch start, since a release resets only the step and not the clock.
    c.clock = 1;
    expect(stepDropClock(c, true, 0.016)).toBe(true);
  });
});

describe("win test", () => {
  // The winning view; the rows below change one field at a time.
  const view = { bottleReady: true, countsLeft: 0, touching: 0 };
  test.each([
    [2, 1, view, 1, "none"],
    [0.01, 0.016, view, 1, "won"],
    [0.01, 0.016, { ...view, touching: 2 }, 1, "failed"],
    [0.01, 0.016, { ...view, countsLeft: 3 }, 1, "none"],
    [0.01, 0.016, { ...view, bottleReady: false }, 1, "none"],
  ] as const)("countdown %s less %s with %j gives %s, %s", (c, dt, v, next, outcome) => {
    const [left, out] = stepWinTest(c, dt, v);
    expect(out).toBe(outcome);
    // Only the first row has time left, so it expects the remainder; the others expect the restart
    // at 1 s.
    expect(left).toBeCloseTo(next === 1 && outcome === "none" && c > dt ? c - dt : next);
  });

  test.each([
    [0, false, false],
    [1, false, false],
    [2, false, true],
    [3, true, false],
  ])("props offer after %i failures (opened %s): %s", (n, opened, due) => {
    expect(propsOfferDue(n, opened)).toBe(due);
  });
});

test.each([
  [{ x: 99, y: 0 }, true],
  [{ x: 100, y: 0 }, false],
  [{ x: 60, y: 79 }, true],
  [{ x: 60, y: 80 }, false],
])("a ball at %j is in the blast: %s", (q, hit) => {
  // The limit is strict: (60, 79) gives 9841, under 10000, while (60, 80) gives exactly 10000 and
  // misses.
  expect(inBlast({ x: 0, y: 0 }, q)).toBe(hit);
});

test("a shake swings 20 px either way and then rests at the stored place", () => {
  let clock = 3.14;
  let widest = 0;
  let frames = 0;
  // Ends because stepShake clamps the clock to exactly -1.
  while (clock > -1) {
    let dx: number;
    [clock, dx] = stepShake(clock, 0.016);
    widest = Math.max(widest, Math.abs(dx));
    frames++;
  }
  // Frames sample the sine at separate points, so the full 20 px need not be hit.
  expect(widest).toBeGreaterThan(19.5);
  // 4.14 of clock at 0.08 a frame is 51.75, so 52 frames.
  expect(frames).toBe(Math.ceil(4.14 / (5 * 0.016)));
  expect(stepShake(-1, 0.016)).toEqual([-1, 0]);
});

describe("frontier and pages", () => {
  // Level 45 is on page 2 because 44 / 20 rounds down to 2; frontier 121 is first cut to 120.
  test.each([
    [7, 0, 7],
    [45, 2, 45],
    [120, 5, 120],
    [121, 5, 120],
  ])("frontier %i opens page %i and plays level %i", (f, page, level) => {
    expect(pageOfFrontier(f)).toBe(page);
    expect(levelOfFrontier(f)).toBe(level);
  });
  // Replaying an earlier level leaves the frontier alone, and 121 is its ceiling.
  test.each([
    [3, 9, 9],
    [9, 9, 10],
    [120, 120, 121],
    [121, 121, 121],
  ])("winning %i with frontier %i leaves %i", (won, f, after) => {
    expect(frontierAfterWin(won, f)).toBe(after);
  });
});

// One draw and seven redraws make eight, so the 4 in ninth place must never be reached.
test.each([
  ["redraws an owned suit", [2, 2, 5], new Set([2]), 5],
  ["keeps the eighth draw even when owned", [0, 0, 0, 0, 0, 0, 0, 0, 4], new Set([0]), 0],
])("the skin gift %s", (_, draws, owned, want) => {
  // Copied because shift would otherwise empty the row's own array.
  const queue = [...draws];
  expect(
    drawGiftSuit(
      () => queue.shift() ?? 6,
      (id) => owned.has(id),
    ),
  ).toBe(want);
});
