import type { LevelDef } from "../rules/levelTypes";

/** Level 3: 7 tentacles up a spout of 5350 px, 2 sunglasses. */
export const level3: LevelDef = {
  spouts: [
    { piece: "spout_bottom", x: 80, y: -420, height: 320 },
    { piece: "spout_center", x: 80, y: -100, height: 5050 },
    { piece: "spout_top", x: 80, y: 5150, height: 360 },
  ],
  tentacles: [
    { x: 220, y: 450, width: 220, height: 200, facing: -1 },
    { x: -60, y: 1100, width: 220, height: 200, facing: 1 },
    { x: 220, y: 1800, width: 220, height: 200, facing: -1 },
    { x: -60, y: 2500, width: 220, height: 200, facing: 1 },
    { x: 220, y: 3200, width: 220, height: 200, facing: -1 },
    { x: -60, y: 3900, width: 220, height: 200, facing: 1 },
    { x: 220, y: 4600, width: 220, height: 200, facing: -1 },
  ],
  sunglasses: [
    { x: 80, y: 1450 },
    { x: 80, y: 3550 },
  ],
};
