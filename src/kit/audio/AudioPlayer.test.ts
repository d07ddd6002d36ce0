/*
 * Runs one set of checks over every audio-player copy, then a few that concern particular copies.
 * Each game gets its own store double, whose switches the tests flip, and results are read back
 * from the shared audio engine. A second copy acts as a neighbour, to show which operations cross
 * from one copy to another and which stay with the track a copy started.
 */
import { beforeEach, describe, expect, expectTypeOf, test } from "vitest";
import { audioEngine, clipFromRecipe } from "../../engine";
import { createHeadlessApp } from "../../testing";
import {
  AUDIO_PLAYER_ROWS,
  type AudioPlayer,
  audioPlayers,
  type CubeAudioManager,
  type ShellGame,
  type StretchAudio,
} from "..";
import { bindDoubles, type StoreDouble } from "../testing";

const names = Object.keys(AUDIO_PLAYER_ROWS) as (keyof typeof AUDIO_PLAYER_ROWS)[];
const ALL_GAMES = [...new Set(names.map((n) => AUDIO_PLAYER_ROWS[n].game))] as ShellGame[];
/** The players of modes 2 and 8 have no remember flag: every track they start stays in their reach. */
const KEEP_EVERY_MUSIC_ID: readonly string[] = ["CubeAudioManager", "StretchAudio"];
const beep = clipFromRecipe("beep", "click");
const tune = clipFromRecipe("tune", "musicCalm");
const otherTune = clipFromRecipe("otherTune", "musicCheerful");

describe.each(names)("%s", (name) => {
  const row = AUDIO_PLAYER_ROWS[name];
  const player = () => audioPlayers[name].getInstance();
  /** Another game's copy, to show that copies share the engine but not their music. */
  const otherName = name === "CollectionAudio" ? "DerezizuAudio" : "CollectionAudio";
  const other = () => audioPlayers[otherName].getInstance();
  let store: StoreDouble;
  let stores: Map<ShellGame, StoreDouble>;

  beforeEach(() => {
    // A fresh app is needed for each test: the instance-cap test counts on `getInstance` building
    // its player anew, although earlier tests have already asked for the same copy.
    createHeadlessApp();
    // All games are bound, not just the one under test, so that the neighbour copy finds a store
    // too; a player without a store treats its switches as off.
    stores = new Map(ALL_GAMES.map((g) => [g, bindDoubles(g).store]));
    store = stores.get(row.game)!;
  });

  test("only its own game's switches gate its plays and resumes", () => {
    // With every other game switched off, a player that read the wrong game's store would play
    // nothing and fail here.
    for (const [game, s] of stores) if (game !== row.game) [s.sound, s.music] = ["off", "off"];
    const id = player().playSFX(beep)!;
    expect(audioEngine.getState(id)).toBe("playing");
    player().pauseAllSFX();
    store.sound = "off";
    expect([player().playSFX(beep), player().playLoopSFX(beep)]).toEqual([null, null]);
    player().resumeAllSFX();
    // `resumeAll` is gated by the sound switch alone, so the effect stays paused although music is
    // still on.
    player().resumeAll();
    expect(audioEngine.getState(id)).toBe("paused");
    store.sound = "on";
    player().resumeAllSFX();
    expect(audioEngine.getState(id)).toBe("playing");

    store.music = "off";
    player().playMusic(tune, 0.5);
    expect(audioEngine.isMusicPlaying()).toBe(false);
    store.music = "on";
    player().playMusic(tune, 0.5);
    expect(audioEngine.getVolume(audioEngine.getMusicId())).toBe(0.5);
  });

  test("music is paused and stopped only by the copy that started it, and never restarted", () => {
    player().playMusic(tune, 0.5);
    const id = player().bgmId!;
    other().stopMusic();
    other().pauseMusic();
    other().playMusic(otherTune, 1);
    // The neighbour has started no track, so its `bgmId` is null and its stop and pause do
    // nothing; its `playMusic` returns early because music is already playing.
    expect([audioEngine.getState(id), audioEngine.getMusicId()]).toEqual(["playing", id]);
    player().pauseMusic();
    player().stopMusic();
    // `stopMusic` acts only while music is playing, so after a pause it leaves the track paused
    // instead of stopped. The track has to be resumed before it can be stopped.
    expect(audioEngine.getState(id)).toBe("paused");
    player().resumeMusic();
    player().stopMusic();
    expect(audioEngine.getState(id)).toBe("stopped");
    other().playMusic(otherTune, 1);
    expect(audioEngine.getMusicId()).toBe(other().bgmId);
    player().stopMusic();
    // The old id is kept after the stop, so this last `stopMusic` is aimed at the finished track
    // and the neighbour's music plays on.
    expect([audioEngine.isMusicPlaying(), player().bgmId]).toEqual([true, id]);
  });

  const keepsEveryId = KEEP_EVERY_MUSIC_ID.includes(name);
  test(
    keepsEveryId ? "music always keeps its id" : "music started without remembering is out of its reach",
    () => {
      // Passing false leaves `bgmId` null where the row has the remember flag, so the stop finds
      // nothing to act on. Rows without the flag ignore the argument and keep the id.
      (player() as AudioPlayer).playMusic(tune, 1, false);
      player().stopMusic();
      expect(audioEngine.isMusicPlaying()).toBe(!keepsEveryId);
    },
  );

  test("the first getInstance sets the cap on simultaneous instances to 20, later ones change nothing", () => {
    audioEngine.setMaxAudioInstance(3);
    player();
    expect(audioEngine.getMaxAudioInstance()).toBe(20);
    audioEngine.setMaxAudioInstance(7);
    player();
    expect(audioEngine.getMaxAudioInstance()).toBe(7);
  });

  test("a missing clip or id plays and stops nothing", () => {
    player().playMusic(null, 1);
    player().stopSFX(player().playSFX(undefined));
    player().pauseSFX(null);
    expect([player().bgmId, audioEngine.isMusicPlaying(), player().playLoopSFX(null)]).toEqual([
      null,
      false,
      null,
    ]);
  });
});

test("the copies with all operations stop every sound with stopAllMusic; the engine caps instances", () => {
  createHeadlessApp();
  bindDoubles("Collection");
  const hub = audioPlayers.CollectionAudio.getInstance();
  const ids = Array.from({ length: 21 }, () => hub.playLoopSFX(beep));
  expect(ids.slice(0, 20).every((id) => id! > 0)).toBe(true);
  // Looped effects do not end by themselves, so 20 of them fill the cap and the 21st gets -1 from
  // the engine. That differs from null, which means the player never asked the engine.
  expect(ids[20]).toBe(-1);
  hub.stopAllMusic();
  expect(ids.slice(0, 20).map((id) => audioEngine.getState(id!))).toEqual(Array(20).fill("stopped"));
});

// These are type checks only: the methods still exist on the shared class at run time, and the
// copy's type hides them.
test("the players of modes 2 and 8 offer neither stop-all nor the load sound", () => {
  type Cube = ReturnType<typeof CubeAudioManager.getInstance>;
  type Stretch = ReturnType<typeof StretchAudio.getInstance>;
  expectTypeOf<Cube>().not.toHaveProperty("stopAllMusic");
  expectTypeOf<Stretch>().not.toHaveProperty("stopAllMusic");
  expectTypeOf<Cube>().not.toHaveProperty("playLoadSFX");
  expectTypeOf<Stretch>().not.toHaveProperty("playLoadSFX");
});
