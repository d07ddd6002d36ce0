/*
 * Runs each add-coin dialog and coin tip through the same checks, taking the expected prize,
 * target and burst from the tables that describe the copies. Each test gets a fresh headless app
 * with a running canvas, and a store double that records what is paid. Dialogs are built by hand
 * with the node names and click handlers they expect, then driven by taps and counted ticks.
 * Outcomes are compared as one array, so a failure shows the node, the payments and the rest
 * together.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { audioLog, Button, clickEvent, clipFromRecipe, type Node, node } from "../../engine";
import { physicsManager } from "../../engine/physics";
import { PlatformUtils, setNativeBridge, adUtils } from "../../platform";
import { SimJsni } from "../../platform/sim";
import { createHeadlessApp, type HeadlessApp } from "../../testing";
import {
  ADD_COIN_ROWS,
  BURST_ROWS,
  type BurstCopyName,
  COIN_TIP_ROWS,
  CoinBurstTip,
  addCoinClasses,
  coinTipClasses,
  DIALOG_ROWS,
  AUDIO_PLAYER_ROWS,
} from "..";
import { bindDoubles, burstPrefab, runCanvasScene, type StoreDouble } from "../testing";

/**
 * Converts seconds to whole ticks at 60 a second: 0.35 s is 21 ticks, and 0.06 s is 3.6, rounded
 * to 4.
 */
const TICKS = (s: number) => Math.round(s * 60);
const names = Object.keys(ADD_COIN_ROWS) as (keyof typeof ADD_COIN_ROWS)[];

let app: HeadlessApp;
let canvas: Node;
beforeEach(() => {
  app = createHeadlessApp();
  physicsManager.enabled = true;
  canvas = runCanvasScene();
});
afterEach(() => {
  // The physics manager is shared by the whole module, so it is switched off again rather than
  // left on for later tests.
  physicsManager.enabled = false;
});

/**
 * Counts by clip name, which has to be the one `openDialog` gives to `sound_click`.
 */
const clicks = () => audioLog.filter((e) => e.op === "playEffect" && e.clip === "click").length;

