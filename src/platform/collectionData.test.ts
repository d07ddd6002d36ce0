/*
 * Checks how the player's saved values (coins, switches, sign-in days, first-start time) are read
 * from and written to local storage, including damaged ones. `start` seeds a headless app's
 * storage with raw text, puts a recording coin label in the shared manager and returns the store.
 * Tests compare what the getters return with the text under the prefixed keys, since a bad stored
 * value must read as its default until a write replaces it.
 */
import { describe, expect, test, vi } from "vitest";
import { audioEngine } from "../engine";
import { createHeadlessApp, type HeadlessApp } from "../testing";
import { applyStoredVolumes, COLLECTION_KEY_PREFIX, CollectionData, CollectionManager } from ".";
import "./testing";

const K = (field: string) => COLLECTION_KEY_PREFIX + field;
let app: HeadlessApp;
let refreshes: number[];

/**
 * The app comes first because it supplies the storage that the store reads. `refreshes` is emptied
 * on each call, so a test sees only its own label updates.
 */
function start(stored: Record<string, string> = {}): CollectionData {
  app = createHeadlessApp({ storage: stored });
  refreshes = [];
  CollectionManager.getInstance().coinLabel = {
    refreshCoin: (s) => refreshes.push(s),
    addCoinTween: () => {},
  };
  return CollectionData.getInstance();
}

describe("CollectionData", () => {
  test("a fresh install reads the defaults and stores nothing", () => {
    const data = start();
    expect([data.getCoins(), data.getSound(), data.getMusic(), data.getVibrate()]).toEqual([
      100,
      "on",
      "on",
      "on",
    ]);
    expect([data.getSignInDays(), data.getInitTime()]).toEqual([[], "0"]);
    // Reading must not write: the defaults are supplied by the getters and no key appears.
    expect(app.storage.keys()).toEqual([]);
  });

  // The amount is a debit, so a negative one adds coins: 100 - (-20) stores "120". A null in the
  // last column means that storage stays as it was. NaN needs its own row because every comparison
  // with it is false, so a plain "more than the balance" check would let it through.
  test.each<[string, Record<string, string>, number, boolean, string | null]>([
    ["a debit of 0 on a fresh install stores the balance", {}, 0, true, "100"],
    ["a credit of 20 on a fresh install", {}, -20, true, "120"],
    ["a debit within the balance", { [K("coins")]: "50" }, 30, true, "20"],
    ["a debit of all coins", { [K("coins")]: "50" }, 50, true, "0"],
    ["a debit above the balance is refused", {}, 150, false, null],
    ["a debit that is not a number is refused", {}, Number.NaN, false, null],
  ])("%s", (_what, stored, amount, applied, after) => {
    const data = start(stored);
    const before = app.storage.getItem(K("coins"));
    expect(data.minusCoin(amount)).toBe(applied);
    expect(app.storage.getItem(K("coins"))).toBe(after ?? before);
    // Holds for the refused rows as well: the label is refreshed exactly once whether or not the
    // debit is applied.
    expect(refreshes).toEqual([1.5]);
  });

  test("without a coin label on screen the store only stores", () => {
    const data = start();
    CollectionManager.getInstance().coinLabel = null;
    expect(data.minusCoin(-5)).toBe(true);
    expect(data.getCoins()).toBe(105);
  });

  test("the switches store what they are given", () => {
    const data = start();
    data.setSound("off");
    data.setMusic("off");
    data.setVibrate("off");
    expect([data.getSound(), data.getMusic(), data.getVibrate()]).toEqual(["off", "off", "off"]);
  });

  test("a sign-in day is stored once, the number and its text being the same day", () => {
    const data = start();
    data.setSignDays(3);
    data.setSignDays("3");
    data.setSignDays(4);
    expect(app.storage.getItem(K("signDays"))).toBe('{"signDays":[3,4]}');
    expect(data.getSignInDays()).toEqual([3, 4]);
  });

  // One row each for a negative number, a fraction, a huge value and 2^31, one above the largest
  // signed 32-bit integer. The debit then starts from the default, 100 - 10, and stores "90".
  test.each(["-100", "2.5", "1e308", String(2 ** 31)])(
    "a stored balance of %s is no count: it reads as 100 and the next change replaces it",
    (stored) => {
      const data = start({ [K("coins")]: stored });
      expect(data.getCoins()).toBe(100);
      expect(data.minusCoin(10)).toBe(true);
      expect(app.storage.getItem(K("coins"))).toBe("90");
    },
  );

  test("corrupt stored values read as the defaults, are logged once, and the next write repairs them", () => {
    const data = start({
      [K("coins")]: "12abc",
      [K("isSoundOn")]: "maybe",
      [K("signDays")]: '{"signDays": [1,',
      [K("initTime")]: "yesterday",
    });
    const error = vi.spyOn(console, "error");
    expect([
      data.getCoins(),
      data.getCoins(),
      data.getSound(),
      data.getSignInDays(),
      data.getInitTime(),
    ]).toEqual([100, 100, "on", [], "0"]);
    // Coins were read twice above, yet only one error names their key. The filter leaves out the
    // errors for the other damaged fields.
    expect(error.mock.calls.filter(([m]) => String(m).includes(K("coins")))).toHaveLength(1);
    expect(data.minusCoin(-20)).toBe(true);
    data.setSignDays(2);
    expect(app.storage.getItem(K("coins"))).toBe("120");
    expect(data.getSignInDays()).toEqual([2]);
    error.mockRestore();
  });

  test("the stored switches set the audio engine's effect volume to 1 or 0 and music volume to 0.75 or 0", () => {
    const data = start();
    const volumes = () => [audioEngine.getEffectsVolume(), audioEngine.getMusicVolume()];
    // With nothing stored both switches read as "on", which gives 1 and 0.75; the second call
    // picks up the stored "off" values.
    applyStoredVolumes();
    expect(volumes()).toEqual([1, 0.75]);
    data.setSound("off");
    data.setMusic("off");
    applyStoredVolumes();
    expect(volumes()).toEqual([0, 0]);
  });
});
