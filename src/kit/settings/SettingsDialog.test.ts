/*
 * Runs the same checks over every settings dialog copy, taking the expected result from the copy's
 * own row in the settings table. Each test starts with a fresh app and canvas, binds store and
 * manager doubles for a game, and then opens a dialog built like its prefab. Taps go through the
 * buttons' click events, and the results are read from the store double, the audio engine and its
 * log. The last tests cover handlers that belong to single copies.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { audioEngine, audioLog, Button, clickEvent, clipFromRecipe, type Node, node } from "../../engine";
import { createHeadlessApp, type HeadlessApp } from "../../testing";
import {
  AUDIO_PLAYER_ROWS,
  audioPlayers,
  DIALOG_ROWS,
  type NubbetDialogSetting,
  SETTINGS_ROWS,
  type SettingsCopyName,
  SWITCHES,
  settingsClasses,
  transitions,
} from "..";
import { bindPanelDoubles, type PanelManagerDouble, type PanelStoreDouble } from "../panelTesting";
import { runCanvasScene } from "../testing";

const names = Object.keys(SETTINGS_ROWS) as SettingsCopyName[];
/**
 * Turns seconds into frames at 60 per second, so 0.5 s is 30 frames.
 */
const TICKS = (s: number) => Math.round(s * 60);
/**
 * Each switch gives its on button and then its off button. Positions in this list also index the
 * built buttons, and the expected lists in the tests follow its order.
 */
const BUTTON_NAMES: string[] = Object.values(SWITCHES).flatMap((s) => [s.onButton, s.offButton]);

let app: HeadlessApp;
let canvas: Node;
beforeEach(() => {
  app = createHeadlessApp();
  canvas = runCanvasScene();
});

/**
 * Counts over the whole log, so expected numbers are running totals and not clicks per tap.
 */
const clicks = () => audioLog.filter((e) => e.op === "playEffect" && e.clip === "click").length;
const musicStarts = () => audioLog.filter((e) => e.op === "playMusic" && e.id !== -1);

/**
 * A settings dialog as its prefab builds it: the six switch buttons in "dialog/setting", each
 * wired to the handler of its own name; the in-game form's buttons, policy row and background.
 */
async function openSettings(name: SettingsCopyName, opts: { showBtns?: boolean } = {}) {
  const row = SETTINGS_ROWS[name];
  const copy = settingsClasses[name];
  // Buttons are 60 high and 70 apart, at y 250, 180, 110 and so on down to -100, so a tap on one
  // cannot land on its neighbour.
  const buttons = BUTTON_NAMES.map((b, i) =>
    node(b, { y: 250 - i * 70, width: 150, height: 60 }, [], [Button]),
  );
  // The buttons start hidden and the policy row visible, which is the state that showBtns has to
  // reverse.
  const inGame = {
    nodeBtns: node("btns", { active: false }),
    nodePolicy: node("policy"),
    nodeSettingBg: node("settingBg", { y: 0, height: 700 }),
  };
  const panel = node("dialog", { width: 500, height: 700 }, [
    node("setting", {}, buttons),
    ...Object.values(inGame),
  ]);
  const bg = node("bg", { width: 720, height: 1280 });
  const root = node(name, { width: 720, height: 1280 }, [bg, panel], [copy]);
  const dialog = root.getComponent(copy)!;
  // Maps the dialog's field name for each half of a switch to its button node, for the rows that
  // expect these references to be assigned.
  const refs = Object.fromEntries(
    Object.values(SWITCHES).flatMap((s) => [
      [s.on, buttons[BUTTON_NAMES.indexOf(s.onButton)]],
      [s.off, buttons[BUTTON_NAMES.indexOf(s.offButton)]],
    ]),
  );
  Object.assign(dialog, { sound_click: clipFromRecipe("click", "click") });
  // Panel and background are handed over only where the base row has no findParts.
  if (!DIALOG_ROWS[row.base].findParts) Object.assign(dialog, { dialog: panel, dialogBg: bg });
  if (row.switchNodes === "editorRefs") Object.assign(dialog, refs);
  if (row.inGame) Object.assign(dialog, inGame);
  // The handler name is the button's name plus Click, so btnMusicOn calls btnMusicOnClick. A
  // renamed button or handler breaks this wiring.
  for (const b of buttons) b.getComponent(Button)!.clickEvents.push(clickEvent(root, name, `${b.name}Click`));
  // The root joins the running scene only after its references and click events are in place, so
  // the dialog finds them when it starts.
  canvas.addChild(root);
  if (opts.showBtns) (dialog as unknown as InstanceType<typeof NubbetDialogSetting>).showBtns();
  // Its buttons are under the finger once the panel has popped in.
  await app.step(TICKS(0.5));
  const button = (b: string) => buttons[BUTTON_NAMES.indexOf(b)];
  const shown = () => BUTTON_NAMES.filter((b) => button(b).active);
  return { root, dialog, panel, button, shown, inGame };
}

