/*
 * Drives the shared audioEngine through a headless app and checks it from three sides: the
 * engine's own getters, the tracks its recorder backend holds as sounding, and the entries in
 * audioLog. Creating an app resets the engine, so ids start again at 1 and the volumes and the cap
 * return to their defaults before each test. The tests move time by stepping the app at 1/60 s per
 * step, and several choose clip lengths that are whole numbers of steps, to pin the exact step on
 * which a finish callback runs.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { createHeadlessApp, type HeadlessApp } from "../../testing";
import { director } from "../core";
import { input } from "../input";
import {
  AudioClip,
  audioEngine,
  audioLog,
  DEFAULT_MAX_AUDIO_INSTANCES,
  HeadlessBackend,
  type SoundRecipe,
} from ".";

/** A quiet recipe; the tests set each clip's length themselves. */
const BEEP: SoundRecipe = [
  {
    kind: "tone",
    wave: "sine",
    freq: 440,
    start: 0,
    duration: 0.1,
    gain: 0.1,
    envelope: { attack: 0, decay: 0, sustain: 1, release: 0 },
  },
];
const clip = (name: string, seconds: number) => new AudioClip(name, BEEP, seconds);
/**
 * The cast relies on the engine choosing the headless backend when there is no window or document;
 * the first test below checks that.
 */
const recorder = () => audioEngine.backend as HeadlessBackend;

let app: HeadlessApp;
let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  app = createHeadlessApp();
  // Refused plays warn on the console; the spy keeps that out of the test output and lets the cap
  // test read the message.
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe("tracks", () => {
  test("under Node the backend is the headless recorder", () => {
    expect(audioEngine.backend).toBeInstanceOf(HeadlessBackend);
  });

  test("ids are handed out in order; a stopped id reads stopped, an unknown one error", () => {
    const a = audioEngine.playEffect(clip("a", 1));
    const b = audioEngine.play(clip("b", 1));
    // Effects and plain tracks draw from one id counter.
    expect([a, b]).toEqual([1, 2]);
    expect(audioEngine.getState(a)).toBe("playing");
    audioEngine.stop(a);
    expect(audioEngine.getState(a)).toBe("stopped");
    expect(recorder().sounding.has(a)).toBe(false);
    expect(recorder().sounding.has(b)).toBe(true);
    // An id reads "stopped" only if it is above 0 and below the next free id, which is 3 here, so
    // -1 and 99 both fail.
    expect([audioEngine.getState(-1), audioEngine.getState(99)]).toEqual(["error", "error"]);
  });

  test("each test app starts with a fresh engine and an empty log", async () => {
    audioEngine.setEffectsVolume(0.3);
    audioEngine.playMusic(clip("m", 5));
    expect(audioLog.length).toBeGreaterThan(0);
    // A second app in the same test triggers the reset while music is still playing and a volume
    // is changed.
    app = createHeadlessApp();
    expect(audioLog).toEqual([]);
    expect(audioEngine.getMusicId()).toBe(-1);
    expect(audioEngine.getEffectsVolume()).toBe(1);
    expect(recorder().sounding.size).toBe(0);
    expect(audioEngine.playEffect(clip("a", 1))).toBe(1);
  });

  test("the log records each call with the host clock time", async () => {
    const start = app.clock.now();
    const id = audioEngine.playEffect(clip("coin", 0.2), false, 0.5);
    await app.advance(0.5);
    audioEngine.setMusicVolume(0.4);
    // The finish entry carries the time of the step that noticed the end. A precision of -1.5
    // allows a difference of 10^1.5 / 2, about 15.8 ms, which is just under one step of 16.7 ms.
    expect(audioLog).toEqual([
      { t: start, op: "playEffect", clip: "coin", id, loop: false, volume: 0.5 },
      { t: expect.closeTo(start + 200, -1.5), op: "finish", id, clip: "coin" },
      { t: app.clock.now(), op: "setMusicVolume", volume: 0.4 },
    ]);
  });
});

