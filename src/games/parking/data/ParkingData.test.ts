/*
 * Seeds a headless app's storage with raw text and checks the level the store reads back: a valid
 * level keeps its stored text, while the other texts here give the numeric default.
 */
import { describe, expect, test, vi } from "vitest";
import { resetStoredValueReports } from "../../../platform";
import { createHeadlessApp } from "../../../testing";
import { ParkingData } from "./ParkingData";

const PREFIX = "ParkingTest";
const store = () => new ParkingData({ prefix: PREFIX, coinLabel: null });

describe("a parking game's stored progress", () => {
  test.each([
    ["", 1],
    ["7", "7"],
    ["seven", 1],
    ["0", 1],
    ["-500", 1],
    ["2.5", 1],
    ["1e308", 1],
  ])("%j reads %j", (text, level) => {
    createHeadlessApp({ storage: { [`${PREFIX}progress`]: text } });
    expect(store().getLevel()).toBe(level);
  });

  test("a progress of 0 is logged once, and the next clear replaces it", () => {
    const app = createHeadlessApp({ storage: { [`${PREFIX}progress`]: "0" } });
    resetStoredValueReports();
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const d = store();
    d.getLevel();
    d.getLevel();
    // setLevel reads the bad value a third time, gets the default 1 and writes because 2 is
    // greater; the error count must still be one.
    d.setLevel(2);
    expect(app.storage.getItem(`${PREFIX}progress`)).toBe("2");
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});
