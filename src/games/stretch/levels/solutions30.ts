/*
 * Supplies the moves for levels 30 to 48. It is a function of the table built so far, so it can
 * reuse earlier solutions without importing the module that imports it. Some levels take a base
 * entry unchanged; others extend it, such as level 35, which adds a foot drag after level 3's
 * moves, or level 42, which splits those moves after the second drag to work the machine hand in
 * between. Slices and spreads make new arrays, so the base entries stay as they were.
 */
import type { Solution } from "../rules";
import { reachUp, SWING_ACROSS } from "./drags";

/** Level 30: the left hand takes the torch from the right block to the fuse's end, then swings. */
const TORCH_TO_FUSE: Solution = [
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
];

/** A finger circling a point clockwise, from the top, `turns` times. */
function circling(cx: number, cy: number, r: number, turns: number): [number, number][] {
  // Turns may be fractional; the path is rounded to the nearest twelfth of a circle.
  const steps = Math.round(turns * CIRCLE_STEPS);
  // One point more than the number of steps, so the path includes its end: 3 turns make 36 steps
  // and 37 points, the last one back at the start.
  return Array.from({ length: steps + 1 }, (_, i) => {
    // Starts at a quarter turn, the top, and subtracts, which runs clockwise with y pointing up.
    // Around (400, 520) with radius 35 the finger starts at (400, 555), is at (435, 520) after 3
    // steps and is back at the top after 12.
    const a = Math.PI / 2 - (i / CIRCLE_STEPS) * 2 * Math.PI;
    return [Math.round(cx + r * Math.cos(a)), Math.round(cy + r * Math.sin(a))];
  });
}
/**
 * Points per full circle, 30 degrees apart. It may stand below circling because that function runs
 * only when solutions30 is called, after this module has loaded.
 */
const CIRCLE_STEPS = 12;

/** The recorded drags of levels 30 to 48; some replay the moves of earlier levels (`base`). */
export const solutions30 = (base: Readonly<Record<number, Solution>>): Record<number, Solution> => ({
  30: TORCH_TO_FUSE,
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
  34: base[2],
  35: [
    ...base[3],
    {
      limb: "rightFoot",
      path: [
        [470, 620],
        [445, 592],
        [540, 640],
        [618, 590],
      ],
      settleS: 2.5,
    },
  ],
  36: base[7],
  37: [
    {
      limb: "leftHand",
      path: [
        [520, 740],
        [600, 775],
        [500, 650],
        [470, 560],
        [430, 495],
      ],
      settleS: 10,
    },
    SWING_ACROSS,
  ],
  38: [
    { limb: "leftHand", path: [[420, 560], ...circling(400, 520, 35, 3)] },
    {
      limb: "leftFoot",
      path: [
        [520, 440],
        [500, 385],
      ],
      settleS: 2,
    },
    SWING_ACROSS,
  ],
  39: [
    reachUp(480, 910, 1),
    {
      limb: "machineHand",
      path: [
        [340, 820],
        [340, 770],
      ],
      settleS: 1.5,
    },
    SWING_ACROSS,
  ],
  40: [
    {
      limb: "leftHand",
      path: [
        [520, 740],
        [600, 775],
        [500, 650],
        [470, 600],
        [390, 596],
        [500, 600],
        [520, 770],
        [610, 775],
      ],
      settleS: 33,
    },
    SWING_ACROSS,
  ],
  41: base[7],
  42: [
    ...base[3].slice(0, 2),
    {
      limb: "rightHand",
      path: [
        [460, 840],
        [440, 858],
      ],
      settleS: 1,
    },
    {
      limb: "machineHand",
      path: [
        [620, 600],
        [620, 740],
      ],
      settleS: 1.5,
    },
    ...base[3].slice(2),
  ],
  43: [
    {
      limb: "rightHand",
      path: [
        [300, 300],
        [360, 278],
        [420, 340],
        [470, 322],
      ],
      settleS: 2.5,
    },
    ...base[2],
  ],
  44: [reachUp(460, 910, 8), SWING_ACROSS],
  45: [
    reachUp(440, 890, 1),
    {
      limb: "machineHand",
      path: [
        [120, 850],
        [85, 765],
        [200, 600],
        [340, 495],
      ],
      settleS: 2.5,
    },
    SWING_ACROSS,
  ],
  46: base[7],
  47: TORCH_TO_FUSE,
  48: base[3],
});