describe("finish callbacks run on the host clock", () => {
  test("at the clip's end, also while the director is paused", async () => {
    const done = vi.fn();
    const id = audioEngine.playEffect(clip("a", 0.25));
    audioEngine.setFinishCallback(id, done);
    director.pause();
    // 0.25 s is 15 steps, so step 14 is the last one before the end. Engine updates run in the
    // "loads" step, which a paused director does not stop.
    await app.step(14);
    expect(done).not.toHaveBeenCalled();
    expect(audioEngine.getCurrentTime(id)).toBeCloseTo(14 / 60, 5);
    await app.step(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(audioEngine.getState(id)).toBe("stopped");
    // The track left the engine's map when it finished, so later updates cannot run its callback
    // again.
    await app.advance(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  test("a paused track keeps its place and finishes the rest after resuming", async () => {
    const done = vi.fn();
    const id = audioEngine.playEffect(clip("a", 0.5));
    audioEngine.setFinishCallback(id, done);
    await app.step(12); // 0.2 s
    audioEngine.pause(id);
    // These 2 s must not count: a paused track reads its position from the saved offset, not from
    // the clock.
    await app.advance(2);
    expect(done).not.toHaveBeenCalled();
    expect(audioEngine.getCurrentTime(id)).toBeCloseTo(0.2, 5);
    audioEngine.resume(id);
    expect(recorder().sounding.get(id)?.offset).toBeCloseTo(0.2, 5);
    // 0.5 s less the 0.2 s already played leaves 0.3 s, or 18 steps: 17 without the callback, then
    // the one that runs it.
    await app.step(17);
    expect(done).not.toHaveBeenCalled();
    await app.step(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  test("a loop never finishes until its loop is turned off, then ends with the current pass", async () => {
    const done = vi.fn();
    const id = audioEngine.playEffect(clip("loop", 0.4), true);
    audioEngine.setFinishCallback(id, done);
    await app.step(60); // 1 s: 0.2 s into the third pass
    expect(done).not.toHaveBeenCalled();
    expect(audioEngine.getCurrentTime(id)).toBeCloseTo(0.2, 5);
    // setLoop saves the position within the pass (1 s % 0.4 s = 0.2 s) and restarts the count
    // there. If it kept the full 1 s, the track would count as over on the next step instead of
    // after the remaining 0.2 s, or 12 steps.
    audioEngine.setLoop(id, false);
    await app.step(11);
    expect(done).not.toHaveBeenCalled();
    await app.step(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  test("stopping does not run the finish callback", async () => {
    const done = vi.fn();
    const id = audioEngine.playEffect(clip("a", 0.1));
    audioEngine.setFinishCallback(id, done);
    audioEngine.stop(id);
    // Runs well past the clip's 0.1 s end, where the callback would have come had the track not
    // been stopped.
    await app.advance(1);
    expect(done).not.toHaveBeenCalled();
  });

  test("a failing callback is reported and the others still run", async () => {
    // The throw below is expected, so this app must not treat a reported engine error as a
    // failure; the test reads it from app.errors instead.
    app = createHeadlessApp({ failOnEngineError: false });
    const errorLog = vi.spyOn(console, "error").mockImplementation(() => {});
    const later = vi.fn();
    const a = audioEngine.playEffect(clip("bad", 0.1));
    // Both clips end at the same moment, and ties finish in id order. The failing callback
    // therefore runs first, which is what shows that the loop carries on after a throw.
    const b = audioEngine.playEffect(clip("good", 0.1));
    audioEngine.setFinishCallback(a, () => {
      throw new Error("boom");
    });
    audioEngine.setFinishCallback(b, later);
    await app.advance(0.2);
    errorLog.mockRestore();
    expect(app.errors.map((e) => e.message)).toEqual(['audio finish callback of "bad" (id 1) failed']);
    expect(later).toHaveBeenCalledTimes(1);
  });
});

describe("music channel", () => {
  test("new music replaces the old; paused or stopped music is not playing", () => {
    const first = audioEngine.playMusic(clip("calm", 10));
    const second = audioEngine.playMusic(clip("tense", 10));
    expect(audioEngine.getState(first)).toBe("stopped");
    expect(audioEngine.getMusicId()).toBe(second);
    expect(audioEngine.getLoop(second)).toBe(true);
    expect([...recorder().sounding.keys()]).toEqual([second]);
    expect(audioEngine.isMusicPlaying()).toBe(true);
    // Pausing keeps the music id, so resumeMusic can find the track again; stopping clears it to
    // -1.
    audioEngine.pauseMusic();
    expect(audioEngine.isMusicPlaying()).toBe(false);
    expect(audioEngine.getState(second)).toBe("paused");
    audioEngine.resumeMusic();
    expect(audioEngine.isMusicPlaying()).toBe(true);
    audioEngine.stopMusic();
    expect(audioEngine.isMusicPlaying()).toBe(false);
    expect(audioEngine.getMusicId()).toBe(-1);
  });

  test("music that finishes leaves the channel empty", async () => {
    // Music loops by default and a loop never finishes, so looping must be turned off here.
    audioEngine.playMusic(clip("jingle", 0.5), false);
    await app.advance(0.6);
    expect(audioEngine.getMusicId()).toBe(-1);
    expect(audioEngine.isMusicPlaying()).toBe(false);
  });
});

describe("calls on all tracks, effects only, or music", () => {
  type Op = (e: typeof audioEngine) => void;
  // Each row holds a title, the calls to make in order, and the expected states of the effect, the
  // music and the plain track. Plain tracks follow only the calls on all tracks.
  const cases: [string, Op[], [string, string, string]][] = [
    ["pauseAll", [(e) => e.pauseAll()], ["paused", "paused", "paused"]],
    ["pauseAllEffects", [(e) => e.pauseAllEffects()], ["paused", "playing", "playing"]],
    ["stopAll", [(e) => e.stopAll()], ["stopped", "stopped", "stopped"]],
    ["stopAllEffects", [(e) => e.stopAllEffects()], ["stopped", "playing", "playing"]],
    ["pauseAll, resumeAll", [(e) => e.pauseAll(), (e) => e.resumeAll()], ["playing", "playing", "playing"]],
    [
      "pauseAll, resumeAllEffects",
      [(e) => e.pauseAll(), (e) => e.resumeAllEffects()],
      ["playing", "paused", "paused"],
    ],
    ["pauseMusic", [(e) => e.pauseMusic()], ["playing", "paused", "playing"]],
  ];
  test.each(cases)("%s leaves effect, music, plain track %j", (_name, ops, states) => {
    // The order must match the state columns, since ids and states are paired by index.
    const ids = [
      audioEngine.playEffect(clip("fx", 5)),
      audioEngine.playMusic(clip("music", 5)),
      audioEngine.play(clip("plain", 5)),
    ];
    for (const op of ops) op(audioEngine);
    expect(ids.map((id) => audioEngine.getState(id))).toEqual(states);
    const sounding = ids.filter((_, i) => states[i] === "playing");
    // The default sort compares keys as text, which agrees with number order for ids 1 to 3.
    expect([...recorder().sounding.keys()].sort()).toEqual(sounding);
  });
});

describe("volumes", () => {
  // The channel volumes differ where it matters, so using the wrong one shows: the music row gives
  // 0.8 * 0.5 = 0.4, but would give 0.08 with the effects volume.
  const cases = [
    { kind: "effect", own: 0.5, effects: 0.5, music: 1, out: 0.25 },
    { kind: "music", own: 0.8, effects: 0.1, music: 0.5, out: 0.4 },
    { kind: "plain", own: 0.6, effects: 0.1, music: 0.1, out: 0.6 },
  ] as const;
  test.each(cases)(
    "a $kind track sounds at its volume times its channel's",
    ({ kind, own, effects, music, out }) => {
      const c = clip(kind, 5);
      const id =
        kind === "effect"
          ? audioEngine.playEffect(c, false, own)
          : kind === "music"
            ? audioEngine.playMusic(c, true, own)
            : audioEngine.play(c, false, own);
      // Set after the track has started, so the new gain has to reach a track that is already
      // sounding.
      audioEngine.setEffectsVolume(effects);
      audioEngine.setMusicVolume(music);
      expect(audioEngine.getVolume(id)).toBe(own);
      expect(audioEngine.getOutputVolume(id)).toBeCloseTo(out, 9);
      expect(recorder().sounding.get(id)?.gain).toBeCloseTo(out, 9);
    },
  );

  test("a paused effect resumes at the effects volume set meanwhile; volumes stay in 0..1", () => {
    const id = audioEngine.playEffect(clip("fx", 5), true, 0.5);
    audioEngine.pause(id);
    audioEngine.setEffectsVolume(0.2);
    audioEngine.resume(id);
    // Resuming starts the backend again with a freshly computed gain: 0.5 * 0.2 = 0.1.
    expect(recorder().sounding.get(id)?.gain).toBeCloseTo(0.1, 9);
    audioEngine.setVolume(id, 3);
    audioEngine.setMusicVolume(-1);
    expect([audioEngine.getVolume(id), audioEngine.getMusicVolume()]).toEqual([1, 0]);
  });
});

describe("instance cap", () => {
  test("playing and paused tracks count; a play beyond the cap returns -1 and is logged", () => {
    expect(audioEngine.getMaxAudioInstance()).toBe(DEFAULT_MAX_AUDIO_INSTANCES);
    audioEngine.setMaxAudioInstance(2);
    const a = audioEngine.playEffect(clip("a", 5));
    const b = audioEngine.playEffect(clip("b", 5));
    audioEngine.pause(b);
    // The paused track still holds its slot, so two of two are taken.
    expect(audioEngine.playEffect(clip("c", 5))).toBe(-1);
    expect(audioLog.at(-1)).toMatchObject({ op: "playEffect", clip: "c", id: -1 });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('playEffect("c") refused'));
    audioEngine.stop(a);
    expect(audioEngine.playMusic(clip("m", 5))).toBeGreaterThan(0);
  });

  test("new music may take the place of the music it replaces at the cap", () => {
    audioEngine.setMaxAudioInstance(1);
    audioEngine.playMusic(clip("one", 5));
    // The old music ends before the cap is checked, which frees the only slot.
    expect(audioEngine.playMusic(clip("two", 5))).toBeGreaterThan(0);
  });
});

describe("app hide and show", () => {
  test("what plays pauses while the app is hidden; what the game paused itself stays paused", async () => {
    const music = audioEngine.playMusic(clip("music", 10));
    const held = audioEngine.playEffect(clip("tick", 10), true);
    // Paused before the hide, so the engine does not note it as one to resume on show.
    audioEngine.pause(held);
    // The event is only queued here; the step that follows delivers it.
    input.queueApp("hide");
    await app.step(1);
    expect([audioEngine.getState(music), audioEngine.getState(held)]).toEqual(["paused", "paused"]);
    input.queueApp("show");
    await app.step(1);
    expect([audioEngine.getState(music), audioEngine.getState(held)]).toEqual(["playing", "paused"]);
  });
});
