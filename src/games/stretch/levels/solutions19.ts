import type { LimbDrag, Solution } from "../rules";

/** The swing levels' first reach: the left hand up to the switch over the doll, then a wait. */
const toSwitch = (settleS: number): LimbDrag => ({
  limb: "leftHand",
  path: [
    [450, 780],
    [440, 880],
  ],
  settleS,
});
/** The swing: the left hand across to the left block, and the head falls into the goal. */
const SWING_ACROSS: LimbDrag = {
  limb: "leftHand",
  path: [
    [300, 700],
    [170, 680],
  ],
};

/** Up the post and over to the goal of the climb levels. */
const CLIMB: Solution = [
  {
    limb: "rightHand",
    path: [
      [310, 560],
      [315, 620],
    ],
  },
  {
    limb: "leftHand",
    path: [
      [300, 600],
      [315, 660],
    ],
  },
  {
    limb: "leftFoot",
    path: [
      [250, 500],
      [315, 585],
    ],
  },
  {
    limb: "rightHand",
    path: [
      [450, 800],
      [600, 872],
    ],
  },
];

/** Climbing a chimney hand over hand, then foot over foot, one step of `step` px per round. */
function climb(left: number, right: number, fromY: number, rounds: number, step: number): LimbDrag[] {
  const mid = (left + right) / 2;
  const drag = (limb: LimbDrag["limb"], x: number, y: number, dy: number): LimbDrag => ({
    limb,
    path: [
      [mid, y + dy - 60],
      [x, y + dy],
    ],
  });
  return Array.from({ length: rounds }, (_, i) => fromY + (i + 1) * step).flatMap((y) => [
    drag("leftHand", left, y, 0),
    drag("rightHand", right, y, 20),
    drag("leftFoot", left, y, -80),
    drag("rightFoot", right, y, -60),
  ]);
}

/** The recorded drags of levels 19 to 29. */
export const SOLUTIONS_19: Readonly<Record<number, Solution>> = {
  19: [toSwitch(8.5), SWING_ACROSS],
  20: [toSwitch(7), SWING_ACROSS],
  21: CLIMB,
  // The saws, the shell's fall into the artillery and its shot through the wall take about 4 s.
  26: [toSwitch(5.5), SWING_ACROSS],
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
  24: [toSwitch(7), SWING_ACROSS],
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
