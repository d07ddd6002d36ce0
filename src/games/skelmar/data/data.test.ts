/*
 * Covers the mode's stores and its sound player together, each test on its own headless app. The
 * storage tests seed raw text, call a store and compare the text left behind. The audio tests fill
 * soundList by hand and judge the player by the engine's state and audioLog. playEffect asks
 * SkelmarData for the sound switch before it looks up a clip, so seeded storage decides the
 * outcome of an audio test too.
 */
import "../testing";
import { describe, expect, test } from "vitest";
import { AudioClip, audioEngine, audioLog } from "../../../engine/audio";
import { createHeadlessApp, loggedErrors } from "../../../testing";
import { skelmarCoins } from "./coinStore";
import { DEFAULT_PROP_LIST, SKELMAR_PROP_KEY, SkelmarProp, skelmarProps } from "./propStore";
import { SkelmarAudio } from "./SkelmarAudio";
import { SkelmarData } from "./SkelmarData";

/**
 * A tone of 0.1 s under the given name. It has to stay shorter than the 0.3 s the callback tests
 * advance, or the finish would not have come by then.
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

describe("SkelmarData", () => {
  test("progress and coins write their defaults on the first read that finds nothing", () => {
    const app = createHeadlessApp({ storage: { Skelmarprogress: "" } });
    const data = SkelmarData.getInstance();
    expect(data.getLevel()).toBe(1);
    expect(app.storage.getItem("Skelmarprogress")).toBe("1");
    expect(data.getCoins()).toBe("50");
    expect(app.storage.getItem("Skelmarcoins")).toBe("50");
  });

  // The new level is compared with getLevel, so an equal or lower one writes nothing and stored
  // progress can only rise through setLevel.
  test.each([
    { stored: "4", set: 3, after: "4" },
    { stored: "4", set: 4, after: "4" },
    { stored: "4", set: 5, after: "5" },
  ])("setLevel($set) over $stored leaves $after", ({ stored, set, after }) => {
    const app = createHeadlessApp({ storage: { Skelmarprogress: stored } });
    SkelmarData.getInstance().setLevel(set);
    expect(app.storage.getItem("Skelmarprogress")).toBe(after);
  });

  test("minusCoin reports whether it applied; addCoin replaces the balance", () => {
    const app = createHeadlessApp({ storage: { Skelmarcoins: "30" } });
    const data = SkelmarData.getInstance();
    // 30 < 40 returns false ahead of the write, which is why the text below is unchanged.
    expect(data.minusCoin(40)).toBe(false);
    expect(app.storage.getItem("Skelmarcoins")).toBe("30");
    // The cast gets text past the type checker; Number makes it 10 before the comparison and the
    // subtraction.
    expect(data.minusCoin("10" as unknown as number)).toBe(true);
    expect(app.storage.getItem("Skelmarcoins")).toBe("20");
    // The remaining 20 is dropped, not added to: the argument becomes the whole balance.
    data.addCoin(5);
    expect(app.storage.getItem("Skelmarcoins")).toBe("5");
  });

  test("switches read 'on' unless stored, and a stored value that is no switch reads as 'on'", () => {
    const app = createHeadlessApp({ storage: { SkelmarisMusicOn: "maybe" } });
    const data = SkelmarData.getInstance();
    // Sound and vibrate have no stored text and music has text that is no switch, yet all three
    // fall back to their field's default.
    expect([data.getSound(), data.getMusic(), data.getVibrate()]).toEqual(["on", "on", "on"]);
    data.setSound("off");
    expect(app.storage.getItem("SkelmarisSoundOn")).toBe("off");
    expect(data.getSound()).toBe("off");
  });
});

describe("SkelmarAudio", () => {
  test("the first player made sets the engine's limit to 20 sounds", () => {
    createHeadlessApp();
    // Starts from a different limit, so the 20 read below can only come from getInstance. It sets
    // the limit only while no instance exists, so a player left over from an earlier test would
    // make this fail.
    audioEngine.setMaxAudioInstance(5);
    SkelmarAudio.getInstance();
    expect(audioEngine.getMaxAudioInstance()).toBe(20);
  });

  test("plays the first clip of a name, with its finish callback", async () => {
    const app = createHeadlessApp();
    const audio = SkelmarAudio.getInstance();
    // Two clips share the name because soundList can gather duplicates over several entries; the
    // lookup stops at the first, so one play is logged.
    audio.soundList.push(clip("meow"), clip("meow"));
    let finished = 0;
    const id = audio.playEffect("meow", () => finished++);
    expect(typeof id).toBe("number");
    expect(audioLog.filter((e) => e.op === "playEffect")).toHaveLength(1);
    // 0.3 s is well past the end of the 0.1 s tone, and the count of 1 also shows that the
    // callback does not repeat.
    await app.advance(0.3);
    expect(finished).toBe(1);
  });

  test("with the mode's sound off it plays nothing, returns nothing and never calls back", async () => {
    const app = createHeadlessApp({ storage: { SkelmarisSoundOn: "off" } });
    const audio = SkelmarAudio.getInstance();
    audio.soundList.push(clip("meow"));
    let finished = 0;
    // The switch check returns before the finish callback is registered, so the callback is
    // dropped rather than run at once. A caller must not depend on it to continue its flow.
    expect(audio.playEffect("meow", () => finished++)).toBeUndefined();
    await app.advance(0.3);
    expect(finished).toBe(0);
    expect(audioLog.some((e) => e.op === "playEffect")).toBe(false);
  });

  test("an unknown name is logged and plays nothing; music plays looping and stopEffect mutes effects", () => {
    createHeadlessApp();
    const audio = SkelmarAudio.getInstance();
    audio.soundList.push(clip("tune"));
    expect(audio.playEffect("nothing")).toBeUndefined();
    // The text before the name comes from LOG.clipMissing, so the two have to change together.
    expect(loggedErrors()).toContain("未找到音效: nothing");
    expect(audio.playMusic("tune")).toBeGreaterThan(0);
    expect(audioEngine.isMusicPlaying()).toBe(true);
    // This works through the engine's effect volume, not by ending sounds, so later effects are
    // silent too until something raises the volume again.
    audio.stopEffect();
    expect(audioEngine.getEffectsVolume()).toBe(0);
  });
});

describe("the game's coins and props", () => {
  test.each([
    { stored: null, balance: 0, after: "0" },
    { stored: "", balance: 0, after: "0" },
    { stored: "0", balance: 0, after: "0" },
    { stored: "abc", balance: 0, after: "0" },
    { stored: "120", balance: 120, after: "120" },
  ])(
    "a stored balance of $stored reads $balance; a new game's start leaves $after",
    ({ stored, balance, after }) => {
      const app = createHeadlessApp({ storage: stored === null ? {} : { Skelmarcoins: stored } });
      expect(skelmarCoins.balance()).toBe(balance);
      // Unreadable text such as "abc" has a balance of 0, so it is replaced by "0" here, while 120
      // is not touched.
      skelmarCoins.ensureStored();
      expect(app.storage.getItem("Skelmarcoins")).toBe(after);
    },
  );

  test("credits add as numbers; a debit above the balance is refused", () => {
    const app = createHeadlessApp({ storage: { Skelmarcoins: "3" } });
    // The stored text is parsed before the sum, so 3 + 1 gives 4 and not "31".
    skelmarCoins.credit(1);
    expect(app.storage.getItem("Skelmarcoins")).toBe("4");
    expect(skelmarCoins.spend(5)).toBe(false);
    // A price equal to the balance is covered, since spend refuses only when the balance is lower.
    expect(skelmarCoins.spend(4)).toBe(true);
    expect(app.storage.getItem("Skelmarcoins")).toBe("0");
  });

  // The three ways to have no usable list: no text, text that JSON.parse throws on, and an array
  // of 2 entries where the default has 3.
  test.each([
    { stored: null, why: "missing" },
    { stored: "{broken", why: "broken JSON" },
    { stored: "[1,2]", why: "a list of the wrong shape" },
  ])("a prop list that is $why reads as the default and is stored", ({ stored }) => {
    const app = createHeadlessApp({ storage: stored === null ? {} : { [SKELMAR_PROP_KEY]: stored } });
    expect(skelmarProps.read()).toEqual(DEFAULT_PROP_LIST);
    // Reading has a side effect: the fallback list is written at once, so later reads find it in
    // storage.
    expect(JSON.parse(app.storage.getItem(SKELMAR_PROP_KEY)!)).toEqual(DEFAULT_PROP_LIST);
  });

  // The seeded counts are "0", "1" and "2". parsePropList turns them into numbers; without that,
  // adding 1 to the last would join text into "21" instead of giving 3.
  test("counts stored as text are read as numbers", () => {
    createHeadlessApp({
      storage: {
        [SKELMAR_PROP_KEY]: JSON.stringify(DEFAULT_PROP_LIST.map((e, i) => ({ ...e, number: String(i) }))),
      },
    });
    skelmarProps.change(SkelmarProp.Cloud, 1);
    expect(skelmarProps.read().map((e) => e.number)).toEqual([0, 1, 3]);
  });
});
