import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, test } from "vitest";
import { LEVEL_COUNT } from "../../src/games/wistral/rules";
import { LEVEL_PLANS } from "./levelPlans";
import { levelFileText } from "./writeLevels";

const MAP_DIR = resolve(import.meta.dirname, "../../src/games/wistral/levels/maps");

describe("the snake puzzle's level files", () => {
  test("there is one plan per level", () => {
    expect(LEVEL_PLANS).toHaveLength(LEVEL_COUNT);
  });
  test.each(Array.from({ length: LEVEL_COUNT }, (_, i) => i + 1))(
    "lvl_%i is the generator's output",
    (level) => {
      const committed = JSON.parse(readFileSync(resolve(MAP_DIR, `lvl_${level}.json`), "utf8"));
    expect(committed).toEqual(JSON.parse(levelFileText(level)));
    },
  );
});
