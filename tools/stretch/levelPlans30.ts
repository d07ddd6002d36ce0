/** The plans of levels 30 to 48: torches, fuses and TNT, artillery, the machine arm, lasers. */
import type { LevelPlan } from "../../src/games/stretch/rules/levelPlan";
import { CEILING_ROOM, CHIMNEY_ROOM, CLIMB_ROOM, SWING_ROOM } from "./rooms";

/** The goal walled in between the two blocks of the swing. */
const WALLED_GOAL = { name: "brokenWall", at: [280, 780], size: [120, 160] } as const;

export const LEVEL_PLANS_30: Readonly<Record<number, LevelPlan>> = {
  // The goal is walled in: carry the torch to the fuse, and the TNT breaks the wall.
  30: {
    ...SWING_ROOM,
    walls: [
      [0, 7, 3, 3],
      [7, 7, 2, 3],
    ],
    items: [
      { name: "brokenWall", at: [280, 780], size: [120, 160] },
      { name: "TNTBox", at: [160, 800], size: [80, 80], props: { code: 1 } },
      { name: "fuse", at: [200, 760], props: { type: 0, event: "TNT", TNTCode: 1 } },
      { name: "torch", at: [600, 830], size: [36, 110] },
    ],
  },
  // A shell lies on the right block: carry it into the artillery, and the shot breaks the wall.
  31: {
    ...SWING_ROOM,
    items: [WALLED_GOAL, { name: "artillery", at: [340, 280] }, { name: "shell", at: [630, 745] }],
  },
  // A machine arm hangs out of reach: hold its switch overhead, then drag its hand onto the
  // switch that drops the goal's door.
  32: {
    ...SWING_ROOM,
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
    ...SWING_ROOM,
    items: [
      { name: "verticalDoor", at: [280, 770], size: [120, 140], props: { direction: "down" } },
      { name: "rayEmit", at: [60, 1120], props: { direction: "left" } },
      { name: "rayReceive", at: [660, 1120], props: { direction: "right", event: "verticalDoor" } },
      { name: "disposableSwitch", at: [440, 880], props: { direction: "right", event: "rayEmit" } },
      ...[200, 280, 360, 440, 520].map((x) => ({ name: "spike", at: [x, 20] as const })),
    ],
  },
  // Climb to the goal while two cubes ride their rails below, one pressing the plate that runs the saw.
  34: {
    ...CLIMB_ROOM,
    items: [
      { name: "pressSwitch", at: [640, 200], props: { event: "movingSaw" } },
      { name: "movingCube", at: [640, 300], props: { direction: "up", length: 100, forever: true } },
      { name: "movingCube", at: [560, 500], props: { direction: "left", length: 120, forever: true } },
      { name: "movingSaw", at: [380, 130], props: { direction: "left", length: 160 } },
      ...[120, 200, 280].map((x) => ({ name: "spike", at: [x, 20] as const })),
    ],
  },
  // Along the ceiling, then kick the shell on the ledge below into the artillery under the goal.
  35: {
    ...CEILING_ROOM,
    walls: [...CEILING_ROOM.walls, [5, 9, 1, 1]],
    items: [
      { name: "brokenWall", at: [570, 850], size: [100, 130] },
      { name: "artillery", at: [620, 380] },
      { name: "shell", at: [440, 582] },
    ],
  },
  // The followed chimney, crossed half-way up by a laser: the first reach up the right wall
  // throws the switch that turns it off.
  36: {
    ...CHIMNEY_ROOM,
    items: [
      { name: "rayEmit", at: [262, 1300], props: { direction: "left", isRay: true } },
      {
        name: "disposableSwitch",
        at: [458, 830],
        props: { direction: "left", event: "rayEmit", eventType: "off" },
      },
      { name: "spike", at: [320, 440] },
      { name: "spike", at: [400, 440] },
    ],
  },
  // The longer fuse: its end hangs under the doll, its box sits on the goal's wall.
  37: {
    ...SWING_ROOM,
    items: [
      { name: "brokenWall", at: [280, 800], size: [120, 170] },
      { name: "TNTBox", at: [300, 880], size: [80, 80], props: { code: 2 } },
      { name: "fuse", at: [343, 833], props: { type: 1, event: "TNT", TNTCode: 2 } },
      { name: "torch", at: [600, 830], size: [36, 110] },
    ],
  },
  // Steer the artillery under the goal's wall with the wheel, then fire it from the plate.
  38: {
    ...SWING_ROOM,
    items: [
      WALLED_GOAL,
      { name: "movingArtillery", at: [300, 330], props: { direction: "left", length: 200 } },
      { name: "steering", at: [400, 520], props: { event: "movingArtillery" } },
      { name: "pressSwitch", at: [500, 400], props: { event: "movingArtillery" } },
    ],
  },
  // The machine arm's saw hangs over the goal's wall: hold the switch and cut it down.
  39: {
    ...SWING_ROOM,
    items: [
      WALLED_GOAL,
      { name: "machineHand", at: [340, 1010], props: { code: 1, isSawMode: true } },
      {
        name: "machineHandSwitch",
        at: [480, 920],
        props: { direction: "up", event: "machineHand", controlCode: 1 },
      },
    ],
  },
  // The longest fuse: lit under the doll, it runs round the room to the box beside the wall that
  // stops the laser; freed, the beam charges the receiver that opens the goal.
  40: {
    ...SWING_ROOM,
    walls: [...SWING_ROOM.walls, [0, 13, 9, 3]],
    items: [
      { name: "verticalDoor", at: [280, 770], size: [120, 140], props: { direction: "down" } },
      { name: "rayEmit", at: [40, 280], props: { direction: "left", isRay: true } },
      { name: "rayReceive", at: [680, 280], props: { direction: "right", event: "verticalDoor" } },
      { name: "brokenWall", at: [380, 360], size: [40, 120] },
      { name: "TNTBox", at: [260, 320], size: [80, 80], props: { code: 3 } },
      { name: "fuse", at: [301, 276], props: { type: 2, event: "TNT", TNTCode: 3 } },
      { name: "torch", at: [600, 830], size: [36, 110] },
    ],
  },
  // The followed chimney: a switch high on the right wall slides the goal's door away.
  41: {
    ...CHIMNEY_ROOM,
    walls: [
      [0, 4, 3, 22],
      [6, 4, 3, 22],
    ],
    items: [
      { name: "slideDoor", at: [300, 2020], size: [120, 120], props: { direction: "left" } },
      { name: "disposableSwitch", at: [458, 1790], props: { direction: "left", event: "slideDoor" } },
      ...[320, 400].map((x) => ({ name: "spike", at: [x, 440] as const })),
    ],
  },
  // Along the ceiling past the machine arm's switch: its saw cuts the wall in front of the goal.
  42: {
    ...CEILING_ROOM,
    items: [
      { name: "brokenWall", at: [570, 850], size: [100, 130] },
      { name: "machineHand", at: [620, 420], props: { code: 2, isSawMode: true, direction: "up" } },
      {
        name: "machineHandSwitch",
        at: [440, 870],
        props: { direction: "up", event: "machineHand", controlCode: 2 },
      },
      ...[200, 280, 360].map((x) => ({ name: "spike", at: [x, 20] as const })),
    ],
  },
  // The climb again: carry the shell from the ledge into the artillery under the goal's wall.
  43: {
    ...CLIMB_ROOM,
    walls: [...CLIMB_ROOM.walls, [4, 13, 1, 1]],
    items: [
      { name: "brokenWall", at: [410, 840], size: [120, 140] },
      { name: "artillery", at: [470, 120] },
      { name: "shell", at: [360, 262] },
    ],
  },
  // A plate overhead turns the shield: the beam bends down onto the receiver that opens the goal.
  44: {
    ...SWING_ROOM,
    items: [
      { name: "verticalDoor", at: [280, 770], size: [120, 140], props: { direction: "down" } },
      { name: "rayEmit", at: [40, 1150], props: { direction: "left", isRay: true } },
      { name: "shield", at: [400, 1150], props: { angle: 0 } },
      { name: "rayReceive", at: [360, 900], props: { direction: "down", event: "verticalDoor" } },
      { name: "pressSwitch", at: [460, 920], props: { direction: "up", event: "shield" } },
    ],
  },
  // Hold the arm's switch: its hand carries the shell from the left block into the artillery.
  45: {
    ...SWING_ROOM,
    items: [
      WALLED_GOAL,
      { name: "artillery", at: [340, 280] },
      { name: "shell", at: [80, 742] },
      { name: "machineHand", at: [160, 1120], props: { code: 1 } },
      {
        name: "machineHandSwitch",
        at: [440, 900],
        props: { direction: "up", event: "machineHand", controlCode: 1 },
      },
    ],
  },
  // The followed chimney beside a shaft where saws keep falling; a switch high on the left wall
  // drops the goal's door.
  46: {
    ...CHIMNEY_ROOM,
    walls: [
      [1, 4, 2, 22],
      [6, 4, 3, 22],
    ],
    items: [
      { name: "dropItems", at: [40, 2300] },
      { name: "verticalDoor", at: [300, 2020], size: [120, 120], props: { direction: "down" } },
      { name: "disposableSwitch", at: [262, 1600], props: { direction: "right", event: "verticalDoor" } },
      ...[320, 400].map((x) => ({ name: "spike", at: [x, 440] as const })),
    ],
  },
  // Two boxes of TNT with one code: the fuse sets off the later one, whose blast flings the other.
  47: {
    ...SWING_ROOM,
    walls: [
      [0, 7, 3, 3],
      [7, 7, 2, 3],
    ],
    items: [
      { name: "brokenWall", at: [280, 780], size: [120, 160] },
      { name: "TNTBox", at: [300, 860], size: [80, 80], props: { code: 4 } },
      { name: "TNTBox", at: [160, 800], size: [80, 80], props: { code: 4 } },
      { name: "fuse", at: [200, 760], props: { type: 0, event: "TNT", TNTCode: 4 } },
      { name: "torch", at: [600, 830], size: [36, 110] },
      { name: "movingCube", at: [360, 300], props: { direction: "left", length: 160, forever: true } },
    ],
  },
  // Along the ceiling while a laser rises through the last gap: brush the switch on the way to
  // turn it off.
  48: {
    ...CEILING_ROOM,
    items: [
      { name: "rayEmit", at: [440, 100], props: { direction: "down", isRay: true } },
      {
        name: "disposableSwitch",
        at: [260, 860],
        props: { direction: "up", event: "rayEmit", eventType: "off" },
      },
      ...[120, 200, 280, 360, 520, 600].map((x) => ({ name: "spike", at: [x, 20] as const })),
    ],
  },
};
