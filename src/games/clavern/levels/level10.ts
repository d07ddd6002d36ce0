import type { LevelDef } from "../rules/levelTypes";

/** Level 10: 13 tentacles up a spout of 7350 px. */
export const level10: LevelDef = {
  spouts: [
    { piece: "spout_bottom", x: 80, y: -420, height: 320 },
    { piece: "spout_center", x: 80, y: -100, height: 7050 },
    { piece: "spout_top", x: 80, y: 7150, height: 360 },
  ],
  tentacles: [
    { x: -60, y: 300, width: 220, height: 200, facing: 1 },
    { x: 220, y: 820, width: 220, height: 200, facing: -1 },
    { x: -60, y: 1340, width: 220, height: 200, facing: 1 },
    { x: 220, y: 1860, width: 220, height: 200, facing: -1 },
    { x: -60, y: 2400, width: 220, height: 200, facing: 1 },
    { x: 220, y: 2920, width: 220, height: 200, facing: -1 },
    { x: -60, y: 3440, width: 220, height: 200, facing: 1 },
    { x: 220, y: 3980, width: 220, height: 200, facing: -1 },
    { x: -60, y: 4500, width: 220, height: 200, facing: 1 },
    { x: 220, y: 5040, width: 220, height: 200, facing: -1 },
    { x: -60, y: 5560, width: 220, height: 200, facing: 1 },
    { x: 220, y: 6100, width: 220, height: 200, facing: -1 },
    { x: -60, y: 6640, width: 220, height: 200, facing: 1 },
  ],
  sunglasses: [],
};
