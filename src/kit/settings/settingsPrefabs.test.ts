/*
 * Opens the hub's settings prefab in a headless app and checks it from the outside: the parts it
 * carries, then what taps do to the store, the engine's volumes and the music. Each test gets a
 * new app and canvas. The import of the widget bundle is needed for its side effect, since the
 * prefab leaves the policy row out while that widget is unregistered.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { audioEngine, audioLog, clipFromRecipe, type Node } from "../../engine";
import { CollectionData, CollectionManager } from "../../platform";
import { OtherAD } from "../../platform/widgets";
// The widget bundle registers the policy row, as start-up loads it before the home screen.
import "../../subpackages/bao1";
import { createHeadlessApp, type HeadlessApp } from "../../testing";
import { CollectionAudio, CollectionDialogSetting, HUB_SETTINGS_PATH } from "..";
import { openHubDialog } from "../panelTesting";
import { runCanvasScene } from "../testing";

const TICKS = (s: number) => Math.round(s * 60);

let app: HeadlessApp;
let canvas: Node;
beforeEach(() => {
  app = createHeadlessApp();
  canvas = runCanvasScene();
});

describe("the hub's settings dialog", () => {
  test("carries the hub copy with its six switches, the close button, the policy row and the ad slot", async () => {
    const root = await openHubDialog(app, canvas, HUB_SETTINGS_PATH);
    const d = root.getComponent(CollectionDialogSetting)!;
    const switches = [
      d.node_musicOn,
      d.node_musicOff,
      d.node_soundOn,
      d.node_soundOff,
      d.node_VibrateOn,
      d.node_VibrateOff,
    ];
    expect(switches.map((n) => n?.name)).toEqual([
      "btnMusicOn",
      "btnMusicOff",
      "btnSoundOn",
      "btnSoundOff",
      "btnVibrateOn",
      "btnVibrateOff",
    ]);
    expect([d.dialog?.name, d.dialogBg?.name, !!root.getComponent(OtherAD)]).toEqual(["dialog", "bg", true]);
    expect(["btnExit", "PolicyBtns"].map((n) => !!d.dialog!.getChildByName(n))).toEqual([true, true]);
    // The dialog logs an error for a missing switch node or store getter, so an empty list also
    // shows that the loading steps found their parts.
    expect(app.errors).toEqual([]);
  });

  test("switches the app-wide store and the engine's volumes; music on restarts the home music at 0.75", async () => {
    const home = clipFromRecipe("homeBgm", "musicCheerful");
    CollectionManager.getInstance().gameBGM = home;
    // The music must be playing for the switch to stop it, and starting at 0.5 lets the restart at
    // 0.75 be told apart.
    CollectionAudio.getInstance().playMusic(home, 0.5);
    await openHubDialog(app, canvas, HUB_SETTINGS_PATH);
    const data = CollectionData.getInstance();
    // `btnMusicOn` is the button shown while music is on, so tapping it stores "off";
    // `btnMusicOff` later does the reverse.
    await app.tap("Canvas/DialogSetting/dialog/btnMusicOn");
    await app.tap("Canvas/DialogSetting/dialog/btnSoundOn");
    expect([data.getMusic(), data.getSound(), audioEngine.isMusicPlaying()]).toEqual(["off", "off", false]);
    expect([audioEngine.getMusicVolume(), audioEngine.getEffectsVolume()]).toEqual([0, 0]);
    await app.tap("Canvas/DialogSetting/dialog/btnMusicOff");
    await app.tap("Canvas/DialogSetting/dialog/btnSoundOff");
    // Takes the last entry because the test's own `playMusic` call is in the log too.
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
    // The dialog closes over time, so 24 ticks pass before its node is looked for.
    await app.step(TICKS(0.4));
    expect([data.getVibrate(), app.tryFind("Canvas/DialogSetting")]).toEqual(["off", null]);
  });
});
