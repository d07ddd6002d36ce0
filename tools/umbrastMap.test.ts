/*
 * Holds the committed map to its generator and its rules: the module must equal a fresh generation
 * from the seed the map itself carries, and the check must find no fault in it. The spoiled copies
 * then show that the check does report faults.
 */
import { readFileSync } from "node:fs";
import { describe, expect, test } from "vitest";
import { UMBRAST_MAP } from "../src/games/umbrast/levels";
import {
  checkMap,
  HOLE_SIZE_PX,
  START_POINTS,
  TOP_OBJECT_LEVEL,
  MAX_LEVEL,
  type UmbrastMap,
} from "../src/games/umbrast/rules";
import { generateUmbrastMap, MAP_MODULE, mapModuleText } from "./umbrastMap";

const check = (map: UmbrastMap) => checkMap(map, START_POINTS, HOLE_SIZE_PX / 2);

describe("mode 12's map", () => {
  test("the committed map is the generator's output for its seed", () => {
    // Compares exact text, so reformatting the module fails even when its values stay equal.
    expect(readFileSync(MAP_MODULE, "utf8")).toBe(mapModuleText(generateUmbrastMap(UMBRAST_MAP.seed)));
  });

  test("every level from 1 to the top is there, counts never rise, all inside, the top well below the cap", () => {
    expect(check(UMBRAST_MAP)).toEqual([]);
    expect(Math.max(...UMBRAST_MAP.objects.map((o) => o.l))).toBe(TOP_OBJECT_LEVEL);
    expect(TOP_OBJECT_LEVEL).toBeLessThan(MAX_LEVEL / 2);
    expect(UMBRAST_MAP.objects.length).toBeGreaterThan(300);
  });

  // Each spoiler returns a new object, because all rows share one map. The object at (1030, -990)
  // lies about 32 from the start point (1000, -1000).
  test.each<[string, (m: UmbrastMap) => UmbrastMap, RegExp]>([
    [
      "a missing level",
      (m) => ({ ...m, objects: m.objects.filter((o) => o.l !== 3) }),
      /no object of level 3/,
    ],
    [
      "a level with more objects than the one below",
      (m) => ({ ...m, objects: [...m.objects, ...Array(200).fill({ l: 2, x: 0, y: 0 })] }),
      /more objects of level 2 than of level 1/,
    ],
    [
      "an object over the edge",
      (m) => ({ ...m, objects: [...m.objects, { l: 1, x: m.width / 2 - 5, y: 0 }] }),
      /reaches outside/,
    ],
    [
      "an object a hole on its start point would take",
      (m) => ({ ...m, objects: [...m.objects, { l: 1, x: 1030, y: -990 }] }),
      /in reach of the start point \(1000, -1000\)/,
    ],
    [
      "a map too small for the start points",
      (m) => ({ ...m, width: 4000, height: 4000, objects: [] }),
      /start point/,
    ],
  ])("the check finds %s", (_what, spoil, fault) => {
    // Faults are joined because one change may cause several; the pattern needs to match only one.
    expect(check(spoil(UMBRAST_MAP)).join("\n")).toMatch(fault);
  });
});
