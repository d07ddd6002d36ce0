import type { Cell } from "./grid";

export const LANES = 6;
/** One wave: its delay after the previous one, one enemy type per lane (0 none) and each lane's end cell. */
export interface Wave {
  readonly time: number;
  readonly enemyOrder: readonly number[];
  readonly targetCoordinate: readonly Cell[];
}
export type LevelInfoTable = Readonly<Record<string, readonly Wave[]>>;

/** Seconds after Fight at which each wave is released. */
export function releaseTimes(waves: readonly Wave[]): number[] {
  let t = 0;
  return waves.map((w) => (t += w.time));
}
export const enemyCount = (waves: readonly Wave[]): number =>
  waves.reduce((n, w) => n + w.enemyOrder.filter((e) => e !== 0).length, 0);
/** Enemies of a timetable by type. */
export function typeCounts(waves: readonly Wave[]): Record<number, number> {
  const out: Record<number, number> = {};
  for (const w of waves) for (const e of w.enemyOrder) if (e) out[e] = (out[e] ?? 0) + 1;
  return out;
}
/** The lane where a spawned enemy enters: the corner of cell (1, lane + 1). */
export const laneCell = (lane: number): Cell => ({ row: 1, col: lane + 1 });
