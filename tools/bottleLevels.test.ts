/*
 * Holds the stored bottle levels to a fresh run of the seeded generator.
 */
import { readFileSync } from "node:fs";
import { expect, test } from "vitest";
import { tableProblems } from "../src/games/bottle/rules";
import { FIXED_ROWS, generateLevels, LEVELS_FILE } from "./bottleLevels";

test("the checked-in level table is the generator's output, keeps every bound and the fixed rows", () => {
  const table = JSON.parse(readFileSync(LEVELS_FILE, "utf8"));
  expect(table).toEqual(generateLevels());
  expect(tableProblems(table)).toEqual([]);
  // JSON keys are text, so the row with id 76 is found under "76".
  for (const r of FIXED_ROWS) expect(table[String(r.id)]).toEqual(r);
});
