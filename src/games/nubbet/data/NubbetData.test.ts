/*
 * Checks how saved values are read when the stored text is damaged, and how coin changes are
 * reported to the registered label.
 */
import "../testing";
import { describe, expect, test } from "vitest";
import { createHeadlessApp } from "../../../testing";
import { NUBBET_DATA_PREFIX, NubbetData, NubbetManager } from ".";

const key = (k: string) => NUBBET_DATA_PREFIX + k;

describe("mode 17's saved state", () => {
  // The texts fail in different ways: broken JSON, no text, not a number, a number that overflows
  // to Infinity, and a list where another kind of value may be expected.
  test.each(["{oops", "", "NaN", "1e999", "[1,2]"])("stored text %j reads as the defaults", (bad) => {
    createHeadlessApp({
      storage: {
        [key("progress")]: bad,
        [key("coins")]: bad,
        [key("signDays")]: bad,
        [key("isMusicOn")]: bad,
      },
    });
    const d = NubbetData.getInstance();
    expect([Number(d.getLevel()), Number(d.getCoins()), d.getSignInDays(), d.getMusic()]).toEqual([
      1,
      50,
      [],
      "on",
    ]);
  });

  test("a coin change counts the registered label on, applied or not", () => {
    createHeadlessApp({ storage: { [key("coins")]: "50" } });
    const counted: number[] = [];
    NubbetManager.getInstance().coinLabel = { refreshCoin: (s: number) => counted.push(s) } as never;
    const d = NubbetData.getInstance();
    // Taking 60 from 50 is refused; taking -100 adds 100, which gives 150. The label is still
    // called both times.
    expect([d.minusCoin(60), d.minusCoin(-100)]).toEqual([false, true]);
    expect(d.getCoins()).toBe("150");
    expect(counted).toEqual([1.5, 1.5]);
  });
});
