/*
 * Checks the hub's record readers against raw text placed in storage, and the helpers for unlocks
 * and mode entries against plain values. Text that cannot be used must lead to the fallback and
 * not to an exception.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { storage } from "../../engine";
import { createHeadlessApp } from "../../testing";
import "../testing";
import { readModeEntry, readScrollOffset, readUnlockRecord, unlockKey, withUnlockedMode } from ".";

const KEY = "scroll_pos_Tarvossi";
const FALLBACK = { unLockModes: [] as string[] };

// The cases that store nothing rely on storage being empty at the start, so each test gets its own
// app.
beforeEach(() => {
  createHeadlessApp();
});

describe("stored hub records", () => {
  test.each([
    ["nothing", null, null],
    ["an empty text", "", null],
    ["an offset", '{"x":0,"y":120.5}', { x: 0, y: 120.5 }],
    ["broken JSON", "{x:", null],
    ["a list", "[1,2]", null],
    ["text fields", '{"x":"0","y":"9"}', null],
  ])("a scroll record holding %s reads as %j", (_what, text, expected) => {
    if (text !== null) storage.setItem(KEY, text);
    expect(readScrollOffset(KEY)).toEqual(expected);
  });

  test.each([
    ["nothing", null, FALLBACK],
    ["a record", '{"unLockModes":["Ravick"],"v":2}', { unLockModes: ["Ravick"], v: 2 }],
    ["a record with stray items", '{"unLockModes":["Ravick",3,null]}', { unLockModes: ["Ravick"] }],
    ["a list where the record should be", '["Ravick"]', FALLBACK],
    ["a name where the list should be", '{"unLockModes":"Ravick"}', FALLBACK],
    ["broken JSON", "{", FALLBACK],
  ])("an unlock record holding %s reads as %j", (_what, text, expected) => {
    if (text !== null) storage.setItem(unlockKey(), text);
    expect(readUnlockRecord(FALLBACK)).toEqual(expected);
  });

  test("an unreadable record is reported once, not at every read", () => {
    // The count of one below also needs this key's earlier report forgotten, since the broken
    // cases above already warned about it.
    storage.setItem(KEY, "nope");
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    readScrollOffset(KEY);
    readScrollOffset(KEY);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  test("unlocking a name twice keeps it once, in unlocking order", () => {
    const once = withUnlockedMode(withUnlockedMode(FALLBACK, "Ravick"), "Skelmar");
    // Identity matters here: `setUnLockModes` skips the save when it gets the same object back.
    expect(withUnlockedMode(once, "Ravick")).toBe(once);
    expect(once.unLockModes).toEqual(["Ravick", "Skelmar"]);
    expect(FALLBACK.unLockModes).toEqual([]);
  });

  // The text "false" is refused because, being truthy, it would otherwise count as locked.
  test.each([
    [{ name: "Vorlen", isLock: false, isShow: true }, true],
    [{ name: "Vorlen", isLock: "false", isShow: true }, false],
    [{ isLock: false, isShow: true }, false],
    [null, false],
    ["Vorlen", false],
  ])("mode entry %j is usable: %s", (entry, usable) => {
    expect(readModeEntry(entry) !== null).toBe(usable);
  });
});
