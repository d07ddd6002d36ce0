/*
 * Feeds deliberately broken grids to the checkers, so that other tests can rely on an empty
 * problem list meaning something. The settled check returns shape problems first, so its own cases
 * must use rows that read as whole bars.
 */
import { describe, expect, test } from "vitest";
import { gridProblems, settledProblems } from "./invariants";
import { gridOf } from "./testGrid";

describe("invariants catch broken grids", () => {
  test.each([
    { name: "a bar cut short", rows: ["22000000", "00200000"], fault: /does not cover/ },
    { name: "a bar running past the edge", rows: ["00000033"], fault: /does not cover/ },
    { name: "a value that is no length", rows: ["40000000"], fault: /holds 4/ },
  ])("$name", ({ rows, fault }) => {
    expect(gridProblems(gridOf(...rows)).join("\n")).toMatch(fault);
  });

  test("a settled grid has no full row and no bar in the air", () => {
    expect(settledProblems(gridOf("11111111")).join()).toMatch(/full/);
    expect(settledProblems(gridOf("10000000", "00000000")).join()).toMatch(/floats/);
  });
});
