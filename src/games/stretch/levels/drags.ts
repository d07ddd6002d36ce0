import type { LimbDrag, Solution } from "../rules";

/** The left hand swings across to the left block: the head falls into the goal. */
export const SWING_ACROSS: LimbDrag = {
  limb: "leftHand",
  path: [
    [300, 700],
    [170, 680],
  ],
};

/** The left hand reaches up from the doll to (x, y), a switch over the right block, and stays a while. */
export const reachUp = (x: number, y: number, settleS = 3): LimbDrag => ({
  limb: "leftHand",
  path: [
    [450, 780],
    [x, y],
  ],
  settleS,
});

/** Up the post and over to the goal: a hand, the other hand, a foot, then a long reach. */
export const POST_CLIMB: Solution = [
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
export function climb(left: number, right: number, fromY: number, rounds: number, step: number): LimbDrag[] {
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
