/*
 * Puts together the table of recorded moves that wins each level. It is filled in steps, and the
 * order matters: levels 1 to 6 come from the literal, level 7 is generated, later levels reuse
 * those entries, and levels 30 to 48 are built from the table as it stands by then. The export
 * finally merges in levels 19 to 29, whose entries would win if a number appeared in both.
 */
import type { Solution } from "../rules";
import { climb, POST_CLIMB, SWING_ACROSS } from "./drags";
import { SOLUTIONS_19 } from "./solutions19";
import { solutions30 } from "./solutions30";

/** The recorded drags, by level. */
const BY_LEVEL: Record<number, Solution> = {
  1: [SWING_ACROSS],
  2: POST_CLIMB,
  3: [
    {
      limb: "rightHand",
      path: [
        [320, 870],
        [340, 888],
      ],
    },
    {
      limb: "leftHand",
      path: [
        [330, 870],
        [360, 888],
      ],
    },
    {
      limb: "rightHand",
      path: [
        [460, 870],
        [520, 888],
      ],
    },
    {
      limb: "leftHand",
      path: [
        [450, 860],
        [540, 888],
      ],
    },
    {
      limb: "rightHand",
      path: [
        [600, 860],
        [650, 888],
      ],
    },
  ],
  4: [
    {
      limb: "leftHand",
      path: [
        [360, 440],
        [250, 500],
      ],
    },
    {
      limb: "rightHand",
      path: [
        [360, 460],
        [470, 520],
      ],
    },
    {
      limb: "leftFoot",
      path: [
        [360, 340],
        [250, 400],
      ],
    },
    {
      limb: "rightFoot",
      path: [
        [360, 360],
        [470, 420],
      ],
    },
    {
      limb: "leftHand",
      path: [
        [360, 620],
        [250, 680],
      ],
    },
    {
      limb: "rightHand",
      path: [
        [360, 640],
        [470, 700],
      ],
    },
    {
      limb: "leftFoot",
      path: [
        [360, 500],
        [250, 560],
      ],
    },
    {
      limb: "rightFoot",
      path: [
        [360, 520],
        [470, 580],
      ],
    },
    {
      limb: "leftHand",
      path: [
        [360, 800],
        [250, 860],
      ],
    },
    {
      limb: "rightHand",
      path: [
        [360, 820],
        [470, 880],
      ],
    },
  ],
  5: [
    {
      limb: "leftHand",
      path: [
        [300, 700],
        [170, 680],
      ],
    },
  ],
  6: [
    {
      limb: "leftHand",
      path: [
        [450, 780],
        [440, 880],
      ],
      settleS: 3,
    },
    {
      limb: "leftHand",
      path: [
        [300, 700],
        [170, 680],
      ],
    },
  ],
};
// Levels 8 to 18 add switches, hazards and a cracked wall to the walls of the levels before: the same
// moves win them.
BY_LEVEL[7] = climb(250, 470, 640, 8, 160);
// These assignments share the same array and do not copy it, so changing one solution in place
// would change each level that uses it.
BY_LEVEL[8] = BY_LEVEL[2];
BY_LEVEL[9] = BY_LEVEL[3];
BY_LEVEL[10] = BY_LEVEL[4];
BY_LEVEL[11] = BY_LEVEL[1];
BY_LEVEL[12] = BY_LEVEL[3];
// Needs level 7 to be set already. Its climb has 8 rounds of four drags, 32 in all, with the left
// hand's targets rising from y 800 to 1920 in steps of 160.
BY_LEVEL[13] = BY_LEVEL[7];
BY_LEVEL[14] = BY_LEVEL[6];
BY_LEVEL[15] = BY_LEVEL[2];
BY_LEVEL[16] = BY_LEVEL[3];
BY_LEVEL[17] = BY_LEVEL[7];
BY_LEVEL[18] = BY_LEVEL[6];
// Must come after level 7 is assigned: levels 36, 41 and 46 take base[7] and would silently become
// undefined if this ran earlier.
Object.assign(BY_LEVEL, solutions30(BY_LEVEL));

/** The recorded solution of each shipped level, replayed headless in CI. */
export const SOLUTIONS: Readonly<Record<number, Solution>> = { ...BY_LEVEL, ...SOLUTIONS_19 };
