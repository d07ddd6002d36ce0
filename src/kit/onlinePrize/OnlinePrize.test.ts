/*
 * Runs the same scenarios against every online-prize copy in a headless app with a controlled
 * clock. Each test gets a fresh app, canvas and pair of panel doubles, places one or more gift
 * buttons, then moves time and taps. Results are read from the button's visible state, the store's
 * debits and the manager's count and clock.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { Button, clickEvent, Label, type Node, node } from "../../engine";
import { createHeadlessApp, type HeadlessApp } from "../../testing";
import { type BurstCopyName, ONLINE_PRIZE_ROWS, type OnlinePrizeCopyName, onlinePrizeClasses } from "..";
import { bindPanelDoubles, type PanelManagerDouble, type PanelStoreDouble } from "../panelTesting";
import { burstPrefab, runCanvasScene } from "../testing";

const names = Object.keys(ONLINE_PRIZE_ROWS) as OnlinePrizeCopyName[];
/**
 * Converts seconds to frames at 60 per second: 0.25 s becomes 15 steps.
 */
const TICKS = (s: number) => Math.round(s * 60);
const MINUTE_MS = 60_000;

let app: HeadlessApp;
let canvas: Node;
// Outer hooks run before nested ones, so the app and canvas exist by the time the panel doubles
// are bound.
beforeEach(() => {
  app = createHeadlessApp();
  canvas = runCanvasScene();
});

describe.each(names)("%s", (name) => {
  const row = ONLINE_PRIZE_ROWS[name];
  let store: PanelStoreDouble;
  let manager: PanelManagerDouble;
  beforeEach(() => {
    ({ store, manager } = bindPanelDoubles(row.game));
  });

  /** The gift button as a screen places it: the button, its time label, the game's burst. */
  function placePrize(x = 0) {
    const label = node("lab_time", { y: -60, width: 120, height: 40 }, [], [Label]);
    const btn = node("btnPrize", { width: 120, height: 120 }, [], [Button]);
    const root = node(name, { x, y: 300 }, [btn, label], [onlinePrizeClasses[name]]);
    const prize = root.getComponent(onlinePrizeClasses[name])!;
    Object.assign(prize, {
      btnPrize: btn.getComponent(Button),
      lab_time: label.getComponent(Label),
      pre_addCoinTip: burstPrefab(row.burst as BurstCopyName),
    });
    // Wired by component name and method name, so a tap also proves that the class is registered
    // under its row's key.
    btn.getComponent(Button)!.clickEvents.push(clickEvent(root, name, "btnPrizeClick"));
    // Added last, because `onLoad` reads the button and label fields and must find them already
    // assigned.
    canvas.addChild(root);
    // A function, so each call reads the nodes afresh; a hidden label is reported as null.
    const state = () => ({
      label: label.active ? label.getComponent(Label)!.string : null,
      pressable: btn.getComponent(Button)!.interactable,
      shown: root.active,
    });
    return { root, btn, state };
  }
  // Payments reach the store as negative debits, so -300 reads here as 300.
  const paid = () => store.debits.map((d) => -d);

  // Of the 180 s wait, 114.5 s remain, floored to 01:54. After 114 ticks half a second is still
  // left, so the 115th makes it ready.
  test("loaded 65.5 s into the wait it shows 01:54, and becomes ready at the tick 115 s later", async () => {
    manager.prizeTime = app.clock.now() - 65_500;
    const { state } = placePrize();
    await app.step(1);
    expect(state()).toEqual({ label: "01:54", pressable: false, shown: true });
    await app.advance(114);
    expect(state().pressable).toBe(false);
    await app.advance(1);
    expect(state()).toEqual({ label: null, pressable: true, shown: true });
  });

  test("the first load starts the game's clock; the wait is 3 minutes, counted down each second", async () => {
    const loadedAt = app.clock.now();
    const { state } = placePrize();
    await app.step(1);
    const first = state().label;
    await app.advance(1);
    // The second tick reads the wall clock a frame either side of the second.
    expect([manager.prizeTime, first, state().label]).toEqual([
      loadedAt,
      "03:00",
      expect.stringMatching(/^02:5[89]$/),
    ]);
  });

  // Ten minutes have passed, so the three-minute prize is due on load. The press restarts the
  // clock, so the surplus seven minutes do not shorten the next wait.
  test("the three prizes pay 300, 500 and 700 after 3, 5 and 7 minutes; then the button is gone for the run", async () => {
    manager.prizeTime = app.clock.now() - 10 * MINUTE_MS;
    const { root, btn, state } = placePrize();
    await app.step(TICKS(0.25));
    // Ready at once, wobbling to draw the eye.
    expect([state(), root.angle > 0 && root.scale < 1]).toEqual([
      { label: null, pressable: true, shown: true },
      true,
    ]);
    await app.tap(btn);
    expect([paid(), state().label, state().pressable, root.scale, root.angle]).toEqual([
      [300],
      expect.stringMatching(/^0(5:00|4:59)$/),
      false,
      1,
      0,
    ]);
    // This early tap must pay nothing, since the button is not interactable during the wait.
    await app.tap(btn);
    await app.advance(5 * 60);
    await app.tap(btn);
    expect(paid()).toEqual([300, 500]);
    await app.advance(7 * 60);
    await app.tap(btn);
    expect([paid(), manager.getPrizeTimes, state().shown]).toEqual([[300, 500, 700], 3, false]);
    // A button placed later hides itself in `onLoad`, because the count of 3 has reached the end
    // of the prize list.
    expect(placePrize().state().shown).toBe(false);
  });

  // Both buttons become ready after four minutes. The first press resets the shared clock, so the
  // second finds nearly five minutes still due, pays nothing and returns to waiting.
  test("two buttons of the game share one clock and count: a prize taken on one is not paid again by the other", async () => {
    manager.prizeTime = app.clock.now() - 4 * MINUTE_MS;
    const one = placePrize(-200);
    const two = placePrize(200);
    await app.step(TICKS(1));
    await app.tap(one.btn);
    await app.tap(two.btn);
    expect([paid(), manager.getPrizeTimes, two.state().pressable, two.state().label]).toEqual([
      [300],
      1,
      false,
      expect.stringMatching(/^0[45]:\d\d$/),
    ]);
  });

  // Fresh doubles stand in for a restart: the count reads 0 and no clock is set, so the first load
  // starts a full three-minute wait.
  test("a new run of the app starts again at the first prize, from the first load", async () => {
    manager.getPrizeTimes = 2;
    manager.prizeTime = app.clock.now() - 60 * MINUTE_MS;
    expect(placePrize().state().pressable).toBe(true);
    manager = bindPanelDoubles(row.game).manager;
    const fresh = placePrize();
    await app.step(1);
    expect([fresh.state().label, fresh.state().pressable, manager.getPrizeTimes]).toEqual([
      "03:00",
      false,
      0,
    ]);
  });
});
