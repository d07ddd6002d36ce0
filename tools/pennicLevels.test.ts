/*
 * Loads the checked-in table as raw text and as parsed rows, then compares the text with a fresh
 * generation and checks the rows against their cell counts.
 */
import { readFileSync } from "node:fs";
import { expect, test } from "vitest";
import { levelProblems } from "../src/games/pennic/rules";
import {
  generatePennicLevels,
  PENNIC_CELL_COUNTS,
  PENNIC_LEVELS_FILE,
  pennicLevelsText,
} from "./pennicLevels";

const text = readFileSync(PENNIC_LEVELS_FILE, "utf8");
const shipped = JSON.parse(text);

test("the checked-in level table is the generator's output", () => {
  expect(text).toBe(pennicLevelsText(generatePennicLevels()));
});

test.each(PENNIC_CELL_COUNTS.map((n, i) => [i + 1, n]))(
  "level %i is one path of %i cells from its start",
  (id, n) => {
    // Ids start at 1, rows at index 0.
    const row = shipped[id - 1];
    expect(row.ID).toBe(id);
    expect(levelProblems(row, n)).toEqual([]);
  },
);
