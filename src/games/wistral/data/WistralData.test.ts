/*
 * Checks WistralData through the storage of a headless app: its defaults, its answers to
 * unreadable values, and its rules for progress, coins, skins and gift levels. Each test begins
 * with empty storage, and one that needs saved values calls fresh again before reading. Several
 * tests compare the raw stored text, which fixes the key names and JSON shapes as well.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { createHeadlessApp, type HeadlessApp } from "../../../testing";
import "../testing";
import { WistralData } from "./WistralData";

let app: HeadlessApp;
const data = () => WistralData.getInstance();
const fresh = (storage: Record<string, string> = {}) => {
  app = createHeadlessApp({ storage });
};

describe("WistralData", () => {
  beforeEach(() => fresh());

  test("fresh storage reads as the defaults", () => {
    expect([
      data().getLevel(),
      data().getWistral(),
      data().getOwnedWistrals(),
      data().getNewSkinLevel(),
    ]).toEqual([1, "she1", ["she1"], []]);
    // Ten skins, "she2" to "she11": "she1" is owned from the start and so is not on sale.
    expect(data().getOnSaleWistral()).toEqual(Array.from({ length: 10 }, (_, i) => `she${i + 2}`));
    expect(data().getCoins()).toBe(100);
    expect([
      data().getInitTime(),
      data().getRankTime(),
      data().getTeachState(),
      data().getSignInDays(),
    ]).toEqual(["0", "0", "no", []]);
  });

  // Each row holds a label, a storage key, the stored text, a read and the expected default. Some
  // texts are valid JSON of the wrong shape: a string in place of a list, a level given as text,
  // or an array without the named field.
  test.each([
    ["progress", "Wistralprogress", "seven", () => data().getLevel(), 1],
    ["progress below 1", "Wistralprogress", "0", () => data().getLevel(), 1],
    ["negative progress", "Wistralprogress", "-500", () => data().getLevel(), 1],
    ["fractional progress", "Wistralprogress", "2.5", () => data().getLevel(), 1],
    ["progress out of range", "Wistralprogress", "1e308", () => data().getLevel(), 1],
    ["the on-sale list", "WistralonSaleWistrals", "{broken", () => data().getOnSaleWistral().length, 10],
    [
      "the owned list",
      "WistralownedWistrals",
      '{"ownedWistrals":"she1"}',
      () => data().getOwnedWistrals(),
      ["she1"],
    ],
    ["the gift levels", "WistralnewSkinLevel", '{"newSkinLevel":["12"]}', () => data().getNewSkinLevel(), []],
    ["the sign-in days", "WistralsignDays", "[]", () => data().getSignInDays(), []],
  ])("%s that does not parse reads as the default", (_what, key, stored, read, value) => {
    fresh({ [key]: stored });
    expect(read()).toEqual(value);
    // Errors gathered while reading the bad value are expected here, so the list is emptied.
    app.errors.length = 0;
  });

  test("progress only rises", () => {
    fresh({ Wistralprogress: "7" });
    data().setLevel(5);
    expect(data().getLevel()).toBe(7);
    data().setLevel(8);
    expect(app.storage.getItem("Wistralprogress")).toBe("8");
  });

  test("a progress of 0 is logged once, and the next clear replaces it", () => {
    fresh({ Wistralprogress: "0" });
    // Silenced and counted at once. The stored 0 is read three times, the last time inside
    // setLevel, yet only one message may appear; 2 is then written because it exceeds the default
    // of 1.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    data().getLevel();
    data().getLevel();
    data().setLevel(2);
    expect(app.storage.getItem("Wistralprogress")).toBe("2");
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  test("minusCoin takes nothing above the balance and reports it; a negative amount credits", () => {
    fresh({ Collection202406131136coins: "1000" });
    expect(data().minusCoin(1500)).toBe(false);
    expect(data().getCoins()).toBe(1000);
    // 1000 covers −100, so the call succeeds and leaves 1000 − (−100) = 1100.
    expect(data().minusCoin(-100)).toBe(true);
    expect(data().getCoins()).toBe(1100);
  });

  test("owning a skin takes it off sale, once", () => {
    data().setOwnedWistrals("she3");
    // The repeat finds the skin already owned and returns before writing either list.
    data().setOwnedWistrals("she3");
    expect(JSON.parse(app.storage.getItem("WistralownedWistrals") ?? "")).toEqual({
      ownedWistrals: ["she1", "she3"],
    });
    expect(data().getOnSaleWistral()).not.toContain("she3");
    expect(data().getWistral()).toBe("she1");
  });

  test("taking a skin that is not on sale still writes the list; gift levels are kept once", () => {
    // "she1" is not among the defaults on sale, so nothing is removed and all ten are written out.
    data().minusSaleWistral("she1");
    expect(JSON.parse(app.storage.getItem("WistralonSaleWistrals") ?? "").saleWistrals).toHaveLength(10);
    data().setNewSkinLevel(12);
    data().setNewSkinLevel(12);
    expect(app.storage.getItem("WistralnewSkinLevel")).toBe('{"newSkinLevel":[12]}');
  });
});
