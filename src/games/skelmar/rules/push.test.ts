/*
 * Checks that a push shifts rows 8 and 9 to rows 7 and 8 with their columns unchanged, and that
 * the top-row test reads row 0 alone.
 */
import { describe, expect, test } from "vitest";
import { pushUp, topRowFilled } from "./push";
import { gridOf, rowsOf } from "./testGrid";

describe("push", () => {
  test("every bar moves up one row and the bottom row is left empty", () => {
    const g = gridOf("00300000", "11022200");
    pushUp(g);
    expect(rowsOf(g, 3)).toEqual(["00300000", "11022200", "00000000"]);
    expect(topRowFilled(g)).toBe(false);
  });

  test("a bar pushed into the top row ends play", () => {
    const g = gridOf("10000000", ...new Array(8).fill("00000000"), "22000000");
    pushUp(g);
    expect(topRowFilled(g)).toBe(true);
  });
});