describe.each(names)("%s", (name) => {
  const row = ADD_COIN_ROWS[name];
  // Pairs the dialog with the burst of the same game; the assertion relies on every dialog's game
  // having a row in the burst table.
  const burstName = (Object.keys(BURST_ROWS) as BurstCopyName[]).find(
    (b) => BURST_ROWS[b].game === row.game,
  )!;
  let store: StoreDouble;
  beforeEach(() => {
    // Bound anew for each test, after the outer setup has made the app, so `debits` starts empty.
    store = bindDoubles(row.game).store;
  });

  /** The dialog as its prefab builds it: panel with the video and close buttons, the game's burst. */
  function openDialog(before?: (d: InstanceType<(typeof addCoinClasses)[typeof name]>) => void) {
    const copy = addCoinClasses[name];
    const video = node("btnAd", { y: -100, width: 200, height: 80 }, [], [Button]);
    const close = node("btnClose", { y: 100, width: 80, height: 80 }, [], [Button]);
    const panel = node("dialog", { width: 400, height: 400 }, [video, close]);
    const root = node(
      name,
      { width: 720, height: 1280 },
      [node("bg"), panel],
      [[copy, { [row.burstField]: burstPrefab(burstName), sound_click: clipFromRecipe("click", "click") }]],
    );
    const dialog = root.getComponent(copy)!;
    // Bases that do not find their own parts get the panel and background assigned here, as a
    // prefab's saved fields would do.
    if (!DIALOG_ROWS[row.base].findParts)
      Object.assign(dialog, { dialog: panel, dialogBg: root.getChildByName("bg") });
    video.getComponent(Button)!.clickEvents.push(clickEvent(root, name, "btnAdClick"));
    close.getComponent(Button)!.clickEvents.push(clickEvent(root, name, "btnCancelClick"));
    // Runs before the dialog joins the live canvas, so a test's target and angle are set before
    // the dialog becomes active.
    before?.(dialog);
    canvas.addChild(root);
    return { root, dialog, video, close };
  }
  // Looks among the canvas's direct children, since the burst is expected beside the dialog and
  // not inside it.
  const bursts = () => canvas.children.filter((c) => c.getComponent(CoinBurstTip));

  test("the close button shrinks it away and grants nothing", async () => {
    const { root, close } = openDialog();
    await app.step(TICKS(0.5));
    await app.tap(close);
    await app.step(TICKS(0.35));
    // Gone after 21 ticks, with no payment and a single click sound.
    expect([root.isValid, store.debits, clicks()]).toEqual([false, [], 1]);
  });

  test(`a watched video turns it at once into a burst of ${row.prize} under its parent, paid once`, async () => {
    const { root, video } = openDialog((d) => {
      d.setTargetPosition({ x: 168, y: 580 });
      d.setAngle(-90);
    });
    await app.step(TICKS(0.5));
    await app.tap(video);
    // No tick is stepped between the tap and this read, so the burst has to exist as soon as the
    // tap is done.
    const [tip] = bursts();
    const burst = tip.getComponent(CoinBurstTip)!;
    // The store records a credit as a negative debit: a prize of 50 would appear as [-50].
    expect([root.isValid, store.debits, burst.targetPosition, burst.angle]).toEqual([
      false,
      [-row.prize],
      expect.objectContaining({ x: 168, y: 580 }),
      -90,
    ]);
    // Two seconds on, the burst has removed itself and the payment list has not grown.
    await app.step(TICKS(2));
    expect([store.debits, bursts().length]).toEqual([[-row.prize], 0]);
  });

  test("the default target is the copy's", () => {
    const { dialog } = openDialog();
    expect({ x: dialog.targetPosition.x, y: dialog.targetPosition.y }).toEqual(row.defaultTarget);
  });

  test("a failed video leaves it open; a success after it closed still credits, touching no node", async () => {
    new PlatformUtils();
    // The simulated bridge holds back the video's result until `answer` is called, so the test
    // decides whether it comes before or after the dialog closes.
    const host = new SimJsni({ system: "android", deliver: (a) => adUtils.java2JsEvent(a) });
    setNativeBridge(host);
    const { root, video, close } = openDialog();
    await app.step(TICKS(0.5));
    await app.tap(video);
    host.answer("playADFailed");
    expect([root.isValid, store.debits]).toEqual([true, []]);
    // The second video is still unanswered when the dialog is closed, and 0.4 s is enough for the
    // closing to finish.
    await app.tap(video);
    await app.tap(close);
    await app.step(TICKS(0.4));
    host.answer("playADSuccess");
    // The success is delivered twice on purpose: one credit is expected, with no burst and no
    // error from the destroyed dialog.
    host.answer("playADSuccess");
    await app.step(TICKS(1));
    expect([root.isValid, store.debits, bursts().length, app.errors]).toEqual([false, [-row.prize], 0, []]);
  });
});

describe.each(Object.keys(COIN_TIP_ROWS) as (keyof typeof COIN_TIP_ROWS)[])("%s", (name) => {
  test("pops in, closes itself after 1 s and is gone 0.35 s later", async () => {
    const base = COIN_TIP_ROWS[name].base;
    // The tip's sounds go through a game's audio player, so the doubles are bound for the game
    // found through the tip's base.
    bindDoubles(AUDIO_PLAYER_ROWS[DIALOG_ROWS[base].audio].game);
    const panel = node("dialog", { width: 300, height: 120 });
    const root = node(
      name,
      {},
      [panel],
      [[coinTipClasses[name], { dialog: panel, soundIn: clipFromRecipe("in", "pop") }]],
    );
    canvas.addChild(root);
    const soundsIn = () => audioLog.filter((e) => e.op === "playEffect" && e.clip === "in").length;
    await app.step(TICKS(0.4));
    expect([panel.scale, soundsIn()]).toEqual([1, 1]);
    await app.step(TICKS(0.6));
    // At 1.0 s the same clip has played again, which marks the start of the closing.
    expect(soundsIn()).toBe(2);
    await app.step(TICKS(0.3));
    expect(root.isValid).toBe(true);
    // The close is due at 1 + 0.35 = 1.35 s, or tick 81. The check above stands at tick 78, where
    // the tip still exists; these 4 ticks reach 82, where it must be gone.
    await app.step(TICKS(0.06));
    expect(root.isValid).toBe(false);
  });
});
