/*
 * Checks how the saved state reads damaged storage and which writes to progress and coins it
 * accepts.
 */
import "../testing";
import { describe, expect, test } from "vitest";
import { createHeadlessApp } from "../../../testing";
import { DUNMERE_DATA_PREFIX, DunmereData } from ".";

const key = (k: string) => DUNMERE_DATA_PREFIX + k;

describe("mode 9's saved state", () => {
  // Some of these parse without an error: 1e999 becomes Infinity and [1,2] an array, so catching
  // parse failures alone would not pass.
  test.each(["{oops", "", "NaN", "1e999", "[1,2]"])("stored text %j reads as the defaults", (bad) => {
    createHeadlessApp({
      storage: {
        [key("progress")]: bad,
        [key("coins")]: bad,
        [key("signDays")]: bad,
        [key("isSoundOn")]: bad,
      },
    });
    const d = DunmereData.getInstance();
    expect([Number(d.getLevel()), Number(d.getCoins()), d.getSignInDays(), d.getSound()]).toEqual([
      1,
      50,
      [],
      "on",
    ]);
  });

  test("progress only rises, and coins are spent only when the balance covers them", () => {
    const app = createHeadlessApp({ storage: { [key("progress")]: "5", [key("coins")]: "120" } });
    const d = DunmereData.getInstance();
    d.setLevel(3);
    d.setLevel(6);
    expect(app.storage.getItem(key("progress"))).toBe("6");
    // From 120 coins, 200 is refused, minus 100 raises the balance to 220, and 220 then empties
    // it.
    expect([d.minusCoin(200), d.minusCoin(-100), d.minusCoin(220)]).toEqual([false, true, true]);
    expect(Number(d.getCoins())).toBe(0);
  });
});
