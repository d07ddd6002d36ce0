import { type Cell, cell } from "./grid";
import type { MapName } from "./loops";

/** `DerezizuPickItemsType`: the pick-up kinds, each also its picture's name. */
export const DerezizuPickItemsType = {
  Coin: "coin",
  EXP: "exp",
  Hammer: "hammer",
  Box: "box",
  Bomb: "bomb",
} as const;
export type PickKind = (typeof DerezizuPickItemsType)[keyof typeof DerezizuPickItemsType];
/** The kinds a draw spawns, each with one chance in three. */
export const SPAWNED_KINDS: readonly PickKind[] = ["hammer", "exp", "coin"];

export const BASE_ODDS = 0.05;
export const FIRST_DRAW_S = 10;
const DRAW_BASE_S = 10;
const DRAW_SPREAD_S = 6;
export const PICK_LIFE_S = 20;
export const PICK_COINS = 100;
export const PICK_EXP_SHARE = 0.3;
export const PICK_HEAL = 50;

/** Seconds to the next draw from a fraction r in [0, 1): 10 to 15 in whole seconds. */
export const nextDrawSeconds = (r: number): number => DRAW_BASE_S + Math.floor(DRAW_SPREAD_S * r);
/** Whether a draw spawns: the fraction must not be above the odds. */
export const drawSpawns = (r: number, odds: number): boolean => r <= odds;

/** Cells barred to pick-ups, per map. */
export const PICK_BARRED: Readonly<Record<MapName, readonly Cell[]>> = {
  map1: [],
  map2: [cell(4, 0)],
  map3: [cell(4, 7)],
  map4: [cell(10, 0), cell(10, 1), cell(10, 2), cell(11, 0), cell(11, 1), cell(11, 2)],
  map5: [],
  map6: [cell(5, 0), cell(5, 7)],
};

/** Every cell a pick-up may take on a map of `rows` × `cols`. */
export function pickCells(map: MapName, rows: number, cols: number): Cell[] {
  const barred = PICK_BARRED[map] ?? [];
  const out: Cell[] = [];
  for (let r = 0; r < rows; r++)
    for (let c = 0; c < cols; c++) if (!barred.some((b) => b.row === r && b.col === c)) out.push(cell(r, c));
  return out;
}

export const THUNDER_EVERY_S = 0.5;
export const THUNDER_RATIO = 0.5;
/** A bolt's damage: half of the derezizu's attack plus the bought attack, cut to whole points. */
export const boltDamage = (attack: number, bought: number, ratio = THUNDER_RATIO): number =>
  Math.floor((attack + bought) * ratio);

export const BOMBS_PER_FIGHT = 3;
export const BOMB_DAMAGE = 9999;
/** The map property that lists a map's bomb cells as "row,col;row,col;…". */
export const BOMB_CELLS_PROPERTY = "bombCells";
export const parseCells = (text: string): Cell[] =>
  text
    .split(";")
    .map((p) => p.split(",").map(Number))
    .filter(([r, c]) => Number.isInteger(r) && Number.isInteger(c))
    .map(([r, c]) => cell(r, c));
