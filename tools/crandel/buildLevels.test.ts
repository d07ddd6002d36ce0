/*
 * Rebuilds the levels in memory and holds each stored file to the exact text levelText gives.
 */
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { expect, test } from "vitest";
import { LEVEL_COUNT } from "../../src/games/crandel/rules";
import { buildLevels, levelText } from "./buildLevels";

const LEVEL_DIR = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  "../../src/games/crandel/levels",
);

test("the checked-in level files are what the generator makes from its seed", () => {
  const built = buildLevels();
  // Levels are keyed from 1, and raw text is compared, so indentation and the final newline count
  // too.
  for (let level = 1; level <= LEVEL_COUNT; level++)
    expect(fs.readFileSync(path.join(LEVEL_DIR, `level${level}.json`), "utf8"), `level ${level}`).toBe(
      levelText(built[level]),
    );
});
