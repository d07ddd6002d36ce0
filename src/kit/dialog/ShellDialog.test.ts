/*
 * Runs one suite per row of DIALOG_ROWS, checking each base-dialog copy's opening, closing, sounds
 * and part lookup against its row. openDialog builds the node tree, optionally adjusts the
 * component, and only then adds the root to a running canvas, which is the moment `onLoad` runs.
 * From there the tests step the app by ticks and compare scales, opacities, clicks and the shared
 * audio log with the animation times.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { audioLog, BlockInputEvents, Button, clipFromRecipe, director, type Node, node } from "../../engine";
import { createHeadlessApp, type HeadlessApp } from "../../testing";
import { AUDIO_PLAYER_ROWS, DIMMER_OPACITY, DIALOG_ROWS, dialogClasses, type ShellDialog } from "..";
import { bindDoubles, runCanvasScene, type StoreDouble } from "../testing";

const names = Object.keys(DIALOG_ROWS) as (keyof typeof DIALOG_ROWS)[];
/** The copies that take their children "dialog" and "bg" on load, and those of them that pop in at start. */
const FIND_PARTS: readonly string[] = ["BasketballDialog", "DunmereDialog", "NubbetDialog"];
/**
 * Both lists are written out instead of read from the rows, so changing `findParts` or `popIn` in
 * the table fails a test rather than moving the expectation along with it.
 */
const POP_IN_AT_START: readonly string[] = ["DunmereDialog", "NubbetDialog"];
const TICKS = (s: number) => Math.round(s * 60);

let app: HeadlessApp;
beforeEach(() => {
  app = createHeadlessApp();
});

