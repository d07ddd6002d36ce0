/** The plans of levels 30 to 48: torches, fuses and TNT, artillery, the machine arm, lasers. */
import type { LevelPlan } from "../../src/games/stretch/rules/levelPlan";

const COLS = 9;
const ROWS = 16;
/** The swing across between two blocks, the doll hanging from the right one. */
/** The goal walled in between the two blocks of the swing. */
const WALLED_GOAL = { name: "brokenWall", at: [280, 780], size: [120, 160] } as const;
const SWING_WALLS = [
  [0, 7, 2, 3],
  [7, 7, 2, 3],
] as const;
const SWING = {
  doll: [520, 640],
  limbs: { leftHand: [470, 650], rightHand: [568, 650], leftFoot: [495, 580], rightFoot: [545, 580] },
} as const;

export const LEVEL_PLANS_30: Readonly<Record<number, LevelPlan>> = {
  // The goal is walled in: carry the torch to the fuse, and the TNT breaks the wall.
  30: {
    cols: COLS,
    rows: ROWS,
    walls: [
      [0, 7, 3, 3],
      [7, 7, 2, 3],
    ],
    finish: [340, 700],
    ...SWING,
    items: [
      { name: "brokenWall", at: [280, 780], size: [120, 160] },
      { name: "TNTBox", at: [160, 800], size: [80, 80], props: { code: 1 } },
      { name: "fuse", at: [200, 760], props: { type: 0, event: "TNT", TNTCode: 1 } },
      { name: "torch", at: [600, 830], size: [36, 110] },
    ],
  },
  // A shell lies on the right block: carry it into the artillery, and the shot breaks the wall.
  31: {
    cols: COLS,
    rows: ROWS,
    walls: SWING_WALLS,
    finish: [340, 700],
    ...SWING,
    items: [WALLED_GOAL, { name: "artillery", at: [340, 280] }, { name: "shell", at: [630, 745] }],
  },
  // A machine arm hangs out of reach: hold its switch overhead, then drag its hand onto the
  // switch that drops the goal's door.
  32: {
    cols: COLS,
    rows: ROWS,
    walls: SWING_WALLS,
    finish: [340, 700],
    ...SWING,
    items: [
      { name: "verticalDoor", at: [280, 770], size: [120, 140], props: { direction: "down" } },
      { name: "machineHand", at: [160, 1120], props: { code: 1 } },
      { name: "disposableSwitch", at: [60, 1000], props: { direction: "right", event: "verticalDoor" } },
      {
        name: "machineHandSwitch",
        at: [440, 900],
        props: { direction: "up", event: "machineHand", controlCode: 1 },
      },
    ],
  },
  // The switch overhead turns the laser on; its beam charges the receiver that opens the goal.
  33: {
    cols: COLS,
    rows: ROWS,
    walls: SWING_WALLS,
    finish: [340, 700],
    ...SWING,
    items: [
      { name: "verticalDoor", at: [280, 770], size: [120, 140], props: { direction: "down" } },
      { name: "rayEmit", at: [60, 1120], props: { direction: "left" } },
      { name: "rayReceive", at: [660, 1120], props: { direction: "right", event: "verticalDoor" } },
      { name: "disposableSwitch", at: [440, 880], props: { direction: "right", event: "rayEmit" } },
      ...[200, 280, 360, 440, 520].map((x) => ({ name: "spike", at: [x, 20] as const })),
    ],
  },
};
