/*
 * Covers the sign-in popup and the settings button, which no screen of the mode brings up, by
 * loading their prefabs and adding them to the canvas by hand. The checks compare the stored
 * record, the volumes and the shared flags after each tap.
 */
import { afterEach, describe, expect, test } from "vitest";
import { audioEngine, instantiate, node } from "../../../engine";
import { plainGlobals, settingFlags } from "../../../kit";
import { installVideoHost, removeVideoHost } from "../../../platform/testing";
import { CLAVERN_MUSIC_ON_VOLUME, ClavernBtnSettingJS } from "../components";
import { PREFAB } from "../paths";
import { loadPrefab, startClavern, storedRecord } from "../testing";

const START = Date.UTC(2026, 5, 10, 12);
const DAY_MS = 86_400_000;
/**
 * The record is keyed by this local date text, so the test must build its keys the same way.
 */
const dayText = (ms: number) => new Date(ms).toLocaleDateString();

// The video host is shared between tests; removing it here also covers a test that fails halfway.
afterEach(() => removeVideoHost());

describe("the sign-in popup (no screen opens it)", () => {
  test("after seven claimed days the cycle starts again; a claim pays day 1; a failed video keeps the day", async () => {
    // The keys run from one day before the start back to seven days before it, so today is still
    // unclaimed.
    const seven = Object.fromEntries(
      Array.from({ length: 7 }, (_, i) => [dayText(START - (i + 1) * DAY_MS), true]),
    );
    const app = await startClavern({
      startTime: START,
      record: { ClavernSignInDay: seven, ClavernGoldNum: 10 },
    });
    const video = installVideoHost();
    const popup = instantiate(await loadPrefab(app, PREFAB.signIn));
    app.find("Canvas").addChild(popup);
    await app.step(2);
    // Opening the popup is enough to clear a full week, before anything is claimed.
    expect(storedRecord(app).ClavernSignInDay).toEqual({});
    expect(plainGlobals.signInPrefabJS?.node).toBe(popup);
    await app.tap("Canvas/signInPrefab/panel/btn_getAD");
    video.answer("playADFailed");
    await app.step(1);
    expect(storedRecord(app).ClavernSignInDay).toEqual({});
    removeVideoHost();
    await app.tap("Canvas/signInPrefab/panel/btn_get");
    // Day 1 pays 50, taking the gold from 10 to 60.
    expect(storedRecord(app)).toMatchObject({
      ClavernGoldNum: 60,
      ClavernSignInDay: { [dayText(START)]: true },
    });
    expect(popup.children[1].opacity).toBe(0);
    await app.advance(3);
    expect(popup.children[1].opacity).toBe(255);
  });
});

describe("the settings button (no screen carries it)", () => {
  test("its first load stores all switches on; music off and effects on set the volumes 0 and 1", async () => {
    const app = await startClavern();
    const settingPrefab = await loadPrefab(app, PREFAB.setting);
    const button = node("settingBtn", {}, [], [[ClavernBtnSettingJS, { SettingPrefab: settingPrefab }]]);
    app.find("Canvas").addChild(button);
    // The defaults are stored as soon as the button joins the scene, with no frame stepped. The
    // keys mean vibration, music and sound effects.
    expect(storedRecord(app).SettingConfig).toEqual({ 震动: true, 音乐: true, 音效: true });
    expect(audioEngine.getMusicVolume()).toBe(CLAVERN_MUSIC_ON_VOLUME);
    button.getComponent(ClavernBtnSettingJS)!.TouchCallback();
    await app.advance(0.3);
    await app.tap(`${PREFAB.setting}/node/content/音乐/kuang`);
    // Switching music off must leave the effects volume at 1.
    expect([
      audioEngine.getMusicVolume(),
      audioEngine.getEffectsVolume(),
      settingFlags.isEnableMusic,
    ]).toEqual([0, 1, false]);
    expect(storedRecord(app).SettingConfig?.音乐).toBe(false);
  });
});
