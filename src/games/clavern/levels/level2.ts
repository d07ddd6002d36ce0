import type { LevelDef } from "../rules/levelTypes";

/** Level 2: 5 tentacles up a spout of 3800 px. */
export const level2: LevelDef = {
  spouts: [
    { piece: "spout_bottom", x: 80, y: -420, height: 320 },
    { piece: "spout_center", x: 80, y: -100, height: 3500 },
    { piece: "spout_top", x: 80, y: 3600, height: 360 },
  ],
  tentacles: [
    { x: -60, y: 400, width: 220, height: 200, facing: 1 },
    { x: 220, y: 1050, width: 220, height: 200, facing: -1 },
    { x: -60, y: 1750, width: 220, height: 200, facing: 1 },
    { x: 220, y: 2450, width: 220, height: 200, facing: -1 },
    { x: -60, y: 3150, width: 220, height: 200, facing: 1 },
  ],
  sunglasses: [],
};
