/*
 * Runs levels 6 to 10 through proveLevel, expecting a win without a hit and the end time stored as
 * the best.
 */
import { describe, expect, test } from "vitest";
import { proveLevel } from "../testing";

describe("levels 6 to 10 are won through the real scene", () => {
  test.each(Array.from({ length: 5 }, (_, i) => [6 + i]))("level %i", async (level) => {
    const proof = await proveLevel(level, 100 + level);
    expect([proof.run.result, proof.winPage, proof.hit]).toEqual(["won", true, false]);
    expect(proof.stored).toBe(proof.endTime);
  });
});
