/*
 * Checks that overBudget names just the budgets exceeded, and that lowestOf merges repeated runs
 * by scenario name before that judgement.
 */
import { describe, expect, test } from "vitest";
import { type Figures, lowestOf, overBudget } from "./verdict";

const fig = (medianMs: number, worstMs: number, name = "tick"): Figures => ({
  name,
  medianMs,
  worstMs,
  budgetMs: 1,
  worstBudgetMs: 4,
});

describe("judging bench figures", () => {
  test.each([
    [fig(0.5, 3.9), []],
    [fig(1.2, 3.9), ["median over 1 ms"]],
    [fig(0.5, 4.1), ["worst over 4 ms"]],
    [{ name: "free", medianMs: 9, worstMs: 99 }, []],
  ])("%o is over %o", (f, over) => {
    expect(overBudget(f)).toEqual(over);
  });

  test("one stalled run among repeats does not decide the worst; a miss in every run does", () => {
    // The lowest median (0.5) and lowest worst (3.2) come from different runs, so the merged
    // figures match no single run.
    const stalled = lowestOf([[fig(0.5, 13)], [fig(0.6, 3.2)], [fig(0.5, 12)]]);
    expect(stalled).toEqual([fig(0.5, 3.2)]);
    expect(overBudget(stalled[0])).toEqual([]);
    // Here the lowest worst is 5, still over 4.
    const slow = lowestOf([
      [fig(0.5, 5), fig(0.1, 1, "other")],
      [fig(0.5, 6), fig(0.1, 2, "other")],
    ]);
    expect(slow.map(overBudget)).toEqual([["worst over 4 ms"], []]);
  });
});
