/*
 * Checks the data layer by planting raw text in storage and reading it back through the public
 * objects, or by writing through them and inspecting what storage then holds. Every test starts on
 * a new in-memory backend with the mode's app-wide objects forgotten, so a value held in memory by
 * one test cannot answer for the next. The saved record passes through the cipher, while the shell
 * store and the user record keep plain text under "Grosvik" keys. Sound, music and coins are set
 * through the hub's CollectionData, because the mode follows the hub for these.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { AudioClip, audioEngine, audioLog, storage, MemoryStorage } from "../../../engine";
import { CollectionData, resetStoredValueReports } from "../../../platform";
import "../../../platform/testing";
import { KEY } from "../paths";
import { CIPHER_KEY, defaultRecord, Str_Encryption } from "../rules";
import { FishData, G_audioControl, G_gameCache, Grosvik_FileCache, GrosvikData, resetFishForTests } from ".";

beforeEach(() => {
  storage.setBackend(new MemoryStorage());
  // Drops the record that G_gameCache holds; otherwise synData would return the previous test's
  // object and never look at the new backend.
  resetFishForTests();
});

/**
 * Produces stored text just as writeData does, but from any string, so a test can plant content
 * that JSON.stringify would not give.
 */
const enciphered = (text: string) => Str_Encryption(text, CIPHER_KEY, "E");

describe("the file cache and the saved record", () => {
  // The cases fail at different steps: no stored text at all, text that does not parse, a
  // character outside 8-bit text, and valid JSON of the wrong shape. The list gets through
  // JSON.parse, so there it is sanitizeRecord that has to turn it down.
  test.each([
    ["absent", null],
    ["empty", ""],
    ["not JSON", enciphered("{coin:")],
    ["wide characters", `${enciphered("{}")}鱼`],
    ["a list", enciphered("[1,2]")],
  ])("a record that is %s reads as the defaults, which replace it in storage", (_n, stored) => {
    if (stored !== null) storage.setItem(KEY.record, stored);
    const r = G_gameCache.synData();
    expect(r).toEqual(defaultRecord());
    // Goes past the record in memory to storage, which proves that the defaults were written and
    // not just returned.
    expect(Grosvik_FileCache.readData(KEY.record)).toEqual(defaultRecord());
  });

  test("a good record is read once per process; fields of a wrong type read as defaults", () => {
    storage.setItem(KEY.record, enciphered(JSON.stringify({ ...defaultRecord(), coin: 750, beginLv: "x" })));
    const r = G_gameCache.synData();
    expect([r?.coin, r?.beginLv]).toEqual([750, 1]);
    // Changes storage behind the cache. The next synData still gives 750, not 5, because the held
    // record wins until a reset.
    storage.setItem(KEY.record, enciphered(JSON.stringify({ ...defaultRecord(), coin: 5 })));
    expect(G_gameCache.synData()?.coin).toBe(750);
    // synData hands out the held object itself, so changing it in place is enough for saveData to
    // write 900 over the planted 5.
    r!.coin = 900;
    G_gameCache.saveData();
    expect((Grosvik_FileCache.readData(KEY.record) as { coin: number }).coin).toBe(900);
  });

  test("keys off the list are never read or written", () => {
    // The planted text is a valid record text, so the null can only come from the key list.
    storage.setItem("other", enciphered("{}"));
    expect(Grosvik_FileCache.readData("other")).toBeNull();
    Grosvik_FileCache.writeData("other2", { a: 1 });
    expect(storage.getItem("other2")).toBeNull();
    // The key is allowed here; it is the null record that is refused.
    Grosvik_FileCache.writeData(KEY.record, null);
    expect(storage.getItem(KEY.record)).toBeNull();
    Grosvik_FileCache.writeData(KEY.record, { a: 1 });
    Grosvik_FileCache.cleanData();
    expect(storage.getItem(KEY.record)).toBeNull();
  });
});

