import type { Solution } from "../rules";
import { climb, POST_CLIMB, reachUp, SWING_ACROSS } from "./drags";

/** The recorded drags of levels 19 to 29. */
export const SOLUTIONS_19: Readonly<Record<number, Solution>> = {
  19: [reachUp(440, 880, 8.5), SWING_ACROSS],
  20: [reachUp(440, 880, 7), SWING_ACROSS],
  21: POST_CLIMB,
  // The saws, the shell's fall into the artillery and its shot through the wall take about 4 s.
  26: [reachUp(440, 880, 5.5), SWING_ACROSS],
  27: climb(250, 470, 640, 8, 160),
  28: [
    {
      limb: "leftHand",
      path: [
        [450, 800],
        [440, 900],
      ],
      settleS: 8.5,
    },
    SWING_ACROSS,
  ],
  29: climb(250, 470, 640, 8, 160),
  22: [
    {
      limb: "leftHand",
      path: [
        [480, 780],
        [600, 800],
        [560, 900],
      ],
      settleS: 1.5,
    },
    SWING_ACROSS,
  ],
  23: [
    {
      limb: "leftHand",
      path: [
        [470, 770],
        [610, 770],
        [420, 700],
      ],
      settleS: 2.5,
    },
    SWING_ACROSS,
  ],
  24: [reachUp(440, 880, 7), SWING_ACROSS],
  25: [
    {
      limb: "leftHand",
      path: [
        [440, 560],
        [345, 575],
        [430, 380],
      ],
      settleS: 1.5,
    },
    SWING_ACROSS,
  ],
};
