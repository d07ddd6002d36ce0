/** The hand-made plans of the rubber-man levels; `writeLevels.ts` turns them into Tiled maps. */
import type { LevelPlan } from "../../src/games/stretch/rules/levelPlan";
import { LEVEL_PLANS_19 } from "./levelPlans19";
import { LEVEL_PLANS_30 } from "./levelPlans30";
import { CEILING_ROOM, CHIMNEY_ROOM, CLIMB_ROOM, COLS, ROWS, SWING_ROOM } from "./rooms";

export const LEVEL_PLANS: Readonly<Record<number, LevelPlan>> = {
  // Drag the free hand across to the left block: the head swings into the goal.
  1: SWING_ROOM,
  // Climb: from the low left block, hand over hand up to the goal under the high right block.
  2: CLIMB_ROOM,
  // Across a gap along the ceiling: the goal hangs far right.
  3: CEILING_ROOM,
  // Up the chimney: hands and feet between two tall walls to the goal at the top.
  4: {
    cols: COLS,
    rows: ROWS,
    walls: [
      [0, 4, 3, 10],
      [6, 4, 3, 10],
      [0, 15, 9, 1],
    ],
    finish: [360, 840],
    doll: [360, 300],
    limbs: { leftHand: [250, 340], rightHand: [470, 340], leftFoot: [250, 260], rightFoot: [470, 260] },
  },
  // Spikes line the floor and a saw spins below: swing across to the left block above them.
  5: {
    ...SWING_ROOM,
    items: [
      ...[120, 200, 280, 360, 440, 520, 600].map((x) => ({
        name: "spike",
        at: [x, 20] as const,
        props: { direction: "down" },
      })),
      { name: "staticSaw", at: [360, 240], props: { type: 0 } },
      { name: "staticSaw", at: [80, 360], props: { type: 1 } },
    ],
  },
  // The goal waits behind a slide door: reach up to the switch first, then swing across.
  6: {
    ...SWING_ROOM,
    items: [
      { name: "disposableSwitch", at: [440, 880], props: { direction: "right", event: "slideDoor" } },
      { name: "slideDoor", at: [280, 770], size: [120, 140], props: { direction: "left", code: 1 } },
    ],
  },
  // The first climb that the view follows: up a long chimney away from the spikes below.
  7: {
    ...CHIMNEY_ROOM,
    items: [
      { name: "spike", at: [320, 440], props: { direction: "down" } },
      { name: "spike", at: [400, 440], props: { direction: "down" } },
    ],
  },
  // Climb again, but the goal is shut in: the first reach passes the switch that drops its door.
  8: {
    ...CLIMB_ROOM,
    items: [
      { name: "disposableSwitch", at: [295, 500], props: { direction: "up", event: "verticalDoor" } },
      { name: "verticalDoor", at: [420, 840], size: [100, 130], props: { direction: "down", code: 0 } },
      { name: "spike", at: [440, 20] },
      { name: "spike", at: [520, 20] },
      { name: "spike", at: [600, 20] },
    ],
  },
  // Along the ceiling over spikes, past a saw set in a gap.
  9: {
    ...CEILING_ROOM,
    items: [
      { name: "staticSaw", at: [440, 960], props: { type: 2 } },
      ...[200, 280, 360, 440, 520].map((x) => ({ name: "spike", at: [x, 20] as const })),
    ],
  },
  // Up the chimney while a saw sweeps the floor below.
  10: {
    cols: COLS,
    rows: ROWS,
    walls: [
      [0, 4, 3, 10],
      [6, 4, 3, 10],
      [0, 15, 9, 1],
    ],
    finish: [360, 840],
    doll: [360, 300],
    limbs: { leftHand: [250, 340], rightHand: [470, 340], leftFoot: [250, 260], rightFoot: [470, 260] },
    items: [{ name: "movingSaw", at: [360, 130], props: { direction: "left", length: 140, forever: true } }],
  },
  // A saw rides up and down over a lava pool: swing across above its reach.
  11: {
    ...SWING_ROOM,
    items: [
      { name: "lava", at: [0, 120], size: [720, 120] },
      { name: "movingSaw", at: [360, 330], props: { direction: "up", length: 200, forever: true } },
    ],
  },
  // Along a ceiling whose middle block is a cracked wall: it holds a hand all the same.
  12: {
    cols: COLS,
    rows: ROWS,
    walls: [
      [0, 4, 3, 1],
      [6, 4, 3, 1],
    ],
    finish: [620, 790],
    doll: [140, 820],
    limbs: { leftHand: [100, 888], rightHand: [180, 888], leftFoot: [110, 760], rightFoot: [170, 760] },
    items: [
      { name: "brokenWall", at: [320, 960], size: [80, 80] },
      { name: "lava", at: [0, 160], size: [720, 160] },
    ],
  },
  // A taller followed chimney over lava, with saws set in its walls high up: keep to the middle.
  13: {
    ...CHIMNEY_ROOM,
    items: [
      { name: "lava", at: [240, 480], size: [240, 100] },
      { name: "staticSaw", at: [240, 2060], props: { type: 1 } },
      { name: "staticSaw", at: [480, 2060], props: { type: 2 } },
    ],
  },
  // The goal's door slides away to the left once the hand reaches the switch over it; below, a
  // machine of a cube, a plate and a saw runs by itself.
  14: {
    ...SWING_ROOM,
    items: [
      { name: "disposableSwitch", at: [440, 880], props: { direction: "down", event: "verticalDoor" } },
      { name: "verticalDoor", at: [280, 770], size: [120, 140], props: { direction: "left" } },
      ...[200, 280, 360, 440, 520].map((x) => ({ name: "spike", at: [x, 20] as const })),
      // Below, a cube on a rail keeps pressing a plate that sends a saw along the floor.
      { name: "pressSwitch", at: [640, 220], props: { event: "movingSaw" } },
      { name: "movingCube", at: [640, 320], props: { direction: "up", length: 100, forever: true } },
      { name: "movingSaw", at: [360, 200], props: { direction: "left", length: 160 } },
    ],
  },
  // The first reach opens the goal's slide door; the switch low on the left would loose the saws.
  15: {
    ...CLIMB_ROOM,
    items: [
      { name: "disposableSwitch", at: [295, 500], props: { direction: "up", event: "slideDoor" } },
      { name: "slideDoor", at: [420, 840], size: [100, 130], props: { direction: "right" } },
      { name: "disposableSwitch", at: [60, 120], props: { direction: "right", event: "telescopingSaw" } },
      { name: "telescopingSaw", at: [560, 120], props: { direction: "right", length: 240 } },
    ],
  },
  // Along the ceiling while saws drop into the lava below.
  16: {
    ...CEILING_ROOM,
    items: [
      { name: "lava", at: [0, 160], size: [720, 160] },
      { name: "dropItems", at: [40, 620] },
    ],
  },
  // The followed chimney again, a saw sweeping below the start.
  17: {
    ...CHIMNEY_ROOM,
    items: [{ name: "movingSaw", at: [360, 450], props: { direction: "left", length: 120, forever: true } }],
  },
  // The goal is walled in: the switch overhead sends the ram down to break the wall.
  18: {
    ...SWING_ROOM,
    items: [
      { name: "disposableSwitch", at: [440, 880], props: { direction: "right", event: "ram" } },
      { name: "brokenWall", at: [280, 770], size: [120, 140] },
      { name: "ram", at: [340, 940], props: { direction: "up", length: 200 } },
    ],
  },
  ...LEVEL_PLANS_19,
  ...LEVEL_PLANS_30,
};
