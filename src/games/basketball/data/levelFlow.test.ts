/*
 * Exercises level set-up, win settlement and the touch state without running a scene. The level
 * flow functions pass their state through the manager and the store, so the order of calls within
 * a test matters.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { MemoryStorage, storage } from "../../../engine";
import { resetStoredValueReports } from "../../../platform";
import { PlayState } from "../rules/play";
import {
  advanceLevel,
  BasketballData,
  BasketballManager,
  keepLayoutForRetry,
  resetBasketballForTests,
  settleWin,
  setUpLevel,
} from "./index";

const manager = () => BasketballManager.getInstance();
const data = () => BasketballData.getInstance();

beforeEach(() => {
  storage.setBackend(new MemoryStorage());
  resetStoredValueReports();
  resetBasketballForTests();
});

describe("level set-up", () => {
  test("level 1 has no layout and 2 goals", () => {
    expect(setUpLevel(() => 0.5)).toEqual({ goals: 2, layout: 0 });
  });

  test("a retry keeps the layout type; the next level draws anew", () => {
    manager().curLevel = 7;
    expect(setUpLevel(() => 0.5).layout).toBe(3);
    keepLayoutForRetry();
    // A draw of 0.99 would give layout 5, as the next level shows; getting 3 proves the kept type
    // was used. This set-up also switches drawing back on.
    expect(setUpLevel(() => 0.99)).toEqual({ goals: 6, layout: 3 });
    advanceLevel();
    expect(setUpLevel(() => 0.99)).toEqual({ goals: 6, layout: 5 });
    expect(manager()).toMatchObject({ curLevel: 8, levelType: 5, isRandomLevel: true });
  });
});

describe("win settlement", () => {
  test("a first clear pays 100 and unlocks the next; clearing it again pays nothing", () => {
    expect(settleWin()).toEqual({ paid: true, lastLevel: false });
    expect([data().getCoins(), data().getLevel()]).toEqual([200, 2]);
    // Settling does not advance curLevel, so this is level 1 again with progress already at 2, and
    // neither coins nor progress change.
    expect(settleWin()).toEqual({ paid: false, lastLevel: false });
    expect([data().getCoins(), data().getLevel()]).toEqual([200, 2]);
  });

  test("the last level stores progress 121 and shows only the back button", () => {
    // Progress must stand at 120 for this win to count as a first clear.
    storage.setItem("BasketballData_20241106progress", "120");
    manager().curLevel = 120;
    expect(settleWin()).toEqual({ paid: true, lastLevel: true });
    expect(data().getLevel()).toBe(121);
  });
});

describe("touches and flipper", () => {
  test("a press releases the ball and lifts the flipper; after the pass presses do nothing but a release still lowers", () => {
    const p = new PlayState();
    expect(p.flipperVelocity()).toBe(-700);
    expect(p.touchStart()).toBe(4.5);
    expect(p.flipperVelocity()).toBe(700);
    p.isLevelPass = true;
    expect(p.lossOpensFail()).toBe(false);
    // The press began before the pass, so the flipper stays up until touchEnd.
    expect(p.flipperVelocity()).toBe(700);
    p.touchEnd();
    expect(p.touchStart()).toBeNull();
    expect(p.flipperVelocity()).toBe(-700);
  });
});
