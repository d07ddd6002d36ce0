/*
 * Opens the hub's settings and sign-in dialogs as a player would meet them and checks what their
 * buttons do to the shared store and the audio engine. Before each test a new headless app starts
 * with its clock at noon on a fixed day, and a canvas scene runs. Dialogs come from the hub's
 * loader by path, are created under the canvas and are then tapped by node path. Those paths
 * repeat the node names set in hubPanelPrefabs.ts, so a renamed node must be changed in both
 * places.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { audioEngine, audioLog, Button, clipFromRecipe, type Node, type Prefab, Sprite } from "../engine";
import { CollectionData, CollectionManager } from "../platform";
import { OtherAD } from "../platform/widgets";
// The widget bundle registers the policy row and the video badge, as start-up loads it before the home screen.
import "../subpackages/bao1";
import { createHeadlessApp, type HeadlessApp } from "../testing";
import {
  CollectionAudio,
  CollectionDialogSetting,
  CollectionDialogSignIn,
  CollectionResManager,
  HUB_SETTINGS_PATH,
  HUB_SIGN_IN_PATH,
  SIGN_IN_ROWS,
} from ".";
import { dayText, localNoon } from "./panelTesting";
import { runCanvasScene } from "./testing";

/**
 * Converts seconds to whole frames at 60 a second: 0.5 s is 30 frames.
 */
const TICKS = (s: number) => Math.round(s * 60);
/**
 * The clock and the stored first day both derive from this date, so the sign-in day number is
 * their difference and does not depend on the real date.
 */
const TODAY = { y: 2026, m: 5, d: 20 } as const;

let app: HeadlessApp;
let canvas: Node;
beforeEach(() => {
  app = createHeadlessApp({ startTime: localNoon(TODAY.y, TODAY.m, TODAY.d) });
  canvas = runCanvasScene();
});

/** Opens a hub dialog as the hub does: through the hub's loader, under the canvas. */
async function openHubDialog(path: string): Promise<Node> {
  let prefab: Prefab | null = null;
  // The loader hands over the prefab through a callback, which must have run by the end of the
  // single frame stepped next; otherwise `create` is called on null and the test fails.
  CollectionResManager.getInstance().loadPrefab(path, (p) => {
    prefab = p;
  });
  await app.step(1);
  // The cast is needed because TypeScript does not see the assignment inside the callback and
  // still takes `prefab` to be null. Node creation happens here, so the policy row and the video
  // badge must be registered by now.
  const dialog = (prefab as Prefab | null)!.create();
  canvas.addChild(dialog);
  await app.step(TICKS(0.5));
  return dialog;
}

describe("the hub's settings dialog", () => {
  test("carries the hub copy with its six switches, the close button, the policy row and the ad slot", async () => {
    const root = await openHubDialog(HUB_SETTINGS_PATH);
    const d = root.getComponent(CollectionDialogSetting)!;
    const switches = [
      d.node_musicOn,
      d.node_musicOff,
      d.node_soundOn,
      d.node_soundOff,
      d.node_VibrateOn,
      d.node_VibrateOff,
    ];
    // Comparing names in order shows that each field points at its own button; a swapped on and
    // off pair would fail.
    expect(switches.map((n) => n?.name)).toEqual([
      "btnMusicOn",
      "btnMusicOff",
      "btnSoundOn",
      "btnSoundOff",
      "btnVibrateOn",
      "btnVibrateOff",
    ]);
    expect([d.dialog?.name, d.dialogBg?.name, !!root.getComponent(OtherAD)]).toEqual(["dialog", "bg", true]);
    // The policy row is there because the widget bundle was imported above; without that
    // registration the prefab leaves it out and logs a warning.
    expect(["btnExit", "PolicyBtns"].map((n) => !!d.dialog!.getChildByName(n))).toEqual([true, true]);
    expect(app.errors).toEqual([]);
  });

  test("switches the app-wide store and the engine's volumes; music on restarts the home music at 0.75", async () => {
    const home = clipFromRecipe("homeBgm", "musicCheerful");
    // This is the clip that turning the music back on must restart, as the expectation on the log
    // below shows.
    CollectionManager.getInstance().gameBGM = home;
    CollectionAudio.getInstance().playMusic(home, 0.5);
    await openHubDialog(HUB_SETTINGS_PATH);
    const data = CollectionData.getInstance();
    // The "On" button is the one to tap while the music is on, so tapping it switches the music
    // off. Its partner, btnMusicOff, occupies the same spot and switches it back on.
    await app.tap("Canvas/DialogSetting/dialog/btnMusicOn");
    await app.tap("Canvas/DialogSetting/dialog/btnSoundOn");
    expect([data.getMusic(), data.getSound(), audioEngine.isMusicPlaying()]).toEqual(["off", "off", false]);
    expect([audioEngine.getMusicVolume(), audioEngine.getEffectsVolume()]).toEqual([0, 0]);
    await app.tap("Canvas/DialogSetting/dialog/btnMusicOff");
    await app.tap("Canvas/DialogSetting/dialog/btnSoundOff");
    // The log also holds earlier plays, so the last entry is the restart. Its volume of 0.75
    // differs from the 0.5 used at the start, which proves the old volume is not reused.
    const restart = audioLog.filter((e) => e.op === "playMusic").at(-1);
    expect([data.getMusic(), data.getSound(), restart?.clip, restart?.volume, restart?.loop]).toEqual([
      "on",
      "on",
      "homeBgm",
      0.75,
      true,
    ]);
    expect([audioEngine.getMusicVolume(), audioEngine.getEffectsVolume()]).toEqual([0.75, 1]);
    await app.tap("Canvas/DialogSetting/dialog/btnVibrateOn");
    await app.tap("Canvas/DialogSetting/dialog/btnExit");
    // The dialog is expected to be gone from the scene 0.4 s after the close button is tapped.
    await app.step(TICKS(0.4));
    expect([data.getVibrate(), app.tryFind("Canvas/DialogSetting")]).toEqual(["off", null]);
  });
});

