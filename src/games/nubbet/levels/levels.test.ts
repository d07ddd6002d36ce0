/*
 * Holds the shipped level tables to the rules and to their generator. The tables are gathered into
 * one `content` object for `contentProblems`, where an empty list means nothing is wrong, and a
 * second test breaks copies of them to show that the list does fill. The last two tests compare
 * the data with freshly generated file texts and with the figures for level 16.
 */
import { describe, expect, test } from "vitest";
import { levelFiles } from "../../../../tools/nubbet/levelFiles";
import { contentProblems, groupHoles, MAX_LEVEL } from "../rules";
import { GROUPS, LEVEL_LAYOUTS, LevelColors, LevelGraph } from ".";

const content = { layouts: LEVEL_LAYOUTS, colors: LevelColors, graph: LevelGraph, groups: GROUPS };

describe("the shipped levels", () => {
  test("every level obeys the tables, its yard empties and its holes equal its seats", () => {
    expect(contentProblems(content)).toEqual([]);
  });

  test("the checks catch a level whose holes and seats differ and a group that covers nothing", () => {
    // Index 1 is level 2: its first vehicle loses one seat, so holes exceed seats by one. The maps
    // build new arrays, so the shared tables stay intact.
    const layouts = LEVEL_LAYOUTS.map((l, i) =>
      i === 1 ? l.map((r, k) => (k === 0 ? ([r[0], r[1], r[2], r[3], r[4] - 1] as const) : r)) : l,
    );
    const groups = GROUPS.map((g) =>
      g.name === "combine1" ? { ...g, pieces: g.pieces.map((p) => ({ ...p, name: "plate" })) } : g,
    );
    const problems = contentProblems({ ...content, layouts, groups });
    expect(problems.some((p) => p.startsWith("level2:") && p.includes("holes for"))).toBe(true);
    expect(problems.some((p) => p.startsWith("combine1:") && p.includes("covers nothing"))).toBe(true);
  });

  test("the files are what the seeded generator writes", async () => {
    const files = levelFiles();
    // Takes the text after the first " = " and drops the closing semicolon, so the generated value
    // must be plain JSON.
    const groups = JSON.parse(files["groups.ts"].split(" = ")[1].replace(/;\s*$/, ""));
    expect(groups).toEqual(JSON.parse(JSON.stringify(GROUPS)));
    expect(files["levelGraph.ts"]).toContain(
      `level${MAX_LEVEL}: ${JSON.stringify(LevelGraph[`level${MAX_LEVEL}`]).replace(/,/g, ", ")}`,
    );
  });

  test("level 16 is the largest yard, with 41 vehicles", () => {
    expect(LEVEL_LAYOUTS[15]).toHaveLength(41);
    expect(LevelGraph.level16.reduce((n, g) => n + groupHoles(GROUPS.find((x) => x.name === g)!), 0)).toBe(
      LEVEL_LAYOUTS[15].reduce((n, r) => n + r[4], 0),
    );
  });
});
