/*
 * Checks how a saved board survives storage and how a damaged record is repaired. The first group
 * turns stacks into a flat list of entries and reads it back under the open shelves and counters.
 * The second builds a record, spoils one part of it, and passes it to `sanitizeRecord`, which
 * repairs the object in place and returns a list of messages. So the tests look at the object they
 * passed in as well as at the result.
 */
import { describe, expect, test } from "vitest";
import { boardEntries, readBoard } from "../rules";
import { BELLQUAY_DEFAULTS, freshDefaults } from "./defaults";
import type { BellquayRecord } from "./recordTypes";
import { sanitizeRecord } from "./sanitize";

/**
 * The base board is valid: shelf 11 is open by default and counter 1 is opened here. `over` is
 * spread last, so it replaces whole top-level fields.
 */
const withBoard = (over: Partial<BellquayRecord> & Record<string, unknown>): Record<string, unknown> => ({
  ...freshDefaults(),
  firstPlayGame: false,
  peopleArr: [true, true, false],
  gameDate: [
    { idNum: 2, isType: "下", targetNodeIdNum: 11 },
    { idNum: 3, isType: "上", targetNodeIdNum: 1 },
  ],
  peopleTypeArr: [0, 3],
  ...over,
});

describe("the saved board", () => {
  test("entries run shelves 1..14 then counters 0..3, bottom up, and read back to the same stacks", () => {
    // Index 10 is shelf 11 and index 12 is shelf 13, both open by default.
    const shelves = Array.from({ length: 14 }, (_, i) => (i === 10 ? [1, 2] : i === 12 ? [5] : []));
    const counters = [[4], [], [], []];
    const entries = boardEntries({ shelves, counters });
    expect(entries).toEqual([
      { idNum: 1, isType: "下", targetNodeIdNum: 11 },
      { idNum: 2, isType: "下", targetNodeIdNum: 11 },
      { idNum: 5, isType: "下", targetNodeIdNum: 13 },
      { idNum: 4, isType: "上", targetNodeIdNum: 0 },
    ]);
    const back = readBoard(entries, BELLQUAY_DEFAULTS.downUnClockArr, [true, false, false]);
    // A failed read gives `false` here, which cannot equal the stacks.
    expect(back.ok && back.stacks).toEqual({ shelves, counters });
  });
});

describe("a stored record that cannot be used as it is", () => {
  // Type 26 is one past the 25 goods names. The 31 cards lie on an open shelf, so only their
  // number is wrong.
  test.each([
    { name: "not a list", gameDate: "[broken" },
    { name: "an entry of no type", gameDate: [{ idNum: 26, isType: "下", targetNodeIdNum: 11 }] },
    { name: "an unknown slot kind", gameDate: [{ idNum: 1, isType: "中", targetNodeIdNum: 11 }] },
    { name: "a card on a locked shelf", gameDate: [{ idNum: 1, isType: "下", targetNodeIdNum: 2 }] },
    { name: "a card on a locked counter", gameDate: [{ idNum: 1, isType: "上", targetNodeIdNum: 2 }] },
    {
      name: "a shelf above 30",
      gameDate: Array.from({ length: 31 }, () => ({ idNum: 1, isType: "下", targetNodeIdNum: 12 })),
    },
    { name: "a null entry", gameDate: [null] },
  ])("a board with $name reads as a fresh board; the rest is kept", ({ gameDate }) => {
    const rec = withBoard({ gameDate: gameDate as never, goldNum: 500 });
    // Exactly one message is expected, although the wishes fall back from `[0, 3]` to `[0]` along
    // with the board.
    expect(sanitizeRecord(rec)).toEqual([expect.stringMatching(/^gameDate/)]);
    expect(rec).toMatchObject({
      gameDate: [],
      peopleTypeArr: [0],
      goldNum: 500,
      peopleArr: [true, true, false],
    });
  });

  test.each([
    { field: "goldNum", stored: "abc", read: 0 },
    { field: "goldNum", stored: "3", read: 3 },
    { field: "goldNum", stored: -100, read: 0 },
    { field: "goldNum", stored: 1e308, read: 0 },
    { field: "levelNum", stored: 2 ** 31, read: 1 },
    { field: "levelNum", stored: 0, read: 1 },
    { field: "bubbleTypeNum", stored: 30, read: 3 },
    { field: "shapeAllNum", stored: null, read: 1000 },
    { field: "firstPlayGame", stored: "no", read: true },
    { field: "peopleArr", stored: [true], read: [true, false, false] },
    { field: "downUnClockArr", stored: {}, read: BELLQUAY_DEFAULTS.downUnClockArr },
    { field: "removeNumber", stored: 2, read: 0 },
  ])("$field stored as $stored reads as $read", ({ field, stored, read }) => {
    const rec = withBoard({ [field]: stored });
    sanitizeRecord(rec);
    // `toEqual` tells "3" from 3, so the stored string must really become a number.
    expect(rec[field]).toEqual(read);
  });

  test("missing fields read as their defaults; a sound record is left alone", () => {
    const { levelNumType: _gone, ...old } = withBoard({});
    sanitizeRecord(old);
    expect(old.levelNumType).toBe(8);
    const sound = withBoard({});
    // Copied before the call, since comparing the record with itself would pass whatever was
    // changed.
    const copy = JSON.parse(JSON.stringify(sound));
    expect(sanitizeRecord(sound)).toEqual([]);
    expect(sound).toEqual(copy);
  });
});