describe.each(names)("%s", (name) => {
  const row = SETTINGS_ROWS[name];
  let store: PanelStoreDouble;
  let manager: PanelManagerDouble;
  beforeEach(() => {
    // Runs after the outer setup and before a dialog opens, so tests can still change the stored
    // values first.
    ({ store, manager } = bindPanelDoubles(row.game));
  });

  test("shows the stored state of each switch: only the text on counts as on", async () => {
    store.music = "off";
    store.sound = "yes";
    const { shown } = await openSettings(name);
    // Vibration was not touched and shows as on, while "yes" for sound counts as off.
    expect(shown()).toEqual(["btnMusicOff", "btnSoundOff", "btnVibrateOn"]);
  });

  test("a press stores the other state at once, swaps the pair and clicks only while sound is on", async () => {
    const { button, shown } = await openSettings(name);
    // The visible button names the present state, so pressing the on button switches off. The
    // click is decided by the new state, which is why this press is silent.
    await app.tap(button("btnSoundOn"));
    expect([store.sound, clicks(), shown()]).toEqual([
      "off",
      0,
      ["btnMusicOn", "btnSoundOff", "btnVibrateOn"],
    ]);
    await app.tap(button("btnVibrateOn"));
    expect([store.vibrate, clicks()]).toEqual(["off", 0]);
    // Switching sound back on already clicks, and the vibration press after it makes the second
    // click.
    await app.tap(button("btnSoundOff"));
    await app.tap(button("btnVibrateOff"));
    expect([store.sound, store.vibrate, clicks(), shown()]).toEqual([
      "on",
      "on",
      2,
      ["btnMusicOn", "btnSoundOn", "btnVibrateOn"],
    ]);
  });

  test("music off stops this game's music; music on restarts the copy's clip, only when none plays", async () => {
    const clip = clipFromRecipe("bgm", "musicCalm");
    // The row names the manager field that holds the clip to restart. A row without music leaves
    // nothing to restart.
    if (row.music) manager[row.music.field] = clip;
    const player = audioPlayers[row.audio].getInstance();
    player.playMusic(clip, 1);
    const { button } = await openSettings(name);
    await app.tap(button("btnMusicOn"));
    expect([store.music, audioEngine.isMusicPlaying()]).toEqual(["off", false]);
    await app.tap(button("btnMusicOff"));
    // Drops the first start, which came from the player above, and leaves what the switch itself
    // started.
    const restarted = musicStarts().slice(1);
    expect(restarted).toEqual(
      row.music ? [expect.objectContaining({ clip: "bgm", loop: true, volume: row.music.volume })] : [],
    );
    // With another track still playing, switching on again starts nothing new (unless off stopped it).
    audioEngine.playMusic(clipFromRecipe("other", "musicCheerful"), true, 1);
    await app.tap(button("btnMusicOn"));
    await app.tap(button("btnMusicOff"));
    // The base of 2 is the player's first start and the other track. A row with music adds one
    // restart, giving 3, and a second one if switching off also stopped the other track, giving 4.
    const again = row.musicOffStopsAll ? restarted.length : 0;
    expect(musicStarts().length).toBe(2 + restarted.length + again);
  });

  test(`music started by another game's player ${row.musicOffStopsAll ? "stops too" : "plays on"} when music is switched off`, async () => {
    // The player must belong to a game other than the tested one, so the Collection copy gets a
    // different partner from the rest.
    const other = name === "CollectionDialogSetting" ? "NubbetAudio" : "CollectionAudio";
    bindPanelDoubles(AUDIO_PLAYER_ROWS[other].game);
    audioPlayers[other].getInstance().playMusic(clipFromRecipe("hubBgm", "musicCheerful"), 0.5);
    const { button } = await openSettings(name);
    await app.tap(button("btnMusicOn"));
    expect(audioEngine.isMusicPlaying()).toBe(!row.musicOffStopsAll);
  });

  test(`the engine's volumes are ${row.engineVolumes ? "set by the music and sound switches" : "left alone"}`, async () => {
    const { button } = await openSettings(name);
    const volumes = () => [audioEngine.getMusicVolume(), audioEngine.getEffectsVolume()];
    await app.tap(button("btnMusicOn"));
    await app.tap(button("btnSoundOn"));
    // Read before switching on again, so that both the silenced and the restored volumes can be
    // compared.
    const off = volumes();
    await app.tap(button("btnMusicOff"));
    await app.tap(button("btnSoundOff"));
    const v = row.engineVolumes;
    expect([off, volumes()]).toEqual(
      v
        ? [
            [0, 0],
            [v.musicOn, v.effectsOn],
          ]
        : [
            [1, 1],
            [1, 1],
          ],
    );
  });

  test("the close handler clicks and closes once", async () => {
    const { root, dialog } = await openSettings(name);
    dialog.btnCancelClick();
    // The second call comes while the dialog is still closing and must neither click nor close
    // again.
    dialog.btnCancelClick();
    await app.step(TICKS(0.4));
    expect([root.isValid, clicks()]).toEqual([false, 1]);
  });
});