describe("the hub's sign-in dialog", () => {
  test("shows the seven days with the amounts the hub pays", async () => {
    // A first day equal to today makes this sign-in day 1.
    CollectionData.getInstance().setInitTime(dayText(TODAY.y, TODAY.m, TODAY.d));
    const root = await openHubDialog(HUB_SIGN_IN_PATH);
    const d = root.getComponent(CollectionDialogSignIn)!;
    // Reads the cards through the component's button list and not the node tree, so the order of
    // that list is checked too. Title and amount sit under the card's "texts" group.
    const cards = d.btn_btndays.map((b) =>
      ["texts/title", "texts/amount"].map((p) => app.text(b.node.getChildByPath(p)!)),
    );
    expect(cards).toEqual([
      ["第一天", "×100"],
      ["第二天", "×100"],
      ["第三天", "×150"],
      ["第四天", "×150"],
      ["第五天", "×200"],
      ["第六天", "×200"],
      ["第七天", "×300"],
    ]);
    expect([d.btnGet?.node.name, d.btnAd?.node.name, d.pre_addCoinTips?.name, d.sf_hasGet?.name]).toEqual([
      "btnGet",
      "btnAD",
      "AddCoinTip",
      "kitClaimedButton",
    ]);
  });

  test("day 5 claimed with a video pays 400 coins into the app-wide store; reopened, it shows claimed", async () => {
    const data = CollectionData.getInstance();
    // Four days before today makes today the fifth day, at index 4. The subtraction stays within
    // the month as long as TODAY's day is above 4.
    data.setInitTime(dayText(TODAY.y, TODAY.m, TODAY.d - 4));
    await openHubDialog(HUB_SIGN_IN_PATH);
    await app.tap("Canvas/DialogSignIn/spBoard/btnAD");
    // The claim pays double the day's 200 on top of a balance of 100, giving 500. The claimed day
    // is stored as the index 4 and not as day 5; `Number` lets the check pass whether the store
    // keeps text or numbers.
    expect([data.getCoins(), data.getSignInDays().map(Number)]).toEqual([
      100 + 2 * SIGN_IN_ROWS.CollectionDialogSignIn.amounts[4],
      [4],
    ]);
    await app.step(TICKS(2));
    // Reads the state from the newly created dialog itself, so what it shows must come from the
    // store and not from the first dialog.
    const again = (await openHubDialog(HUB_SIGN_IN_PATH)).getComponent(CollectionDialogSignIn)!;
    // Once the day is claimed the video button is hidden and the claim button moves from x -150 to
    // the middle, disabled and showing the claimed picture.
    expect([
      again.btnGet!.interactable,
      again.btnGet!.node.x,
      again.btnAd!.node.active,
      again.btnGet!.node.getComponent(Sprite)!.spriteFrame?.name,
    ]).toEqual([false, 0, false, "kitClaimedButton"]);
    // Index 4 is the card of day 5, which must no longer accept taps.
    expect([app.errors, again.btn_btndays[4].node.getComponent(Button)!.interactable]).toEqual([[], false]);
  });
});
