import type game_level_cfg from "./game_level_cfg";
import { shuffledWith } from "./helpers";
import { cellOf, type LevelData } from "./levelData";

/** A laid tile: its layer (0 at the bottom), cell and kind. */
export interface DealtTile {
  layer: number;
  row: number;
  col: number;
  type: number;
}

/**
 * Lays a level's floors bottom first, cell by cell, giving the n-th laid cell the n-th kind of
 * `kinds`. A floor id without a row lays nothing (logged).
 */
export function layLevel(cfg: game_level_cfg, level: LevelData, kinds: readonly number[]): DealtTile[] {
  const tiles: DealtTile[] = [];
  level.floorIds.forEach((idText, layer) => {
    const floor = cfg.getFloorData(Number(idText));
    if (!floor) {
      console.error(`Tolquin: level ${level.id} names floor ${idText}, which has no row; its layer is empty`);
      return;
    }
    for (const text of floor.layouts) tiles.push({ layer, ...cellOf(text), type: kinds[tiles.length] });
  });
  return tiles;
}

/** The kind list of a level in the order the board deals it. */
export const dealtKinds = (cfg: game_level_cfg, level: LevelData, rand: () => number): number[] =>
  shuffledWith(rand, cfg.getTypes(level.count, level.typeCount));
