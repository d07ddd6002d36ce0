/** Mode 10's shipped content: the thirteen wave timetables and the six maps' ground layers. */
import { type Cell, cell, type LevelInfoTable, type Wave } from "../rules";
import raw from "./levelInfo.json";
export { MAP_FILES, MAP_TILESET, mapJson } from "./maps";

type RawWave = { time: number; enemyOrder: number[]; targetCoordinate: number[][] };
const toCell = ([r, c]: number[]): Cell => cell(r, c);

/** `LevelInfo`: "lvl0" to "lvl12", each the list of its waves in release order. */
export const LevelInfo: LevelInfoTable = Object.fromEntries(
  Object.entries(raw as Record<string, RawWave[]>).map(([k, waves]) => [
    k,
    waves.map(
      (w): Wave => ({
        time: w.time,
        enemyOrder: w.enemyOrder,
        targetCoordinate: w.targetCoordinate.map(toCell),
      }),
    ),
  ]),
);
