/*
 * Checks how a record moves between storage and its live copy: seeding from nothing, reading a
 * stored record, and falling back when the text is unusable. Each case writes the raw text first,
 * then compares both the live object and the stored text, since only some paths write at once.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { storage } from "../../engine";
import { App } from "../../platform";
import { createHeadlessApp } from "../../testing";
import { PlainRecord } from ".";
import "../testing";

const DEFAULTS = { VorlenLevelNum: 1, SettingConfig: { 音乐: true } };
const key = () => `Vorlen${App.storageName}`;

beforeEach(() => {
  createHeadlessApp();
});

describe("plain-style saved records", () => {
  test.each([
    ["absent", null],
    ["stored empty", ""],
  ])("a record that is %s seeds the defaults and stores them at once", (_what, stored) => {
    if (stored !== null) storage.setItem(key(), stored);
    const record = new PlainRecord("Vorlen", DEFAULTS);
    const live = record.seed();
    expect([live, storage.getItem(key())]).toEqual([DEFAULTS, JSON.stringify(DEFAULTS)]);
    // Changes a nested and a top-level field, because a shallow copy would let the nested one leak
    // into the defaults.
    live.SettingConfig.音乐 = false;
    live.VorlenLevelNum = 4;
    expect(record.defaults).toEqual(DEFAULTS);
  });

  test("a stored record is read as it is, missing fields and all, and saved whole", () => {
    storage.setItem(key(), '{"VorlenLevelNum":7}');
    const record = new PlainRecord("Vorlen", DEFAULTS);
    const live = record.seed();
    expect(live).toEqual({ VorlenLevelNum: 7 });
    live.VorlenLevelNum = 8;
    record.save();
    expect(storage.getItem(key())).toBe('{"VorlenLevelNum":8}');
  });

  // Only the first text fails to parse; the others are valid JSON but not plain objects, and must
  // end in the same fallback.
  test.each(["{broken", "[1,2]", "3", "null"])(
    "an unreadable record %s reads as the defaults, logged, until the next save",
    (text) => {
      storage.setItem(key(), text);
      const error = vi.spyOn(console, "error").mockImplementation(() => {});
      const record = new PlainRecord("Vorlen", DEFAULTS);
      expect(record.seed()).toEqual(DEFAULTS);
      expect([error.mock.calls.length, storage.getItem(key())]).toEqual([1, text]);
      record.save();
      expect(storage.getItem(key())).toBe(JSON.stringify(DEFAULTS));
      error.mockRestore();
    },
  );
});
