/*
 * Exercises the sign-in popup, the online gifts and the rotating light by building their nodes by
 * hand and adding them to the level select's Canvas. The sign-in tests fix the start time and fill
 * the record with earlier dates, since the popup works out its day from them. The gift test joins
 * timer and display through the shared globals, as the components do. Payments are checked both in
 * the record and as coin showers on the Canvas.
 */
import { describe, expect, test } from "vitest";
import { type EventTouch, Label, node } from "../../../engine";
import { dayKey, online, RotateAction, signIn, zaixianlingqv } from "../components";
import { crandelRecord } from "../data";
import { enterCrandel, popupsNamed } from "../testing";

// None of these is carried by a screen of the app; each is placed here on the level select.
const DAY_MS = 24 * 3600 * 1000;
/**
 * Month 5 is June, and the time is local because `dayKey` reads local dates. From nine in the
 * morning, steps of 24 hours land on the previous date even across a one-hour clock change.
 */
const START = new Date(2024, 5, 10, 9).getTime();
/**
 * Gives the n days ending yesterday, leaving today unsigned: for 2, the keys "2024/6/9" and
 * "2024/6/8".
 */
const daysBefore = (n: number) =>
  Object.fromEntries(Array.from({ length: n }, (_, i) => [dayKey(START - (i + 1) * DAY_MS), true]));

/**
 * The names matter: the popup finds ticks and locks as "dui" and "suo", and its click handler
 * tells buttons apart by node name.
 */
function signInPopup() {
  const cells = Array.from({ length: 7 }, (_, i) => node(`day${i}`, {}, [node("dui"), node("suo")]));
  const week = node("oneWeekNode", {}, cells);
  const buttons = ["signIn", "double"].map((n) => node(n, { width: 100, height: 60 }, [], ["Button"]));
  const popup = node(
    "signInPrefab",
    {},
    [node("ui"), week, ...buttons, node("back", {}, [], ["Button"])],
    [[signIn, { oneWeekNode: week, btnList: buttons }]],
  );
  return { popup, cells, buttons };
}
/** A press of one of the popup's buttons, as its click handler receives it. */
const press = (popup: ReturnType<typeof signInPopup>["popup"], button: ReturnType<typeof node>) =>
  popup.getComponent(signIn)!.clickBtnFun({ target: button } as unknown as EventTouch);
const ticks = (cells: ReturnType<typeof signInPopup>["cells"]) =>
  cells.map((c) => c.getChildByName("dui")!.active);

describe("the leftover sign-in", () => {
  // Two signed days make the index 2, so the amount is 300, or 600 doubled; at 20 gold a coin that
  // is 15 or 30 coins.
  test.each([
    ["signIn", 300, 15],
    ["double", 600, 30],
  ])("on day 3 with two days signed, %s pays %i gold in %i coins", async (button, gold, coins) => {
    const app = await enterCrandel({
      startTime: START,
      record: { CrandelGoldNum: 0, signIn: daysBefore(2) },
    });
    const { popup, cells, buttons } = signInPopup();
    app.find("Canvas").addChild(popup);
    await app.step(1);
    expect(ticks(cells)).toEqual([true, true, false, false, false, false, false]);
    press(popup, buttons[button === "signIn" ? 0 : 1]);
    // Read with no step after the press, so for "double" the video's callback has to have run
    // already.
    expect(crandelRecord().CrandelGoldNum).toBe(gold);
    expect(crandelRecord().signIn[dayKey(START)]).toBe(true);
    expect(app.find("Canvas/getGoldPrefab").children).toHaveLength(coins);
    expect(buttons.map((b) => b.active)).toEqual([false, false]);
  });

  test("after seven signed days a new week starts at day 1", async () => {
    const app = await enterCrandel({
      startTime: START,
      record: { CrandelGoldNum: 0, signIn: daysBefore(7) },
    });
    const { popup, cells, buttons } = signInPopup();
    app.find("Canvas").addChild(popup);
    await app.step(1);
    // 7 % 7 = 0 while today is unsigned, so the row is empty and the press pays the first amount,
    // 100.
    expect(ticks(cells).every((t) => !t)).toBe(true);
    press(popup, buttons[0]);
    expect(crandelRecord().CrandelGoldNum).toBe(100);
    expect(popupsNamed("getGoldPrefab")).toBe(1);
  });
});

describe("the leftover online gifts", () => {
  test("the first gift is ready after 1 s; after it is taken the second counts down from 03:00", async () => {
    const app = await enterCrandel();
    const timer = node("online-timer", {}, [], [zaixianlingqv]);
    const display = node("online", {}, [node("countDown", {}, [], [Label]), node("gift2")], [online]);
    app.find("Canvas").addChild(timer);
    app.find("Canvas").addChild(display);
    // The first gift needs a single one-second tick; the extra 0.1 s makes sure it has fired.
    await app.advance(1.1);
    expect(display.getChildByName("gift2")!.active).toBe(true);
    display.getComponent(online)!.executeGet();
    expect(popupsNamed("getGoldPrefab")).toBe(1);
    // One frame lets the display redraw but is too short for a countdown tick, so the full 180 s
    // still reads 03:00.
    await app.step(1);
    expect(app.text(display.getChildByName("countDown")!)).toBe("03:00");
    expect(display.getChildByName("gift2")!.active).toBe(false);
  });
});

describe("the win popup's rotating light", () => {
  test("turns 100° a second counter-clockwise; its own per-frame turn never shows", async () => {
    const app = await enterCrandel();
    const light = node("light", {}, [], [[RotateAction, { Time: 1, Degree: 100, rotateSpeed: 100 }]]);
    app.find("Canvas").addChild(light);
    await app.advance(0.5);
    // 100° a second for 0.5 s. The match allows less than half a degree, under a single tick's
    // turn of about 1.7°, so an added turn would be noticed.
    expect(light.angle).toBeCloseTo(50, 0);
    await app.advance(1);
    // 1.5 s in all, past the `Time` of 1 s: the turn has to go on beyond its first round.
    expect(light.angle).toBeCloseTo(150, 0);
  });
});
