/*
 * Checks the level, wish, label, price and hint-hand rules, mostly as plain values in and out.
 * countOrder is the exception: it changes the record passed in, so its tests read the fields after
 * the calls. The wish tests replace chance with draws, which hands out the listed numbers in the
 * order the rule asks for them.
 */
import { describe, expect, test } from "vitest";
import { formatGap, formatGold } from "./labels";
import { goldLockFrame, handsAfterPayment, parsePrice } from "./locks";
import { countOrder, goldForCards, nextGoodsIcon, ordersOfLevel } from "./orders";
import { drawWish, replacementWish } from "./wishes";
import { draws } from "../testing";

describe("orders and levels", () => {
  test.each([
    [1, 8],
    [2, 11],
    [3, 14],
    [10, 35],
  ])("level %i asks for %i orders", (level, orders) => {
    expect(ordersOfLevel(level)).toBe(orders);
  });

  test("the eighth order of level 1 brings level 2, 11 orders and a fourth type", () => {
    const p = { levelNum: 1, levelNumType: 8, bubbleTypeNum: 3, removeNumber: 0 };
    for (let i = 0; i < 7; i++) expect(countOrder(p)).toBe(false);
    // One order of eight is left, so the progress is 1 - 1/8 = 0.875.
    expect(p.removeNumber).toBeCloseTo(7 / 8);
    expect(countOrder(p)).toBe(true);
    expect(p).toEqual({ levelNum: 2, levelNumType: 11, bubbleTypeNum: 4, removeNumber: 0 });
  });

  // With one order to go, a single call takes the level-up branch, where the cap keeps the types
  // at 25.
  test("types stop at 25 and the progress icon at the last type", () => {
    const p = { levelNum: 23, levelNumType: 1, bubbleTypeNum: 25, removeNumber: 0.9 };
    countOrder(p);
    expect(p.bubbleTypeNum).toBe(25);
    expect([nextGoodsIcon(3), nextGoodsIcon(24), nextGoodsIcon(25)]).toEqual([4, 25, 25]);
  });

  test("20 gold per card", () => {
    expect([goldForCards(9), goldForCards(15), goldForCards(12)]).toEqual([180, 300, 240]);
  });
});

describe("wishes", () => {
  // The first draw must exceed 0.7, so exactly 0.7 gives any goods. At 0.71 the second draw picks
  // the type: 0.99 * 5 rounds down to 4.
  test("three types in play always take any goods; more take a type three times in ten", () => {
    expect(drawWish(3, draws(0.99, 0.99))).toBe(0);
    expect(drawWish(5, draws(0.7, 0.99))).toBe(0);
    expect(drawWish(5, draws(0.71, 0.99))).toBe(4);
  });

  // Both calls draw type 4; only the saved list differs, and a 4 already in it turns the wish into
  // 0.
  test("a replacement does not repeat a wish already saved", () => {
    expect(replacementWish(5, [0, 4], draws(0.9, 0.99))).toBe(0);
    expect(replacementWish(5, [0, 3], draws(0.9, 0.99))).toBe(4);
  });
});

describe("labels and prices", () => {
  test.each([
    [999, "999"],
    [1000, "1k"],
    [1250, "1.25k"],
    [2_500_000, "2.5M"],
  ])("gold %i shows %s", (gold, text) => {
    expect(formatGold(gold)).toBe(text);
  });

  // The gap is gold minus price, so it comes in negative and formatGap drops the sign.
  test.each([
    [79 - 80, "1"],
    [2250 - 3000, "750"],
    [5000 - 10000, "5k"],
  ])("a shortfall of %i shows %s", (gap, text) => {
    expect(formatGap(gap)).toBe(text);
  });

  test.each([
    ["80", 80],
    ["750", 750],
    ["3k", 3000],
    ["35k", 35000],
  ])("price %s is %i", (text, price) => {
    expect(parsePrice(text)).toBe(price);
  });

  // Gold equal to the price already counts as affordable.
  test("the lock frame follows the gold", () => {
    expect(goldLockFrame(79, 80)).toBe("shape1");
    expect(goldLockFrame(80, 80)).toBe("shape2");
  });

  // Paying for slot 10 removes hand 10, then hand 1 is held against its threshold of 80: 40 gold
  // removes it, 100 keeps it. When no hand has the paid tag, the gold is not looked at, so hand 10
  // stays even at 0.
  test.each([
    {
      name: "the paid slot's hand goes, then the first if now short",
      tags: [1, 10],
      paid: 10,
      gold: 40,
      gone: [10, 1],
    },
    { name: "the first stays while affordable", tags: [1, 10], paid: 10, gold: 100, gone: [10] },
    { name: "no hand of that tag touches none", tags: [10], paid: 14, gold: 0, gone: [] },
    { name: "tag 1 also answers for shelf 1", tags: [1], paid: 1, gold: 0, gone: [1] },
  ])("hint hands after a payment: $name", ({ tags, paid, gold, gone }) => {
    expect(handsAfterPayment(tags, paid, gold)).toEqual(gone);
  });
});
