/*
 * Checks the coins' movement as plain arithmetic, without an app or a burst. The flight tests
 * compare planned control points, durations and curve ends with hand-worked values. The falling
 * tests drive fallStep on a bare node, either in a loop up to the top of the rise or for a single
 * frame at a wall or floor.
 */
import { describe, expect, test } from "vitest";
import { node, v2 } from "../../engine";
import { COIN_FLOOR_Y, type FallRule, fallStep, KIT_FALL, PLAIN_FALL } from "./coinFall";
import { planFlight, pointOnFlight } from "./coinFlight";

const DEG = Math.PI / 180;

describe("flight", () => {
  const target = { x: 100, y: 600 };
  const start = { x: target.x + 320, y: target.y - 770 };

  // At 90 degrees the offset (320, -770) turns to (770, 320); half of it, with y lowered by 10,
  // gives (+385, +150) from the target.
  test.each([
    [90, { x: target.x + 385, y: target.y + 150 }],
    [-90, { x: target.x - 385, y: target.y - 170 }],
    [0, { x: (start.x + target.x) / 2, y: (start.y + target.y) / 2 - 10 }],
  ])("at angle %d the control point is %o", (angle, control) => {
    const f = planFlight(start, target, 10, angle * DEG);
    expect(f.control.x).toBeCloseTo(control.x, 9);
    expect(f.control.y).toBeCloseTo(control.y, 9);
    expect(f.durationS).toBeCloseTo(Math.hypot(320, 770) / 1500, 12);
    expect(f.durationS).toBeCloseTo(0.556, 3);
  });

  test("the curve leaves from the start and ends exactly on the target; a flight already there takes no time", () => {
    const f = planFlight(start, target, 10, 90 * DEG);
    expect(pointOnFlight(f, 0)).toEqual(start);
    expect(pointOnFlight(f, 1)).toEqual(target);
    expect(planFlight(target, target, 10, 0).durationS).toBe(0);
  });
});

/** Frames until the coin stops rising, and the height it reaches. */
function apex(rule: FallRule, fps: number, launch = 900): number {
  const n = node("coin");
  const v = v2(0, launch);
  // Gravity is applied before the move, so a kit launch of 900 moves at 802, 704 and so on to -80:
  // ten frames at any rate. Those speeds sum to 3610, giving about 120 units at 30 fps and 60 at
  // 60 fps.
  while (v.y > 0) fallStep(n, v, rule, COIN_FLOOR_Y, false, 1 / fps);
  return n.y;
}

describe("falling coins", () => {
  test("kit gravity counts per frame: at 30 fps a coin rises twice as high as at 60", () => {
    expect(apex(KIT_FALL, 30) / apex(KIT_FALL, 60)).toBeCloseTo(2, 1);
  });

  test("plain-style gravity counts per second: the rise hardly depends on the frame rate", () => {
    // The launch of 3000 keeps the rise long, about 850 units against 875; at the default 900 the
    // coarser steps would push the ratio outside the 0.05 tolerance.
    const ratio = apex(PLAIN_FALL, 30, 3000) / apex(PLAIN_FALL, 60, 3000);
    expect(Math.abs(ratio - 1)).toBeLessThan(0.05);
  });

  test.each([
    ["kit", KIT_FALL, -1 / 1.5],
    ["plain", PLAIN_FALL, -0.8],
  ])("a %s coin at a wall drops straight; at the floor both components reverse", (_name, rule, factor) => {
    const n = node("coin", { x: 250, y: COIN_FLOOR_Y });
    const v = v2(300, -600);
    fallStep(n, v, rule, COIN_FLOOR_Y, false, 1 / 60);
    const vy = (-600 + (rule.perSecond ? rule.gravity / 60 : rule.gravity)) * factor;
    // The wall zeroes x before the negative bounce factor multiplies it, which leaves -0, and
    // toEqual tells that from +0.
    expect([v.x, v.y]).toEqual([-0, expect.closeTo(vy, 9)]);
    expect(n.y).toBeCloseTo(COIN_FLOOR_Y + vy / 60, 9);
  });

  test("a coin that must stop at the floor does not move there", () => {
    const n = node("coin", { x: 10, y: COIN_FLOOR_Y - 5 });
    fallStep(n, v2(40, -300), KIT_FALL, COIN_FLOOR_Y, true, 1 / 60);
    expect([n.x, n.y]).toEqual([10, COIN_FLOOR_Y - 5]);
  });
});
