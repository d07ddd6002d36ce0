/*
 * Drives the settings widgets from a button placed on the canvas, through the popup it opens, to
 * the saved record and the audio engine. The steps share one storage and one engine, so their
 * order matters: the first load writes the defaults, a tap changes them, and a second button then
 * has to pick up what the tap left.
 */
import { describe, expect, test } from "vitest";
import { audioEngine, node } from "../../../engine";
import { plainGlobals } from "../../../kit";
import { BtnSetting, MUSIC_ON_VOLUME } from "../components";
import { vorlenRecordKey } from "../data";
import { PREFAB } from "../paths";
import { loadPrefab, onCanvas, startVorlen } from "../testing";

describe("the settings widgets (no screen carries them)", () => {
  test("the button's first load stores all three switches on and sets music 0.3 and effects 1; switching music off holds", async () => {
    const app = await startVorlen({ level: 2 });
    const settingPrefab = await loadPrefab(app, PREFAB.setting);
    const button = node("settingBtn", {}, [], [[BtnSetting, { SettingPrefab: settingPrefab }]]);
    onCanvas(button);
    // Parses the storage afresh on each call, so an expectation made after a tap sees the newest
    // save.
    const stored = () => JSON.parse(app.storage.getItem(vorlenRecordKey())!);
    expect(stored().SettingConfig).toEqual({ 震动: true, 音乐: true, 音效: true });
    expect(audioEngine.getMusicVolume()).toBe(MUSIC_ON_VOLUME);
    expect(audioEngine.getEffectsVolume()).toBe(1);
    expect(plainGlobals.ButtonSetting).toBe(button.getComponent(BtnSetting));
    button.getComponent(BtnSetting)!.TouchCallback();
    await app.advance(0.3);
    const music = app.find("Setting/node/content/音乐/kuang");
    expect(music.getChildByName("开")!.active).toBe(true);
    await app.tap(music);
    expect(music.getChildByName("关")!.active).toBe(true);
    expect(audioEngine.getMusicVolume()).toBe(0);
    expect(stored().SettingConfig.音乐).toBe(false);
    await app.tap("Setting/node/close_btn");
    expect(app.tryFind("Setting")).toBeNull();
    // Raising the volume by hand means the final 0 must come from the second button applying the
    // saved off switch.
    audioEngine.setMusicVolume(1);
    onCanvas(node("settingBtn2", {}, [], [[BtnSetting, { SettingPrefab: settingPrefab }]]));
    expect(audioEngine.getMusicVolume()).toBe(0);
  });
});
