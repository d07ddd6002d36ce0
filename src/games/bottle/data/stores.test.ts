/*
 * Checks how the stores treat good, missing and damaged saved data on a headless app. Most cases
 * write raw text into storage, call the real reader and compare the result with the defaults.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { storage } from "../../../engine";
import { CollectionData } from "../../../platform";
import { createHeadlessApp } from "../../../testing";
import "../testing";
import { BallData, BottleData, defaultRecord, PlayerData } from ".";

beforeEach(() => {
  createHeadlessApp();
  // The stores log on normal and on damaged loads; silencing both keeps the output readable and
  // lets a test count the errors.
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

const coinsKey = "Collection202406131136coins";

describe("BottleData coins", () => {
  // The rows cover a credit, a debit one coin too large, and a debit of the exact balance down to
  // 0.
  test.each([
    [120, -50, 170, true],
    [1999, 2000, 1999, false],
    [2000, 2000, 0, true],
  ])("hub at %i, minusCoin(%i) leaves %i (applied %s)", (hub, n, after, applied) => {
    storage.setItem(coinsKey, hub);
    PlayerData.data.jinbi = hub;
    expect(BottleData.getInstance().minusCoin(n)).toBe(applied);
    expect([CollectionData.getInstance().getCoins(), PlayerData.data.jinbi]).toEqual([after, after]);
    // The record is written only when the debit goes through, so a refusal leaves the key absent.
    expect(storage.getItem("data2") !== null).toBe(applied);
  });
});

describe("loading the record", () => {
  test("a device where a missing key reads as empty text marks the record and stores the defaults", () => {
    // Storing empty text imitates a platform that returns "" for a missing key, which is what
    // getData takes as a first run.
    storage.setItem("havedata2", "");
    PlayerData.getData(() => {});
    expect(storage.getItem("havedata2")).toBe("1");
    expect(JSON.parse(storage.getItem("data2")!)).toEqual(defaultRecord());
  });
  test("a device where a missing key reads as nothing writes the defaults and reads them back", () => {
    PlayerData.getData(() => {});
    // Here a missing mark reads as null, not "", so getData takes its other branch: it stores the
    // defaults, reads them back and never writes the mark.
    expect(storage.getItem("havedata2")).toBeNull();
    expect(JSON.parse(storage.getItem("data2")!)).toEqual(defaultRecord());
    expect(PlayerData.data).toEqual(defaultRecord());
  });
  test.each([
    ["not JSON", "{oops", {}],
    ["a list", "[1,2]", {}],
    ["a partial record", JSON.stringify({ luckLevel: 9 }), { luckLevel: 9 }],
    ["fields of the wrong kind", JSON.stringify({ ...defaultRecord(), luckLevel: "x", ballSkin: 3 }), {}],
  ])("a stored record that is %s reads as the defaults merged in", (_, text, kept) => {
    storage.setItem("data2", text);
    PlayerData.getData(() => {});
    expect(PlayerData.data).toEqual({ ...defaultRecord(), ...kept });
  });
  // None of these is a whole level from 1 up that the shared reader accepts.
  test.each([0, -500, 2.5, 1e308])("a stored frontier of %j reads as level 1, logged once", (luckLevel) => {
    storage.setItem("data2", JSON.stringify({ ...defaultRecord(), luckLevel }));
    const error = vi.mocked(console.error);
    // Drops earlier calls, so the count below covers this load alone: one message per load.
    error.mockClear();
    PlayerData.getData(() => {});
    expect(PlayerData.data).toEqual(defaultRecord());
    expect(error).toHaveBeenCalledTimes(1);
  });
});

describe("BallData", () => {
  test.each([
    ["missing", null, { dataVersion: 0, unlock: [0, 1, 0, 1, 0, 0, 0, 0] }],
    ["broken", "{", { dataVersion: 0, unlock: [0, 1, 0, 1, 0, 0, 0, 0] }],
    [
      "without a version",
      JSON.stringify({ unlock: [1, 1] }),
      { dataVersion: 0, unlock: [1, 1, 0, 1, 0, 0, 0, 0] },
    ],
    ["at version 0", JSON.stringify({ dataVersion: 0, unlock: [1] }), { dataVersion: 0, unlock: [1] }],
  ])("a %s record reads as %j", (_, text, want) => {
    // The null row leaves the key unset, which is the missing case.
    if (text !== null) storage.setItem("BottleBall", text);
    BallData.getUserData();
    expect(BallData.userData).toEqual(want);
  });
});

// Covers a number that does not parse, broken JSON, and valid JSON whose field is not a list.
test.each([
  ["progress", "abc", (d: BottleData) => d.getLevel(), 1],
  ["signDays", "{", (d: BottleData) => d.getSignInDays(), []],
  ["ownedWistrals", '{"ownedWistrals":3}', (d: BottleData) => d.getOwnedWistrals(), ["she1"]],
])('a "Mobrel%s" that does not parse reads as the default', (suffix, text, read, want) => {
  storage.setItem(`Mobrel${suffix}`, text);
  expect(read(BottleData.getInstance())).toEqual(want);
});
