import { expect, test } from "vitest";
import { WIN_DELAY_MS } from "../components";
import { defaultRecord, solutionOf } from "../rules";
import { currentRow, dragThrough, gameOf, startPennic, winDialog } from "../testing";

/** A little short of the win delay and a little past it, s. */
const BEFORE_WIN_S = WIN_DELAY_MS / 1000 - 0.05;
const AFTER_WIN_S = 0.1;

/**
 * Plays levels `from` to `to` (1-based) through the real scene: the frontier is set to the
 * level, the finger drags the head along the level's numbers, and the win dialog must open
 * half a second after the last cell.
 */
export function proveLevels(from: number, to: number): void {
  const levels = Array.from({ length: to - from + 1 }, (_, i) => from + i);
  test.each(levels)("level %i is won by its numbered path", async (level) => {
    const app = await startPennic({ record: { ...defaultRecord(), stage: level - 1 } });
    const g = gameOf();
    expect(g.built).toBe(level - 1);
    const sol = solutionOf(currentRow());
    await dragThrough(app, sol);
    expect(g.count).toBe(0);
    expect(g.over).toBe(true);
    await app.advance(BEFORE_WIN_S);
    expect(winDialog()).toBeNull();
    await app.advance(AFTER_WIN_S);
    expect(winDialog()?.active).toBe(true);
  });
}
