/*
 * Checks all level files as one set, since the mirror rule compares levels with each other; a
 * failure prints the faults found instead of a bare false.
 */
import { describe, expect, test } from "vitest";
import { levelFileLoader } from "../levels";
import { LEVEL_COUNT } from "./constants";
import { levelSetFaults } from "./validate";

describe("the shipped level files", () => {
  test("all thirty keep every rule: format, counts, colours, the tutorial, the mirrors, a winning order", async () => {
    const files: Record<number, unknown> = {};
    for (let level = 1; level <= LEVEL_COUNT; level++) files[level] = await levelFileLoader(level)!();
    expect(levelSetFaults(files)).toEqual([]);
  });
});