describe.each(names)("%s", (name) => {
  const row = DIALOG_ROWS[name];
  let store: StoreDouble;
  let clicks: string[];
  let canvas: Node;
  beforeEach(() => {
    // A dialog row names no game of its own; it is reached through the row's audio player, whose
    // sound switch this store double holds.
    store = bindDoubles(AUDIO_PLAYER_ROWS[row.audio].game).store;
    clicks = [];
    canvas = runCanvasScene();
  });

  /** A dialog as the prefabs build it: dimmer "bg" with a blocker, panel "dialog" with a button. */
  function openDialog(opts: { dimmer?: boolean; before?: (d: ShellDialog) => void } = {}) {
    const ok = node("btnOk", { width: 200, height: 80 }, [], [Button]);
    ok.getComponent(Button)!.onClick(() => clicks.push("ok"));
    const bg =
      opts.dimmer === false ? null : node("bg", { width: 720, height: 1280 }, [], [BlockInputEvents]);
    const panel = node("dialog", { width: 400, height: 400 }, [ok]);
    // Copies that look for their parts get no references here, so their animations work only if
    // the lookup on load succeeds.
    const fields = row.findParts ? {} : { dialog: panel, dialogBg: bg };
    const root = node(
      "Dialog",
      { width: 720, height: 1280 },
      [bg, panel],
      [[dialogClasses[name], { ...fields, soundIn: clipFromRecipe("in", "pop") }]],
    );
    const dialog = root.getComponent(dialogClasses[name])!;
    // This must run before the root is added, because an `onLoad` copy reads its target opacity
    // while being added.
    opts.before?.(dialog);
    canvas.addChild(root);
    return { root, panel, bg, ok, dialog };
  }
  const soundsIn = () => audioLog.filter((e) => e.op === "playEffect" && e.clip === "in").length;

  test("pops in: the panel to scale 1 in 0.4 s with the dimmer at 200 after 0.35 s, its buttons live throughout", async () => {
    const { panel, bg, ok } = openDialog();
    await app.step(TICKS(0.1));
    expect(panel.scale).toBeLessThan(1);
    await app.tap(ok);
    await app.step(TICKS(0.35) - 3 - TICKS(0.1));
    expect(bg!.opacity).toBeCloseTo(200, 6);
    // The dimmer fades in over 0.35 s and the panel grows over 0.4 s; this covers the remaining
    // 0.05 s plus one tick.
    await app.step(TICKS(0.05) + 1);
    expect([panel.scale, clicks, soundsIn()]).toEqual([1, ["ok"], row.playsSoundIn ? 1 : 0]);
  });

  test("closes once: the completion runs 0.35 s after the close, in the frame the dialog goes", async () => {
    const { root, panel, bg, ok } = openDialog();
    await app.step(TICKS(0.5));
    const done: number[] = [];
    const stillThere: boolean[] = [];
    const closedAt = director.getTickCount();
    const dialog = root.getComponent(dialogClasses[name])!;
    dialog.dialogOut(() => {
      done.push(director.getTickCount() - closedAt);
      stillThere.push(root.isValid);
    });
    await app.step(TICKS(0.1));
    await app.tap(ok);
    // The close is already running, so this call returns before playing a sound or keeping its
    // callback: -1 never reaches `done`.
    dialog.dialogOut(() => done.push(-1));
    await app.step(TICKS(0.3));
    expect(panel.scale).toBe(0);
    // The fade needs 24 ticks but the dialog is destroyed after 21, so the dimmer never gets to 0.
    expect(bg!.opacity).toBeGreaterThan(0);
    // `stillThere` is true because the completion is called just before the node is destroyed.
    expect([done, stillThere, root.isValid, clicks]).toEqual([[TICKS(0.35)], [true], false, ["ok"]]);
    expect(soundsIn()).toBe(row.playsSoundIn ? 2 : 0);
  });

  test("opens and closes silently with the sound switch off, and without a dimmer", async () => {
    store.sound = "off";
    const { root, panel } = openDialog({ dimmer: false });
    await app.step(TICKS(0.5));
    root.getComponent(dialogClasses[name])!.dialogOut();
    await app.step(TICKS(0.4));
    expect([panel.scale, root.isValid, soundsIn(), app.errors]).toEqual([0, false, 0, []]);
  });

  test("the dimmer heads for the opacity set before the pop-in starts", async () => {
    const early = openDialog({ before: (d) => d.setTargetOpacity(255) });
    const late = openDialog();
    // An `onLoad` copy has already started its fade towards 200 by now; an `onStart` copy reads
    // the opacity at its first tick and gets 255.
    late.dialog.setTargetOpacity(255);
    await app.step(TICKS(0.5));
    const lateTarget = row.popIn === "onStart" ? 255 : 200;
    expect([early.bg!.opacity, late.bg!.opacity]).toEqual([255, lateTarget]);
  });

  test(`dialogIn takes ${row.dialogInArgs}`, async () => {
    const { panel, dialog } = openDialog();
    await app.step(TICKS(0.5));
    const done: string[] = [];
    // Asks for scale 2 with a completion, so each ignored argument shows: the scale falls back to
    // 1, or `done` stays empty.
    dialog.dialogIn(() => done.push("in"), 2);
    await app.step(TICKS(0.5));
    const expected = {
      completionAndScale: [2, ["in"]],
      completion: [1, ["in"]],
      none: [1, []],
    }[row.dialogInArgs];
    expect([panel.scale, done]).toEqual(expected);
  });

  test(`the click sound is the property ${row.clickSound}`, () => {
    const { dialog } = openDialog();
    // For a `soundClick` copy this writes through an alias to `sound_click`, the field that
    // playClickSound reads.
    (dialog as unknown as Record<string, unknown>)[row.clickSound] = clipFromRecipe("tap", "click");
    dialog.playClickSound();
    expect(audioLog.filter((e) => e.clip === "tap").length).toBe(1);
  });
  const findsParts = FIND_PARTS.includes(name);
  test(`${findsParts ? "takes" : "does not look for"} its children "dialog" and "bg" on load`, async () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    const panel = node("dialog", { width: 400, height: 400 });
    const bg = node("bg", { width: 720, height: 1280 }, [], [BlockInputEvents]);
    // No references are passed to any copy here. One that does not look for its parts keeps both
    // null, logs the missing panel and leaves the dimmer at 255.
    const root = node("Dialog", { width: 720, height: 1280 }, [bg, panel], [dialogClasses[name]]);
    canvas.addChild(root);
    await app.step(TICKS(0.5));
    const dialog = root.getComponent(dialogClasses[name])!;
    const complained = logged.mock.calls.length > 0;
    logged.mockRestore();
    expect([dialog.dialog, dialog.dialogBg, bg.opacity, complained]).toEqual(
      findsParts ? [panel, bg, DIMMER_OPACITY, false] : [null, null, 255, true],
    );
  });

  const popsAtStart = POP_IN_AT_START.includes(name);
  test(`starts its pop-in ${popsAtStart ? "at start, a tick after it is added" : "as it is added"}`, async () => {
    const { panel } = openDialog();
    // The pop-in sets the scale to 0 as it begins, so a 1 here means it has not begun yet.
    const scaleWhenAdded = panel.scale;
    await app.step(1);
    expect([scaleWhenAdded, panel.scale < 1]).toEqual([popsAtStart ? 1 : 0, true]);
  });
});
