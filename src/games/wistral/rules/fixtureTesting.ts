// Test support: boards built from small text grids through the same map writer and reader as the shipped levels.
import { parseTiledMap } from "../../../engine";
import { buildMap, type LevelPlan } from "./levelPlan";
import { Board } from "./board";
import { type Cell, DIR_NAMES, type DirName } from "./cells";
import { readLevel } from "./level";
import { sourceFromMapData } from "./mapSource";

export const sourceOf = (plan: LevelPlan | readonly string[]) => {
  const p = "grid" in plan ? plan : { grid: plan };
  return sourceFromMapData(parseTiledMap(buildMap(p, "fixture"), "fixture"));
};

export const boardOf = (plan: LevelPlan | readonly string[], giftPlaced = true): Board =>
  new Board(readLevel(sourceOf(plan)), { giftPlaced });

/** A snake's section cells as "x,y" text, head first. */
export const cellsOf = (b: Board, snake = 0): string[] =>
  b.sectionCells(snake).map((c: Cell) => `${c.x},${c.y}`);

/** Steps snake 0 through a list of directions; returns the refusals (null for a step that moved). */
export function walk(b: Board, dirs: readonly DirName[], snake = 0): (string | null)[] {
  return dirs.map((d) => b.move(snake, d).refused);
}

export { DIR_NAMES };
