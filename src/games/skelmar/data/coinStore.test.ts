/*
 * Checks the coin balance kept by skelmarCoins: what a stored text reads as, what ensureStored
 * leaves behind, and how credit and spend rewrite the text.
 */
import "../testing";
import { describe, expect, test } from "vitest";
import { createHeadlessApp } from "../../../testing";
import { skelmarCoins } from "./coinStore";

describe("the game's coins", () => {
  // Text that is no whole number from 0 up reads as 0, and ensureStored then overwrites it; 120 is
  // left as it is.
  test.each([
    { stored: null, balance: 0, after: "0" },
    { stored: "", balance: 0, after: "0" },
    { stored: "0", balance: 0, after: "0" },
    { stored: "abc", balance: 0, after: "0" },
    { stored: "120", balance: 120, after: "120" },
    { stored: "-5", balance: 0, after: "0" },
    { stored: "2.5", balance: 0, after: "0" },
  ])(
    "a stored balance of $stored reads $balance; a new game's start leaves $after",
    ({ stored, balance, after }) => {
      const app = createHeadlessApp({ storage: stored === null ? {} : { Skelmarcoins: stored } });
      expect(skelmarCoins.balance()).toBe(balance);
      skelmarCoins.ensureStored();
      expect(app.storage.getItem("Skelmarcoins")).toBe(after);
    },
  );

  test("credits add as numbers; a debit above the balance is refused", () => {
    const app = createHeadlessApp({ storage: { Skelmarcoins: "3" } });
    skelmarCoins.credit(1);
    expect(app.storage.getItem("Skelmarcoins")).toBe("4");
    // The refusal comes before any write, so the 4 coins are still there for the next debit, which
    // takes exactly all of them.
    expect(skelmarCoins.spend(5)).toBe(false);
    expect(skelmarCoins.spend(4)).toBe(true);
    expect(app.storage.getItem("Skelmarcoins")).toBe("0");
  });
});