describe("the in-game form of NubbetDialogSetting", () => {
  beforeEach(() => {
    bindPanelDoubles("Nubbet");
  });

  test("without showBtns it keeps the prefab's layout; showBtns shows the game's buttons for the policy row", async () => {
    const plain = await openSettings("NubbetDialogSetting");
    expect([plain.inGame.nodeBtns.active, plain.inGame.nodePolicy.active]).toEqual([false, true]);
    const { panel, inGame } = await openSettings("NubbetDialogSetting", { showBtns: true });
    // The panel ends at y 230 and the background shrinks from 700 to 530, checked after the pop-in
    // has had its half second.
    expect([panel.y, inGame.nodeBtns.active, inGame.nodePolicy.active]).toEqual([230, true, false]);
    expect([inGame.nodeSettingBg.height, inGame.nodeSettingBg.y]).toEqual([530, 22.5]);
  });

  test("Back and Restart change the scene through the iris transition without a click; Continue closes", async () => {
    // The stub records the requested scene without loading it, so the dialog stays alive and can
    // be tested further.
    const loadScene = vi
      .spyOn(transitions.NubbetTransition.getInstance(), "loadScene")
      .mockImplementation(() => {});
    const { root, dialog } = await openSettings("NubbetDialogSetting", { showBtns: true });
    const d = dialog as unknown as InstanceType<typeof NubbetDialogSetting>;
    d.btnBackClick();
    d.btnRestartClick();
    expect([loadScene.mock.calls, root.isValid, clicks()]).toEqual([
      [["CollectionMenu"], ["NubbetGame"]],
      true,
      0,
    ]);
    // Continue is called on the same dialog, which shows that the two scene changes before it had
    // not closed it.
    d.btnContinueClick();
    await app.step(TICKS(0.4));
    expect([root.isValid, clicks()]).toEqual([false, 0]);
  });
});

test("mode 2's privacy handler only clicks", async () => {
  // This test stands outside the groups, so it has to bind its own doubles before opening the
  // dialog.
  bindPanelDoubles("Cube");
  const { dialog, shown } = await openSettings("CubedialogSetting");
  (dialog as unknown as { btnPrivacyClick(): void }).btnPrivacyClick();
  expect([clicks(), shown()]).toEqual([1, ["btnMusicOn", "btnSoundOn", "btnVibrateOn"]]);
});
