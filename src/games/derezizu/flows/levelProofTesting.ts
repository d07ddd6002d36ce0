import { expect } from "vitest";
import type { HeadlessApp } from "../../../testing";
import { data, door, game, mgr, openDerezizuLevel, PATH, playLevel, reloadDerezizu } from "../testing";

/** Game seconds a level may take: the longest timetable plus the last walk to the gate. */
export const LEVEL_BOUND_S = 320;

/** What a won level left: the gate's hit points and the count. */
export interface LevelOutcome {
  level: number;
  result: string;
  gate: number;
  counted: number;
  enemies: number;
}

export const openAt = openDerezizuLevel;
export const reload = reloadDerezizu;

/** Plays one level to its win dialog and checks what a win must leave. */
export async function winLevel(app: HeadlessApp): Promise<LevelOutcome> {
  const level = mgr().curLevel;
  const result = await playLevel(app, LEVEL_BOUND_S);
  const g = game()!;
  const outcome = {
    level,
    result,
    gate: door()?.curBlood ?? 0,
    counted: g.killEnemySum,
    enemies: g.levelEnemySum,
  };
  expect(outcome).toMatchObject({ result: "won", counted: g.levelEnemySum });
  expect(door()?.getIsDoorDestroy()).toBe(false);
  expect(Number(data().getLevel())).toBeGreaterThanOrEqual(level + 1);
  app.throwIfErrors();
  return outcome;
}

/** Presses Next once the win dialog has popped in. */
export async function pressNext(app: HeadlessApp): Promise<void> {
  await app.advance(POP_IN_S);
  await app.untilTouchable();
  await app.tap(app.find(PATH.next));
}
const POP_IN_S = 0.5;

/** Wins the levels `from` to `to` one after another, each through the win dialog's Next. */
export async function proveLevels(
  from: number,
  to: number,
  stored: Record<string, string> = {},
): Promise<LevelOutcome[]> {
  const app = await openAt(from, 1, stored);
  const out: LevelOutcome[] = [];
  for (let level = from; level <= to; level++) {
    expect(mgr().curLevel).toBe(level);
    out.push(await winLevel(app));
    if (level < to) await reload(app, () => pressNext(app));
  }
  return out;
}
