/**
 * The rooms several rubber-man levels are built in: the map, its walls, the goal and the doll's
 * pose. A level takes a room and adds its items, or changes a wall or the goal.
 */
import type { LevelPlan } from "../../src/games/stretch/rules/levelPlan";

export const COLS = 9;
export const ROWS = 16;

/** Two blocks, the doll hanging on the right one: a swing across puts the head in the goal. */
export const SWING_ROOM = {
  cols: COLS,
  rows: ROWS,
  walls: [
    [0, 7, 2, 3],
    [7, 7, 2, 3],
  ],
  finish: [340, 700],
  doll: [520, 640],
  limbs: { leftHand: [470, 650], rightHand: [568, 650], leftFoot: [495, 580], rightFoot: [545, 580] },
} as const satisfies LevelPlan;

/** Climb from the low left block by the middle post to the goal under the high right block. */
export const CLIMB_ROOM = {
  cols: COLS,
  rows: ROWS,
  walls: [
    [0, 11, 2, 3],
    [4, 7, 1, 2],
    [7, 3, 2, 2],
  ],
  finish: [470, 770],
  doll: [230, 360],
  limbs: { leftHand: [172, 400], rightHand: [260, 380], leftFoot: [172, 330], rightFoot: [250, 300] },
} as const satisfies LevelPlan;

/** Across a gap along the ceiling: the goal hangs far right. */
export const CEILING_ROOM = {
  cols: COLS,
  rows: ROWS,
  walls: [
    [0, 4, 3, 1],
    [4, 4, 1, 1],
    [6, 4, 3, 1],
  ],
  finish: [620, 790],
  doll: [140, 820],
  limbs: { leftHand: [100, 888], rightHand: [180, 888], leftFoot: [110, 760], rightFoot: [170, 760] },
} as const satisfies LevelPlan;

/** The tall chimney the view follows, the goal at its top. */
export const CHIMNEY_ROOM = {
  cols: COLS,
  rows: 30,
  walls: [
    [0, 4, 3, 22],
    [6, 4, 3, 22],
  ],
  finish: [360, 1960],
  doll: [360, 600],
  limbs: { leftHand: [250, 640], rightHand: [470, 640], leftFoot: [250, 560], rightFoot: [470, 560] },
} as const satisfies LevelPlan;
