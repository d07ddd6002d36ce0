/*
 * Runs each sound manager of the row table against the headless audio engine, whose log shows what
 * was really played. Clips come in by the three ways a manager can get them: a loaded folder, a
 * lazily loaded path, or a direct push to `soundList`. The row's `missingClip` and `stopEffect`
 * values choose the expected results.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { AudioClip, audioEngine, audioLog, clipFromRecipe, resources } from "../../engine";
import { createHeadlessApp, type HeadlessApp } from "../../testing";
import {
  EMPTY_NAME_LOG,
  MISSING_CLIP_LOG,
  SOUND_MGR_ROWS,
  type SoundMgr,
  type SoundMgrName,
  soundMgrs,
} from ".";
import "../testing";

const names = Object.keys(SOUND_MGR_ROWS) as SoundMgrName[];

let app: HeadlessApp;
let logged: unknown[][];
beforeEach(() => {
  app = createHeadlessApp();
  logged = [];
  // Missing clips are reported through `console.log`, so the calls are collected here for the
  // tests to read.
  vi.spyOn(console, "log").mockImplementation((...a: unknown[]) => void logged.push(a));
});
afterEach(() => {
  vi.restoreAllMocks();
});

const plays = (op: string, clip: string) => audioLog.filter((e) => e.op === op && e.clip === clip).length;
const missingLogs = () => logged.filter((l) => l[0] === MISSING_CLIP_LOG).map((l) => l[1]);

describe.each(names)("%s", (name) => {
  const row = SOUND_MGR_ROWS[name];
  const mgr = () => soundMgrs[name] as SoundMgr;

  test("the entry loader's folder fills the list and the map; a name plays its first clip once", async () => {
    const folder = `Test${name}/Audios`;
    resources.register(`${folder}/sfx_moneyIn`, clipFromRecipe("sfx_moneyIn", "coinIn"));
    resources.register(`${folder}/bgm`, clipFromRecipe("bgm", "musicCalm"));
    mgr().loadSoundFolder(folder);
    mgr().loadSoundFolder(folder);
    await app.step(1);
    // Loading the folder twice appends its two clips twice, giving 4 list entries, while the map
    // keeps one entry per name.
    expect([mgr().soundList.length, Object.keys(mgr().audios).sort()]).toEqual([4, ["bgm", "sfx_moneyIn"]]);
    const finished: string[] = [];
    const id = mgr().playEffect("sfx_moneyIn", () => finished.push("done"));
    mgr().playMusic("bgm");
    expect([typeof id, plays("playEffect", "sfx_moneyIn"), audioEngine.isMusicPlaying()]).toEqual([
      "number",
      1,
      true,
    ]);
    await app.advance(1);
    expect(finished).toEqual(["done"]);
    mgr().stopMusic();
    expect(audioEngine.isMusicPlaying()).toBe(false);
  });

  test(`a missing clip: ${row.missingClip}`, async () => {
    const path = `Test${name}/lazy/sfx_click`;
    resources.register(path, clipFromRecipe("sfx_click", "click"));
    (mgr() as SoundMgr).registerSoundPath([path, `Test${name}/lazy/sfx_gone`]);
    // Even a manager that loads lazily returns no id here, since the clip is not in the list when
    // the call is made.
    expect(mgr().playEffect("sfx_click")).toBeUndefined();
    mgr().playEffect("");
    // This path is listed but no clip is registered for it, so the lazy load itself fails.
    mgr().playEffect("sfx_gone");
    await app.step(2);
    const lazy = row.missingClip !== "none";
    expect(plays("playEffect", "sfx_click")).toBe(lazy ? 1 : 0);
    expect(mgr().soundList.some((c) => c.name === "sfx_click")).toBe(lazy);
    // "lazy" logs only after a failed load, so `sfx_click` is absent; the other two log each
    // unknown name at once. The empty name never gets this message.
    const expected = {
      lazy: ["sfx_gone"],
      warnThenLazy: ["sfx_click", "sfx_gone"],
      none: ["sfx_click", "sfx_gone"],
    }[row.missingClip];
    expect(missingLogs()).toEqual(expected);
    expect(logged.some((l) => l[0] === EMPTY_NAME_LOG)).toBe(row.missingClip === "lazy");
  });

  test(`stopEffect: ${row.stopEffect}`, () => {
    mgr().soundList.push(clipFromRecipe("hit", "thud"));
    const id = mgr().playEffect("hit")!;
    (mgr() as SoundMgr).stopEffect();
    const later = mgr().playEffect("hit")!;
    // Each pair is the first effect's state and the effects volume: muting leaves the effect
    // playing at volume 0, and pausing leaves the volume at 1.
    const expected = {
      none: ["playing", 1],
      pauseAll: ["paused", 1],
      mute: ["playing", 0],
    }[row.stopEffect];
    expect([audioEngine.getState(id), audioEngine.getEffectsVolume()]).toEqual(expected);
    // Pausing touches only the effects playing at that moment, so one started later still plays.
    expect(audioEngine.getState(later)).toBe("playing");
  });
});

test("the move effect does not overlap itself under one name", async () => {
  const mgr = soundMgrs.UmbrastSoundMgr as SoundMgr;
  mgr.soundList.push(new AudioClip("move", clipFromRecipe("x", "swoosh").recipe));
  mgr.PlayMoveEffect("move");
  // Ignored because the first "move" is still playing; once the clock has advanced, the same call
  // plays again and the count becomes 2.
  mgr.PlayMoveEffect("move");
  mgr.PlayMoveEffect("unknown");
  expect(plays("playEffect", "move")).toBe(1);
  await app.advance(1);
  mgr.PlayMoveEffect("move");
  expect(plays("playEffect", "move")).toBe(2);
});
