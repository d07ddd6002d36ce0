/*
 * Checks the saved state through the public methods of the data class: the defaults, the rules the
 * setters keep and the fallback for broken text. Reads go to storage each time, so clearing it
 * before a test gives the shared instance a fresh start. The put helper writes raw text under the
 * prefix, past the setters.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { storage } from "../../../engine";
import { resetStoredValueReports } from "../../../platform";
import { DerezizuData, DEREZIZU_DATA_PREFIX } from ".";

const data = () => DerezizuData.getInstance();
const put = (key: string, v: string) => storage.setItem(DEREZIZU_DATA_PREFIX + key, v);

describe("DerezizuData", () => {
  beforeEach(() => {
    storage.clear();
    resetStoredValueReports();
  });
  test("fresh storage reads the defaults", () => {
    const d = data();
    // Counts may come back as a number or as text, so they are converted before the comparison.
    expect(Number(d.getCoins())).toBe(100);
    expect(d.getRole()).toBe("Tesbarin");
    expect(d.getOwnedRoles()).toEqual(["Tesbarin"]);
    // Six, because every role id but the default one starts on sale.
    expect(d.getOnSaleRole()).toHaveLength(6);
    expect(d.getOwnedItems()).toEqual(["", "", ""]);
    expect(d.getUnlockItemColum()).toEqual([0]);
    expect(Number(d.getLevel())).toBe(0);
  });
  test("progress only rises; attack adds as a number", () => {
    const d = data();
    d.setLevel(5);
    // 3 is not above the stored 5, so this writes nothing.
    d.setLevel(3);
    expect(Number(d.getLevel())).toBe(5);
    d.addAttackValue();
    d.addAttackValue();
    // The stored text becomes a number before 1 is added, so two calls give "1" and then "2";
    // joined as text they would give "11".
    expect(d.getAttackValue()).toBe("2");
  });
  test("a debit above the balance is refused and reported; a credit adds", () => {
    const d = data();
    expect(d.minusCoin(500)).toBe(false);
    expect(Number(d.getCoins())).toBe(100);
    // 100 covers -100, and 100 - (-100) leaves 200.
    expect(d.minusCoin(-100)).toBe(true);
    expect(Number(d.getCoins())).toBe(200);
  });
  test("roles and sign-in days are kept once", () => {
    const d = data();
    // Owned by default, so the setter returns early and the list gets no second entry.
    d.setOwnedRoles("Tesbarin");
    d.setOwnedRoles("AQi");
    expect(d.getOwnedRoles()).toEqual(["Tesbarin", "AQi"]);
    expect(d.getOnSaleRole()).not.toContain("AQi");
    d.setSignDays(2);
    d.setSignDays(2);
    expect(d.getSignInDays()).toEqual([2]);
  });
  // The rows break different rules: one item is not three slots, "x" is not a list, "[]" parses
  // but has no ownedroles field, and "Nobody" is no role id.
  test.each([
    ["coins", "abc", (d: DerezizuData) => Number(d.getCoins()), 100],
    ["coins", "", (d: DerezizuData) => Number(d.getCoins()), 100],
    ["ownedItems", "{broken", (d: DerezizuData) => d.getOwnedItems(), ["", "", ""]],
    ["ownedItems", '{"items":["a"]}', (d: DerezizuData) => d.getOwnedItems(), ["", "", ""]],
    ["unLockItemColumn", '{"column":"x"}', (d: DerezizuData) => d.getUnlockItemColum(), [0]],
    ["ownedroles", "[]", (d: DerezizuData) => d.getOwnedRoles(), ["Tesbarin"]],
    ["role", "Nobody", (d: DerezizuData) => d.getRole(), "Tesbarin"],
    ["progress", "-3", (d: DerezizuData) => Number(d.getLevel()), 0],
  ])("%s holding %j reads as the default", (key, text, read, want) => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    put(key, text);
    expect(read(data())).toEqual(want);
    err.mockRestore();
  });
});
