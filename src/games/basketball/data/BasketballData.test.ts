/*
 * Checks the mode's saved store from fresh defaults through setters, damaged values and the kit's
 * lookups. Each test starts with empty in-memory storage and new singletons, so what one test
 * saves never reaches the next. Getters parse the stored text on every read, which lets the tests
 * plant raw text in storage and see how the store interprets it.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { MemoryStorage, storage } from "../../../engine";
import { shellManager, shellStore } from "../../../kit";
import { resetStoredValueReports } from "../../../platform";
import { STORE_PREFIX } from "../paths";
import { BasketballData, BasketballManager, resetBasketballForTests } from "./index";

/**
 * Looked up on every call because the reset before each test drops the singleton; an instance
 * captured once would no longer be the one the store hands out.
 */
const data = () => BasketballData.getInstance();

beforeEach(() => {
  storage.setBackend(new MemoryStorage());
  // One test below counts a single logged error for a bad progress, and the table before it has
  // already read the same bad value, so earlier reports must be forgotten.
  resetStoredValueReports();
  resetBasketballForTests();
});

describe("BasketballData", () => {
  test("a fresh install: progress 1, 100 coins, switches on, teaching not done, no days, no date", () => {
    const d = data();
    expect([d.getLevel(), d.getCoins(), d.getSound(), d.getMusic(), d.getVibrate()]).toEqual([
      1,
      100,
      "on",
      "on",
      "on",
    ]);
    expect([d.getTeachState(), d.getInitTime(), d.getSignInDays()]).toEqual(["no", "0", []]);
  });

  test("progress only rises and is stored under the prefix", () => {
    // 5 beats the default progress of 1 and is written; 3 does not beat 5, so the second call
    // leaves the stored text alone.
    data().setLevel(5);
    data().setLevel(3);
    expect(storage.getItem(`${STORE_PREFIX}progress`)).toBe("5");
    expect(data().getLevel()).toBe(5);
  });

  test("minusCoin credits, refuses a debit above the balance and refreshes a registered label either way", () => {
    const refreshCoin = vi.fn();
    // The label is a stub placed on the manager, which is where minusCoin looks for one. The reset
    // before the next test discards it together with the manager.
    BasketballManager.getInstance().coinLabel = { refreshCoin, addCoinTween: vi.fn() };
    expect(data().minusCoin(-100)).toBe(true);
    expect(data().getCoins()).toBe(200);
    vi.spyOn(console, "log").mockImplementation(() => {});
    // The balance is 200 after the credit, so 201 is one coin too many: the call returns false and
    // the balance stays. The label still gets its second refresh.
    expect(data().minusCoin(201)).toBe(false);
    expect(data().getCoins()).toBe(200);
    expect(refreshCoin).toHaveBeenCalledTimes(2);
  });

  // Each row gives a field, the raw text planted for it, the getter to call and the default
  // expected. 1e308 is finite and whole to JavaScript yet is still refused as a progress, while
  // 1e999 overflows to Infinity.
  test.each([
    ["progress", "abc", (d: BasketballData) => d.getLevel(), 1],
    ["progress", "-3", (d: BasketballData) => d.getLevel(), 1],
    ["progress", "0", (d: BasketballData) => d.getLevel(), 1],
    ["progress", "2.5", (d: BasketballData) => d.getLevel(), 1],
    ["progress", "1e308", (d: BasketballData) => d.getLevel(), 1],
    ["coins", "1e999", (d: BasketballData) => d.getCoins(), 100],
    ["coins", "12.5", (d: BasketballData) => d.getCoins(), 100],
    ["isSoundOn", "maybe", (d: BasketballData) => d.getSound(), "on"],
    ["signDays", "{broken", (d: BasketballData) => d.getSignInDays(), []],
    ["signDays", '{"signDays":"x"}', (d: BasketballData) => d.getSignInDays(), []],
    ["initTime", "yesterday", (d: BasketballData) => d.getInitTime(), "0"],
  ])("a stored %s of %j reads as the default", (field, text, read, fallback) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    storage.setItem(STORE_PREFIX + field, text);
    expect(read(data())).toEqual(fallback);
  });

  test("a progress of 0 is logged once, and the next clear replaces it", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // Spying on an already spied method returns the same mock, so the calls counted during the
    // table's rows have to be cleared first.
    error.mockClear();
    storage.setItem(`${STORE_PREFIX}progress`, "0");
    data().getLevel();
    data().getLevel();
    // setLevel reads the bad 0 a third time, gets the default 1, and writes 2 because it is
    // higher. One logged error therefore covers three reads.
    data().setLevel(2);
    expect(storage.getItem(`${STORE_PREFIX}progress`)).toBe("2");
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  test("no screen reaches them: switch, sign-in and first-run setters store what they are given", () => {
    const d = data();
    d.setSound("off");
    d.setMusic("off");
    d.setVibrate("off");
    d.setSignDays(3);
    // The number and the text compare equal once converted, so this call returns before storing
    // anything and the record keeps the single entry 3.
    d.setSignDays("3");
    d.setInitTime("2026-1-2");
    expect([d.getSound(), d.getMusic(), d.getVibrate(), d.getInitTime()]).toEqual([
      "off",
      "off",
      "off",
      "2026-1-2",
    ]);
    expect(JSON.parse(storage.getItem(`${STORE_PREFIX}signDays`) ?? "")).toEqual({ signDays: [3] });
  });

  test("the kit's copies reach the mode's store and manager", () => {
    expect(shellStore("Basketball", "test")).toBe(data());
    expect(shellManager("Basketball", "test")).toBe(BasketballManager.getInstance());
    expect(BasketballManager.getInstance()).toMatchObject({ curLevel: 1, levelType: 0, isRandomLevel: true });
  });
});
