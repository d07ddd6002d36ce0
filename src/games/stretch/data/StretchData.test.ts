/*
 * Checks mode 8's store from both ends: text is planted in or read from storage under the prefixed
 * keys, and the store's own getters and setters run against it. Before each case the singletons
 * are dropped and a counting coin label is hung on the new manager, so label refreshes can be
 * asserted without a scene.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { storage } from "../../../engine";
import { CollectionData, resetStoredValueReports } from "../../../platform";
import { createHeadlessApp } from "../../../testing";
import { resetStretchData, STRETCH_KEY_PREFIX, StretchData, StretchManager } from ".";

const key = (k: string) => STRETCH_KEY_PREFIX + k;
const store = () => StretchData.getInstance();
let recounts: number[] = [];

beforeEach(() => {
  createHeadlessApp();
  resetStretchData();
  CollectionData._resetForTests();
  resetStoredValueReports();
  recounts = [];
  // Must follow resetStretchData, which discards the manager instance and any label set on it. The
  // list collects the seconds passed to refreshCoin, not balances.
  StretchManager.getInstance().coinLabel = { refreshCoin: (s) => recounts.push(s), addCoinTween() {} };
});

describe("mode 8's saved state", () => {
  test("a fresh install", () => {
    expect(store().getLevel()).toBe(1);
    expect(store().getTheme()).toBe("skin0");
    expect(store().getOwnedThemes()).toEqual(["skin0"]);
    expect(store().getOnSaleThemes()).toEqual(["skin1", "skin2", "skin3", "skin4", "skin5", "skin6"]);
    expect([store().getTeachState(), store().getSideState()]).toEqual(["no", "no"]);
    expect([store().getInitTime(), store().getRankTime()]).toEqual(["0", "0"]);
  });

  // An accepted value comes back as its stored text, while a rejected one gives the numeric
  // default, so "7" stays a string and "seven" becomes the number 1.
  test.each([
    ["", 1],
    ["7", "7"],
    ["48", "48"],
    ["seven", 1],
    ["0", 1],
    ["-500", 1],
    ["2.5", 1],
    ["1e308", 1],
    ["Infinity", 1],
  ])("a stored progress of %j reads %j", (text, level) => {
    storage.setItem(key("progress"), text);
    expect(store().getLevel()).toBe(level);
  });

  // The bad text is read three times, twice directly and once inside setLevel, yet one error is
  // expected. It reads as 1, so 2 counts as a rise and is written.
  test("a progress out of range is logged once, and the next clear replaces it", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    storage.setItem(key("progress"), "-500");
    store().getLevel();
    store().getLevel();
    store().setLevel(2);
    expect(storage.getItem(key("progress"))).toBe("2");
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  // The last row separates the two kinds of comparison: as text "10" sorts before "9", and the
  // rise would be refused.
  test.each([
    ["5", 3, "5"],
    ["5", 6, "6"],
    ["9", 10, "10"],
  ])("progress %s then setLevel(%i) stores %s (compared as numbers)", (from, to, stored) => {
    storage.setItem(key("progress"), from);
    store().setLevel(to);
    expect(storage.getItem(key("progress"))).toBe(stored);
  });

  test("owning a skin takes it off sale, once", () => {
    store().setOwnedThemes("skin3");
    expect(JSON.parse(storage.getItem(key("ownedThemes")) ?? "")).toEqual({
      ownedThemes: ["skin0", "skin3"],
    });
    expect(JSON.parse(storage.getItem(key("onSaleThemes")) ?? "")).toEqual({
      saleThemes: ["skin1", "skin2", "skin4", "skin5", "skin6"],
    });
    // The second call finds skin3 already owned and returns before its callback, so neither record
    // is rewritten.
    const before = [storage.getItem(key("ownedThemes")), storage.getItem(key("onSaleThemes"))];
    store().setOwnedThemes("skin3");
    expect([storage.getItem(key("ownedThemes")), storage.getItem(key("onSaleThemes"))]).toEqual(before);
  });

  test("taking a skin that is not on sale off the list still writes the list", () => {
    store().minusSaleTheme("skin0");
    expect(JSON.parse(storage.getItem(key("onSaleThemes")) ?? "")).toEqual({
      saleThemes: ["skin1", "skin2", "skin3", "skin4", "skin5", "skin6"],
    });
  });

  // The rows fail at different points: the first is not JSON, the second holds a number where a
  // list is needed, and the third parses but has no signDays field.
  test.each([
    [
      "onSaleThemes",
      "{broken",
      () => store().getOnSaleThemes(),
      ["skin1", "skin2", "skin3", "skin4", "skin5", "skin6"],
    ],
    ["ownedThemes", '{"ownedThemes": 5}', () => store().getOwnedThemes(), ["skin0"]],
    ["signDays", "[1,2]", () => store().getSignInDays(), []],
  ])("an unparsable %s (%s) reads as the default", (k, text, read, want) => {
    storage.setItem(key(k), text);
    expect(read()).toEqual(want);
  });

  test("lists compare loosely: the text '3' is already there as 3", () => {
    store().setNewPropLevel(3);
    // Replaces the record just written with one holding text. A strict comparison would append a
    // second entry and the getter would return [3, 3].
    storage.setItem(key("newPropLevel"), JSON.stringify({ newPropLevel: ["3"] }));
    store().setNewPropLevel(3);
    expect(store().getNewPropLevel()).toEqual([3]);
  });

  // Only calls through the store recount: the credit of 50 and the refused 1000 give the two 1.5
  // entries, while the direct credit of 949, which makes 999, gives none.
  test("coins are the app's: a credit lands even from 0; a debit above the balance changes nothing but recounts", () => {
    CollectionData.getInstance().minusCoin(CollectionData.getInstance().getCoins());
    expect(store().minusCoin(-50)).toBe(true);
    expect(store().getCoins()).toBe(50);
    CollectionData.getInstance().minusCoin(-949);
    expect(store().minusCoin(1000)).toBe(false);
    expect(store().getCoins()).toBe(999);
    expect(recounts).toEqual([1.5, 1.5]);
  });

  test("the switches are the app's", () => {
    store().setSound("off");
    expect(CollectionData.getInstance().getSound()).toBe("off");
    expect(store().getMusic()).toBe(CollectionData.getInstance().getMusic());
  });
});
