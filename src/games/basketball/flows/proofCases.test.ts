import { expect, test } from "vitest";
import { MAX_LEVEL } from "../rules/constants";
import { goalsForLevel, layoutsOfLevel } from "../rules/levels";
import { PROOF_CASES } from "./proofCases";
import { SCHEDULES } from "./proofTesting";

test("every level's goal count and every layout it may draw is covered by a proven schedule", () => {
  // A schedule that scores n goals in hoop order also proves every level of that layout with fewer.
  const uncovered: string[] = [];
  for (let level = 1; level <= MAX_LEVEL; level++)
    for (const layout of layoutsOfLevel(level)) {
      const proof = PROOF_CASES.find((c) => c.layout === layout && c.goals >= goalsForLevel(level));
      if (!proof || !SCHEDULES[proof.name]?.length) uncovered.push(`level ${level} layout ${layout}`);
    }
  expect(uncovered).toEqual([]);
});
