/** The plans of levels 19 to 29: lasers and receivers, crates, keys and locks, bubbles, the movable block. */
import type { LevelPlan } from "../../src/games/stretch/rules/levelPlan";
import { CHIMNEY_ROOM, CLIMB_ROOM, SWING_ROOM } from "./rooms";

const TALL_H = CHIMNEY_ROOM.rows * 80;

/** The lid across the chimney under its goal. */
const CHIMNEY_LID = { at: [240, 1880], size: [240, 40] } as const;
/** The switch on the chimney's left wall that the climbing left hand reaches half-way up. */
const WALL_SWITCH = [262, 1280] as const;

/** The goal's door in the swing levels: in front of the goal. */
const GOAL_DOOR = { at: [280, 770], size: [120, 140] } as const;
/** The switch the swing levels' first reach fires. */
const HIGH_SWITCH = [440, 880] as const;

export const LEVEL_PLANS_19: Readonly<Record<number, LevelPlan>> = {
  // The laser: the switch overhead turns it on, it lights the receiver under the left block, and
  // the charged receiver drops the goal's door.
  19: {
    ...SWING_ROOM,
    items: [
      { name: "disposableSwitch", at: HIGH_SWITCH, props: { direction: "right", event: "rayEmit" } },
      { name: "rayEmit", at: [80, 40], props: { direction: "down" } },
      { name: "rayReceive", at: [80, 440], props: { direction: "up", event: "verticalDoor" } },
      { name: "verticalDoor", ...GOAL_DOOR, props: { direction: "down" } },
      ...[200, 280, 360, 440, 520].map((x) => ({ name: "spike", at: [x, 20] as const })),
    ],
  },
  // A key crate stands on the goal's lock door: the switch sends a saw into it, its key flies up,
  // falls back onto the door and the door slides up out of the way.
  20: {
    ...SWING_ROOM,
    items: [
      { name: "disposableSwitch", at: HIGH_SWITCH, props: { direction: "right", event: "movingSaw" } },
      { name: "lockDoor", ...GOAL_DOOR, props: { direction: "up" } },
      { name: "keyBox", at: [295, 860], size: [90, 90] },
      { name: "movingSaw", at: [190, 815], props: { direction: "left", length: 150 } },
    ],
  },
  // The first reach up the post fires the laser; it pops the bubble, whose key drops onto the
  // goal's lock door, and the door slides right.
  21: {
    ...CLIMB_ROOM,
    items: [
      { name: "disposableSwitch", at: [295, 500], props: { direction: "up", event: "rayEmit" } },
      { name: "rayEmit", at: [530, 1000], props: { direction: "right" } },
      { name: "bubble", at: [440, 1000], props: { radius: 45 } },
      { name: "key", at: [440, 1000] },
      { name: "lockDoor", at: [420, 840], size: [100, 130], props: { direction: "right" } },
    ],
  },
  // A crate resting on the plate keeps the laser across the gap on: lift it off, then swing.
  22: {
    ...SWING_ROOM,
    items: [
      { name: "pressSwitch", at: [640, 761], props: { height: 41, event: "rayEmit" } },
      { name: "woodBox", at: [595, 855], size: [90, 90] },
      { name: "rayEmit", at: [250, 30], props: { direction: "down" } },
      ...[120, 200, 360, 440, 520].map((x) => ({ name: "spike", at: [x, 20] as const })),
    ],
  },
  // A key lies on the doll's block: carry it into the goal's lock door, which drops away.
  23: {
    ...SWING_ROOM,
    items: [
      { name: "key", at: [625, 781] },
      { name: "lockDoor", ...GOAL_DOOR, props: { direction: "down" } },
      ...[200, 280, 360, 440, 520].map((x) => ({ name: "spike", at: [x, 20] as const })),
    ],
  },
  // A sword crate stands on the goal's lock door under a bubble with a key: the saw breaks the
  // crate, the sword flies up through the bubble, the key falls onto the door and it slides left.
  24: {
    ...SWING_ROOM,
    items: [
      { name: "disposableSwitch", at: HIGH_SWITCH, props: { direction: "right", event: "movingSaw" } },
      { name: "lockDoor", ...GOAL_DOOR, props: { direction: "left" } },
      { name: "swordBox", at: [295, 860], size: [90, 90] },
      { name: "bubble", at: [385, 1010], props: { radius: 45 } },
      { name: "key", at: [385, 1010] },
      { name: "movingSaw", at: [190, 815], props: { direction: "left", length: 150 } },
    ],
  },
  // A big block stands in front of the goal: pull it down by its handle out of the way, then swing.
  25: {
    ...SWING_ROOM,
    items: [
      { name: "movingBlock", at: [260, 800], size: [160, 200] },
      ...[120, 200, 280, 360, 440].map((x) => ({ name: "spike", at: [x, 20] as const })),
    ],
  },
  // A crate on the far plate keeps the laser across the gap on, and a ball crate rests on the
  // artillery under the walled goal; the switch sends saws through both: the plate lets go, and
  // the crate's shell falls into the artillery, whose shot breaks the wall.
  26: {
    ...SWING_ROOM,
    items: [
      { name: "disposableSwitch", at: HIGH_SWITCH, props: { direction: "right", event: "movingSaw" } },
      { name: "pressSwitch", at: [80, 761], props: { height: 41, event: "rayEmit" } },
      { name: "woodBox", at: [35, 855], size: [90, 90] },
      { name: "movingSaw", at: [190, 806], props: { direction: "right", length: 80 } },
      { name: "brokenWall", at: [280, 780], size: [120, 160] },
      { name: "artillery", at: [340, 280] },
      { name: "ballBox", at: [295, 560], size: [90, 90] },
      { name: "movingSaw", at: [190, 515], props: { direction: "left", length: 150 } },
      { name: "rayEmit", at: [250, 30], props: { direction: "down" } },
      ...[120, 360, 440, 520].map((x) => ({ name: "spike", at: [x, 20] as const })),
    ],
  },
  // Up the followed chimney: half-way the left hand fires the laser at the top, which pops the
  // bubble; its key drops onto the lid under the goal and the lid slides right.
  27: {
    ...CHIMNEY_ROOM,
    items: [
      { name: "disposableSwitch", at: WALL_SWITCH, props: { direction: "left", event: "rayEmit" } },
      { name: "rayEmit", at: [262, 2040], props: { direction: "left" } },
      { name: "bubble", at: [340, 2040], props: { radius: 40 } },
      { name: "key", at: [340, 2040] },
      { name: "lockDoor", ...CHIMNEY_LID, props: { direction: "right" } },
      { name: "spike", at: [320, 440], props: { direction: "down" } },
      { name: "spike", at: [400, 440], props: { direction: "down" } },
    ],
  },
  // Guide the laser: pushing the plate under the block over the doll turns the shield, which turns the beam into
  // the receiver; charged, it drops the goal's door.
  28: {
    ...SWING_ROOM,
    walls: [...SWING_ROOM.walls, [5, 3, 1, 1]],
    items: [
      { name: "pressSwitch", at: [440, 900], props: { direction: "up", height: 60, event: "shield" } },
      { name: "rayEmit", at: [80, 40], props: { direction: "down", isRay: true } },
      { name: "shield", at: [80, 300], props: { angle: -90 } },
      { name: "rayReceive", at: [640, 264], props: { direction: "right", event: "verticalDoor" } },
      { name: "verticalDoor", ...GOAL_DOOR, props: { direction: "down" } },
    ],
  },
  // The followed chimney again: half-way the left hand sends a saw across the top through the
  // key's bubble; the key drops onto the lid, which slides left.
  29: {
    ...CHIMNEY_ROOM,
    items: [
      { name: "disposableSwitch", at: WALL_SWITCH, props: { direction: "left", event: "movingSaw" } },
      { name: "movingSaw", at: [360, TALL_H - 340], props: { direction: "left", length: 180 } },
      { name: "bubble", at: [400, TALL_H - 340], props: { radius: 40 } },
      { name: "key", at: [400, TALL_H - 340] },
      { name: "lockDoor", ...CHIMNEY_LID, props: { direction: "left" } },
      { name: "spike", at: [320, 440], props: { direction: "down" } },
      { name: "spike", at: [400, 440], props: { direction: "down" } },
    ],
  },
};
