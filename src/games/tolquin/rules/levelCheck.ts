import { MATCH } from "./constants";
import type game_level_cfg from "./game_level_cfg";
import { cellOf } from "./levelData";

/** A floor of class k keeps to rows and columns 1 to this less k. */
export const GRID_OF_CLASS_ZERO = 10;

/**
 * What is wrong with a level's tables: its floors must exist, hold exactly `count` cells within
 * their class's grid, rise one class a layer, and every kind must come in whole triples.
 */
export function levelProblems(cfg: game_level_cfg, id: number): string[] {
  const level = cfg.getLevelData(id);
  if (!level) return [`level ${id} has no row`];
  const problems: string[] = [];
  let cells = 0;
  let below: number | null = null;
  for (const text of level.floorIds) {
    const floor = cfg.getFloorData(Number(text));
    if (!floor) {
      problems.push(`floor ${text} has no row`);
      continue;
    }
    cells += floor.layouts.length;
    const side = GRID_OF_CLASS_ZERO - floor.floor;
    const outside = floor.layouts.filter((c) => {
      const { row, col } = cellOf(c);
      return !(row >= 1 && row <= side && col >= 1 && col <= side);
    });
    if (outside.length)
      problems.push(`floor ${text} has cells outside its ${side} × ${side} grid: ${outside}`);
    if (below !== null && floor.floor !== below + 1)
      problems.push(`floor ${text} is class ${floor.floor} over class ${below}`);
    below = floor.floor;
  }
  if (cells !== level.count) problems.push(`the floors hold ${cells} cells for ${level.count} tiles`);
  const perKind = new Map<number, number>();
  for (const k of cfg.getTypes(level.count, level.typeCount)) perKind.set(k, (perKind.get(k) ?? 0) + 1);
  for (const [k, n] of perKind) if (n % MATCH) problems.push(`kind ${k} has ${n} tiles`);
  return problems;
}
