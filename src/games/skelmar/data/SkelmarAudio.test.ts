/*
 * Runs the mode's audio player against a headless app. Clips are pushed into soundList by hand and
 * started by name; results are read from the returned id, the engine's log and state, and the
 * logged errors. Tests concerned with the finish callback advance the app by hand before counting
 * calls.
 */
import "../testing";
import { describe, expect, test } from "vitest";
import { AudioClip, audioEngine, audioLog } from "../../../engine/audio";
import { createHeadlessApp, loggedErrors } from "../../../testing";
import { SkelmarAudio } from "./SkelmarAudio";

/**
 * A 0.1 s tone, short enough that advancing 0.3 s passes its end.
 */
const clip = (name: string) =>
  new AudioClip(name, [
    {
      kind: "tone",
      wave: "sine",
      freq: 440,
      start: 0,
      duration: 0.1,
      gain: 1,
      envelope: { attack: 0, decay: 0.1, sustain: 0, release: 0 },
    },
  ]);

describe("SkelmarAudio", () => {
  test("the first player made sets the engine's limit to 20 sounds", () => {
    createHeadlessApp();
    // Set to a different value first, so the 20 read back must come from getInstance.
    audioEngine.setMaxAudioInstance(5);
    SkelmarAudio.getInstance();
    expect(audioEngine.getMaxAudioInstance()).toBe(20);
  });

  test("plays the first clip of a name, with its finish callback", async () => {
    const app = createHeadlessApp();
    const audio = SkelmarAudio.getInstance();
    // Two clips share the name, yet the log must show one playEffect: a duplicate must not sound
    // twice.
    audio.soundList.push(clip("meow"), clip("meow"));
    let finished = 0;
    const id = audio.playEffect("meow", () => finished++);
    expect(typeof id).toBe("number");
    expect(audioLog.filter((e) => e.op === "playEffect")).toHaveLength(1);
    await app.advance(0.3);
    expect(finished).toBe(1);
  });

  test("with the mode's sound off it plays nothing, returns nothing and never calls back", async () => {
    const app = createHeadlessApp({ storage: { SkelmarisSoundOn: "off" } });
    const audio = SkelmarAudio.getInstance();
    audio.soundList.push(clip("meow"));
    let finished = 0;
    expect(audio.playEffect("meow", () => finished++)).toBeUndefined();
    // The same wait that lets the callback fire when sound is on, so a count of 0 means something.
    await app.advance(0.3);
    expect(finished).toBe(0);
    expect(audioLog.some((e) => e.op === "playEffect")).toBe(false);
  });

  test("an unknown name is logged and plays nothing; music plays looping and stopEffect mutes effects", () => {
    createHeadlessApp();
    const audio = SkelmarAudio.getInstance();
    audio.soundList.push(clip("tune"));
    expect(audio.playEffect("nothing")).toBeUndefined();
    expect(loggedErrors()).toContain("未找到音效: nothing");
    expect(audio.playMusic("tune")).toBeGreaterThan(0);
    expect(audioEngine.isMusicPlaying()).toBe(true);
    audio.stopEffect();
    expect(audioEngine.getEffectsVolume()).toBe(0);
  });
});
