/*
 * Replays hand-written contact sequences through the goal sensor and counts the goals it reports,
 * then checks the counter that turns goals into a level pass. The two classes are tested apart and
 * share no state, though both depend on the order of their calls.
 */
import { describe, expect, test } from "vitest";
import { GoalCount } from "./counter";
import { BALL_BODY_TAG, BALL_REBOUND_TAG, GoalSensor, SENSOR_BOTTOM, SENSOR_TOP } from "./goalSensor";

type Event = ["begin" | "end", number, number];
/**
 * A new sensor for each sequence keeps a top flag left set by one case from scoring in the next.
 * The ball tag of an "end" event is not passed on, since leaving the top clears the flag for
 * either collider.
 */
const run = (events: Event[]): number => {
  const s = new GoalSensor();
  let goals = 0;
  for (const [kind, sensor, ball] of events) {
    if (kind === "begin") goals += s.begin(sensor, ball) ? 1 : 0;
    else s.end(sensor);
  }
  return goals;
};
const B = BALL_BODY_TAG;
const R = BALL_REBOUND_TAG;

describe("goal detection", () => {
  // In the rising case the first bottom contact finds the flag unset and scores nothing. Touching
  // the top sets it, leaving the top clears it, and the second top contact sets it again, so the
  // next bottom contact scores the single goal.
  test.each<[string, Event[], number]>([
    [
      "drop through: top then bottom",
      [
        ["begin", SENSOR_TOP, B],
        ["begin", SENSOR_BOTTOM, B],
      ],
      1,
    ],
    ["bottom alone scores nothing", [["begin", SENSOR_BOTTOM, B]], 0],
    [
      "leaving the top before the bottom scores nothing",
      [
        ["begin", SENSOR_TOP, B],
        ["end", SENSOR_TOP, B],
        ["begin", SENSOR_BOTTOM, B],
      ],
      0,
    ],
    [
      "rising from below then falling back scores once, on the way down",
      [
        ["begin", SENSOR_BOTTOM, B],
        ["begin", SENSOR_TOP, B],
        ["end", SENSOR_BOTTOM, B],
        ["end", SENSOR_TOP, B],
        ["begin", SENSOR_TOP, B],
        ["begin", SENSOR_BOTTOM, B],
        ["end", SENSOR_TOP, B],
        ["end", SENSOR_BOTTOM, B],
      ],
      1,
    ],
    [
      "the rebound collider never enters a goal",
      [
        ["begin", SENSOR_TOP, R],
        ["begin", SENSOR_BOTTOM, R],
      ],
      0,
    ],
    [
      "the rebound collider leaving the top clears the flag",
      [
        ["begin", SENSOR_TOP, B],
        ["end", SENSOR_TOP, R],
        ["begin", SENSOR_BOTTOM, B],
      ],
      0,
    ],
  ])("%s", (_name, events, goals) => {
    expect(run(events)).toBe(goals);
  });
});

describe("goal counter", () => {
  test("counts to the total, passes on the last goal and ignores goals after it", () => {
    const c = new GoalCount();
    // The total starts at 0, and with that `add` would refuse every goal.
    c.setTotal(2);
    expect(c.add()).toEqual({ counted: true, passed: false });
    expect(c.add()).toEqual({ counted: true, passed: true });
    // The pass is reported by the second goal alone, so a late goal cannot pass the level twice.
    expect(c.add()).toEqual({ counted: false, passed: false });
    expect(c.curPoint).toBe(2);
  });
});
