import type { LimbDrag, Solution } from "../rules";

/** The left hand swings across to the left block: the head falls into the goal. */
const SWING_ACROSS: LimbDrag = {
  limb: "leftHand",
  path: [
    [300, 700],
    [170, 680],
  ],
};
/** The left hand reaches up to a switch over the right block, and stays there a while. */
const reachUp = (x: number, y: number, settleS = 3): LimbDrag => ({
  limb: "leftHand",
  path: [
    [450, 780],
    [x, y],
  ],
  settleS,
});

/** The recorded drags of levels 30 to 48. */
export const SOLUTIONS_30: Record<number, Solution> = {
  30: [
    {
      limb: "leftHand",
      path: [
        [520, 740],
        [600, 775],
        [520, 720],
        [488, 690],
      ],
      settleS: 4,
    },
    {
      limb: "leftHand",
      path: [
        [300, 700],
        [245, 680],
      ],
    },
  ],
  31: [
    {
      limb: "leftHand",
      path: [
        [520, 740],
        [610, 760],
        [500, 700],
        [420, 560],
        [350, 495],
      ],
      settleS: 2.5,
    },
    SWING_ACROSS,
  ],
  32: [
    reachUp(440, 890, 1),
    {
      limb: "machineHand",
      path: [
        [120, 1000],
        [75, 1000],
      ],
      settleS: 3,
    },
    SWING_ACROSS,
  ],
  33: [reachUp(440, 880, 8), SWING_ACROSS],
};
