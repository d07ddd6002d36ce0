/*
 * Checks coin payout at one coin per 10 points, and that label text which Number turns into NaN
 * reads as 0.
 */
import { describe, expect, test } from "vitest";
import { parseScore, rewardForScore } from "./score";

describe("score", () => {
  test.each([
    { score: 70, reward: 7 },
    { score: 0, reward: 0 },
    { score: 130, reward: 13 },
  ])("a score of $score pays $reward coins", ({ score, reward }) => {
    expect(rewardForScore(score)).toBe(reward);
  });

  test("the label's text reads as a number; anything else is 0", () => {
    expect(parseScore("40")).toBe(40);
    expect(parseScore("abc")).toBe(0);
  });
});