describe("the audio controller", () => {
  const clip = (name: string) =>
    new AudioClip(name, [
      {
        kind: "tone",
        wave: "sine",
        freq: 440,
        start: 0,
        duration: 0.1,
        gain: 0.1,
        envelope: { attack: 0, decay: 0, sustain: 1, release: 0 },
      },
    ]);

  test("a second clip under a taken name is refused and the first kept", () => {
    const a = clip("ts");
    expect(G_audioControl.addAudioByName(a)).toBe(true);
    expect(G_audioControl.addAudioByName(clip("ts"))).toBe(false);
  });

  // The columns are the hub's two switches, then whether an effect and whether music should start.
  // A play call that is switched off returns undefined, which is what the checks look for.
  test.each([
    ["on", "on", true, true],
    ["off", "on", false, true],
    ["on", "off", true, false],
  ])("hub sound %s and music %s: effects %s, music %s", (sound, music, effects, plays) => {
    CollectionData.getInstance().setSound(sound as "on" | "off");
    CollectionData.getInstance().setMusic(music as "on" | "off");
    G_audioControl.addAudioByName(clip("click"));
    expect(G_audioControl.playEffectByName("click") !== undefined).toBe(effects);
    const m = clip("bgm");
    expect(G_audioControl.playMusic(m) !== undefined).toBe(plays);
    // Ends the music so that it does not run on into the next case.
    audioEngine.stopAll();
  });

  test("the same music starts once; after stopMusic it starts again", () => {
    const m = clip("bgm");
    // The log is shared and keeps growing, so starts are counted only from this position on.
    const before = audioLog.length;
    const id = G_audioControl.playMusic(m);
    expect(G_audioControl.playMusic(m)).toBe(id);
    const starts = () => audioLog.slice(before).filter((e) => e.op === "playMusic").length;
    expect(starts()).toBe(1);
    G_audioControl.stopMusic();
    G_audioControl.playMusic(m);
    expect(starts()).toBe(2);
  });
});

describe("the shell store", () => {
  test("level, switches and lists", () => {
    const d = GrosvikData.getInstance();
    expect(d.getLevel()).toBe(1);
    d.setLevel(3);
    // The level changes type here: the number 1 is the fallback, while a stored level comes back
    // as text.
    expect(d.getLevel()).toBe("3");
    d.setLevel(2);
    expect(d.getLevel()).toBe("3");
    // The switch is written under the game's own key, but getSound answers from the hub, so the
    // two need not agree.
    d.setSound("off");
    expect(storage.getItem("GrosvikisSoundOn")).toBe("off");
    expect(d.getSound()).toBe(CollectionData.getInstance().getSound());
    d.setOwnedWistrals("she3");
    expect(d.getOwnedWistrals()).toEqual(["she1", "she3"]);
    expect(d.getOnSaleWistral()).not.toContain("she3");
    // 2 and "2" are loosely equal, so the second call adds nothing and the first form stays.
    d.setSignDays(2);
    d.setSignDays("2");
    expect(d.getSignInDays()).toEqual([2]);
  });

  // A usable level comes back as its own text, such as "7"; zero, negative, fractional and huge
  // values fall back to the number 1.
  test.each([
    ["", 1],
    ["7", "7"],
    ["seven", 1],
    ["0", 1],
    ["-500", 1],
    ["2.5", 1],
    ["1e308", 1],
  ])("a stored progress of %j reads %j", (text, level) => {
    storage.setItem("Grosvikprogress", text);
    expect(GrosvikData.getInstance().getLevel()).toBe(level);
  });

  test("a progress of 0 is logged once, and the next first clear replaces it", () => {
    // Reports are remembered across tests, and the case "0" above may already have used up the
    // single log entry.
    resetStoredValueReports();
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    storage.setItem("Grosvikprogress", "0");
    const d = GrosvikData.getInstance();
    d.getLevel();
    d.getLevel();
    // The bad 0 reads as 1, and 2 is above 1, so the write goes through.
    d.setLevel(2);
    expect(storage.getItem("Grosvikprogress")).toBe("2");
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  test.each([
    [999, false, 999],
    [1500, true, 500],
  ])("minusCoin(1000) with %i hub coins applies: %s", (start, applied, left) => {
    // Brings the balance to the wanted start whatever it was: the difference is debited, or
    // credited when negative.
    CollectionData.getInstance().minusCoin(CollectionData.getInstance().getCoins() - start);
    expect(GrosvikData.getInstance().minusCoin(1000)).toBe(applied);
    expect(CollectionData.getInstance().getCoins()).toBe(left);
  });

  // Stored elements replace defaults by position: [1, 1] over [0, 1, 0, 1, 0, 0, 0, 0] gives [1,
  // 1, 0, 1, 0, 0, 0, 0]. Unknown fields such as extra are kept. Broken JSON gives the plain
  // defaults, without the earlier extra.
  test("an older user record keeps its list elements over the defaults and is saved at version 0", () => {
    storage.setItem("Grosvik", JSON.stringify({ unlock: [1, 1], extra: "x" }));
    FishData.getUserData();
    expect(FishData.userData).toEqual({ unlock: [1, 1, 0, 1, 0, 0, 0, 0], extra: "x", dataVersion: 0 });
    expect(JSON.parse(storage.getItem("Grosvik")!).dataVersion).toBe(0);
    storage.setItem("Grosvik", "{broken");
    FishData.getUserData();
    expect(FishData.userData).toEqual({ dataVersion: 0, unlock: [0, 1, 0, 1, 0, 0, 0, 0] });
  });
});
