/*
 * Guards the committed timetables and map files against drifting from the generators that produce
 * them, and checks them against the rules for lanes, paths and ground.
 */
import { describe, expect, test } from "vitest";
import { generateLevelInfo } from "../../../../tools/derezizu/levelTables";
import { mapFile } from "../../../../tools/derezizu/mapFiles";
import { COLS, loopGrid, MAP_NAMES, ROWS, TIMETABLE_SPECS, timetableProblems, unreachable } from "../rules";
import { LevelInfo, MAP_FILES } from ".";

type Layer = { name: string; data: number[] };

describe("shipped content", () => {
  test("the committed timetables are the generator's output", () => {
    // The JSON round trip on both sides drops undefined fields, leaving only what a file can hold.
    expect(JSON.parse(JSON.stringify(LevelInfo))).toEqual(JSON.parse(JSON.stringify(generateLevelInfo())));
  });
  test.each(Object.keys(TIMETABLE_SPECS))("%s meets its figures and lane rules", (key) => {
    expect(timetableProblems(key, LevelInfo[key])).toEqual([]);
  });
  test("every (map, lane, type, target) the levels use has a path", () => {
    expect(unreachable(LevelInfo)).toEqual([]);
  });
  test.each(MAP_NAMES)("%s: ground on exactly the loop, and the file is the generator's", (map) => {
    const file = MAP_FILES[map] as { layers: Layer[] };
    expect(file).toEqual(JSON.parse(JSON.stringify(mapFile(map))));
    expect(file.layers.map((l) => l.name)).toEqual(["grid", "shadow", "ground"]);
    const ground = file.layers[2].data;
    const loop = loopGrid(map);
    // Tiles are stored row by row, so cell (r, c) is at r * COLS + c. Comparing both ways catches
    // missing ground as well as stray ground.
    for (let r = 0; r < ROWS; r++)
      for (let c = 0; c < COLS; c++) expect(ground[r * COLS + c] !== 0).toBe(loop[r][c] === 1);
  });
});
