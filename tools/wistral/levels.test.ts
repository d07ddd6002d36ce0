/*
 * Checks the committed snake puzzle maps against the generator and the game's own rules. Each map
 * is read from disk, then compared with freshly built text or parsed into a level source for the
 * map checks, the board and the gift count. The last group damages a copy of level 1 in memory and
 * expects the matching complaint, which shows that the checks can fail.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, test } from "vitest";
import { parseTiledMap } from "../../src/engine";
import {
  Board,
  type DirName,
  LEVEL_COUNT,
  mapProblems,
  mapScaleOf,
  readLevel,
  sourceFromMapData,
  WistralLevelData,
} from "../../src/games/wistral/rules";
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
      // Both sides are parsed, so only the content has to match; indentation and the final newline
      // don't count.
      expect(committed).toEqual(JSON.parse(levelFileText(level)));
    },
  );
});

const sourceOfLevel = (level: number) =>
  sourceFromMapData(
    parseTiledMap(JSON.parse(readFileSync(resolve(MAP_DIR, `lvl_${level}.json`), "utf8")), `lvl_${level}`),
  );

describe("the snake puzzle's maps", () => {
  test.each(Array.from({ length: LEVEL_COUNT }, (_, i) => i + 1))("lvl_%i passes the map checks", (level) => {
    expect(mapProblems(sourceOfLevel(level), mapScaleOf(level))).toEqual([]);
  });

  test("the first level's walkthrough wins it", () => {
    const b = new Board(readLevel(sourceOfLevel(1)));
    const dirs = WistralLevelData.getInstance().Teaching.lvl1.map((w) => w.toLowerCase() as DirName);
    // All moves run in order on one board, so each result depends on the moves before it.
    const outs = dirs.map((d) => b.move(0, d));
    expect(outs.map((o) => o.refused)).toEqual(dirs.map(() => null));
    // The apple must be eaten on the last move and no earlier: three moves would have to give
    // false, false, true.
    expect(outs.map((o) => o.apple)).toEqual(dirs.map((_, i) => i === dirs.length - 1));
  });

  test("at least ten levels hold a skin gift", () => {
    const gifts = Array.from({ length: LEVEL_COUNT }, (_, i) => readLevel(sourceOfLevel(i + 1)).gift).filter(
      Boolean,
    );
    expect(gifts.length).toBeGreaterThanOrEqual(10);
  });
});

describe("the map checks", () => {
  test.each<[string, (m: any) => void, string]>([
    [
      "a second apple",
      (m) =>
        m.layers[2].objects.push({ ...m.layers[2].objects.find((o: any) => o.name === "apple"), id: 99 }),
      "2 apples",
    ],
    [
      "no current snake",
      (m) => {
        for (const o of m.layers[2].objects)
          o.properties = o.properties?.filter((p: any) => p.name !== "isCurSnake");
      },
      "no current snake",
    ],
    [
      "an object off its cell's centre",
      (m) => {
        m.layers[2].objects[0].x += 10;
      },
      "is not at its cell's centre",
    ],
    [
      "a snake code above snakeSum",
      (m) => {
        // With a sum of 0, even snake code 0 is out of range.
        m.layers[0].properties[0].value = 0;
      },
      "not below snakeSum",
    ],
    [
      "a gap in a snake's indices",
      (m) => {
        // The property is picked by position, so this case depends on the order in which the
        // generator writes a body's properties.
        m.layers[2].objects.find((o: any) => o.name === "body").properties[1].value = 5;
      },
      "has no section",
    ],
    [
      "a single transfer",
      (m) =>
        m.layers[2].objects.push({ ...m.layers[2].objects[0], id: 98, name: "transfer", properties: [] }),
      "1 transfers",
    ],
  ])("find %s", (_what, spoil, message) => {
    // Parsed afresh for every case, because the spoilers change the map in place.
    const m = JSON.parse(readFileSync(resolve(MAP_DIR, "lvl_1.json"), "utf8"));
    spoil(m);
    const problems = mapProblems(sourceFromMapData(parseTiledMap(m, "spoilt")), 1);
    // One change may raise several problems, so the expected text need only appear among them.
    expect(problems.join("\n")).toContain(message);
  });
});
