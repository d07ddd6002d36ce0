/*
 * Exercises the mode 2 store against headless storage, from two sides. Some tests plant raw text
 * under a prefixed key and read it through a getter; others call a setter and look at the text it
 * left. Because the store reads storage afresh on each get, text planted after the instance exists
 * still counts. Coins and the sound switch belong to the app-wide store, so those tests cross into
 * its key or its instance.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { storage } from "../../../engine";
import { CollectionData, resetStoredValueReports } from "../../../platform";
import { createHeadlessApp } from "../../../testing";
import { CUBE_KEY_PREFIX, CubeGameManager, CubeUserData, resetCubeData } from ".";

const key = (k: string) => CUBE_KEY_PREFIX + k;
let refreshed: number[] = [];
const store = () => CubeUserData.getInstance();

// The label goes on last: resetCubeData forgets the manager, and a label set before it would go
// with the old one. The label is a stub that records the seconds passed to each refresh.
beforeEach(() => {
  createHeadlessApp();
  resetCubeData();
  CollectionData._resetForTests();
  refreshed = [];
  CubeGameManager.getInstance().coinLabel = { refreshCoin: (s) => refreshed.push(s), addCoinTween() {} };
});

describe("mode 2's saved state", () => {
  test("a fresh install", () => {
    expect(store().getLevel()).toBe(1);
    expect(store().getTheme()).toBe("skin0");
    expect(store().getOwnedThemes()).toEqual(["skin0"]);
    expect(store().getOnSaleThemes()).toEqual(["skin1", "skin2", "skin3", "skin4", "skin5", "skin6"]);
    expect([store().getMissle(), store().getScissors()]).toEqual([0, 0]);
    expect(store().getTeachState()).toBe("no");
    expect(store().getInitTime()).toBe("0");
  });

  test.each([
    [5, 3, "5"],
    [60, 61, "61"],
  ])("progress %i then setLevel(%i) stores %s", (from, to, stored) => {
    // 3 is not above 5, so nothing is written and "5" stays; 61 is above 60 and is stored, as
    // setLevel has no upper bound of its own.
    storage.setItem(key("progress"), String(from));
    store().setLevel(to);
    expect(storage.getItem(key("progress"))).toBe(stored);
  });

  test("owning a skin takes it off sale, once", () => {
    store().setOwnedThemes("skin3");
    // The first call writes both lists, starting from their defaults. The second finds skin3 among
    // the owned and returns before touching either.
    store().setOwnedThemes("skin3");
    expect(store().getOwnedThemes()).toEqual(["skin0", "skin3"]);
    expect(store().getOnSaleThemes()).toEqual(["skin1", "skin2", "skin4", "skin5", "skin6"]);
  });

  test.each([
    [0, 1, "0"],
    [0, -1, "1"],
    [2, 1, "1"],
  ])("stock %i, minusMissle(%i) stores %s and refreshes the badge", (stock, n, stored) => {
    let badge = 0;
    CubeGameManager.getInstance().missleLabel = { refreshPropNum: () => badge++ };
    storage.setItem(key("missle"), String(stock));
    // Stock 0 does not cover 1, so "0" stays; 0 covers -1 and becomes 0 - (-1) = 1; 2 - 1 leaves
    // 1. The badge count is 1 in the refused case too.
    store().minusMissle(n);
    expect(storage.getItem(key("missle"))).toBe(stored);
    expect(badge).toBe(1);
  });

  test("a debit above the balance spends nothing, says so, and still refreshes the label", () => {
    storage.setItem("Collection202406131136coins", "300");
    expect(store().minusCoin(500)).toBe(false);
    expect(store().getCoins()).toBe(300);
    expect(store().minusCoin(-100)).toBe(true);
    expect(store().getCoins()).toBe(400);
    // One entry for the refused debit of 500 and one for the credit that took 300 to 400.
    expect(refreshed).toEqual([1.5, 1.5]);
  });

  test("the switches write this store's keys and the app-wide switch", () => {
    store().setSound("off");
    expect(storage.getItem(key("isSoundOn"))).toBe("off");
    // getSound reads the app-wide switch, so the line above is the only check of this store's own
    // key.
    expect(store().getSound()).toBe("off");
    expect(CollectionData.getInstance().getSound()).toBe("off");
  });

  // The reads are wrapped in functions because the table is built before beforeEach runs.
  // "{broken" makes JSON.parse throw, while the sale list holding 3 parses but is no array; both
  // fall back to the default list.
  test.each([
    ["progress", "lots", () => store().getLevel(), 1],
    ["progress", "0", () => store().getLevel(), 1],
    ["progress", "-500", () => store().getLevel(), 1],
    ["progress", "2.5", () => store().getLevel(), 1],
    ["progress", "1e308", () => store().getLevel(), 1],
    ["missle", "x", () => store().getMissle(), 0],
    ["ownedThemes", "{broken", () => store().getOwnedThemes(), ["skin0"]],
    ["onSaleThemes", '{"saleThemes": 3}', () => store().getOnSaleThemes().length, 6],
  ])("an unparsable %s (%s) reads as the default", (k, text, read, expected) => {
    storage.setItem(key(k), text);
    expect(read()).toEqual(expected);
  });

  test("a progress of 0 is logged once, and the next clear replaces it", () => {
    // Other cases also store a bad progress, and a report remembered from them could keep this one
    // silent.
    resetStoredValueReports();
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    storage.setItem(key("progress"), "0");
    store().getLevel();
    store().getLevel();
    store().setLevel(2);
    expect(storage.getItem(key("progress"))).toBe("2");
    // Three reads meet the bad value: the two above and the one inside setLevel, where it counts
    // as 1 and lets 2 through.
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  test("the adding lists ignore a value already there, compared as text", () => {
    store().setNewPropLevel(3);
    store().setNewPropLevel(3);
    expect(store().getNewPropLevel()).toEqual([3]);
    store().setSignDays(2);
    store().setSignDays("2");
    // "2" matches the stored 2 as text, so the list keeps the number that came first.
    expect(store().getSignInDays()).toEqual([2]);
  });
});
