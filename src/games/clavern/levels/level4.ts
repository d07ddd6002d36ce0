import type { LevelDef } from "../rules/levelTypes";

/** Level 4: 8 tentacles up a spout of 5350 px. */
export const level4: LevelDef = {
  spouts: [
    { piece: "spout_bottom", x: 80, y: -420, height: 320 },
    { piece: "spout_center", x: 80, y: -100, height: 5050 },
    { piece: "spout_top", x: 80, y: 5150, height: 360 },
  ],
  tentacles: [
    { x: -60, y: 350, width: 220, height: 200, facing: 1 },
    { x: 220, y: 950, width: 220, height: 200, facing: -1 },
    { x: -60, y: 1600, width: 220, height: 200, facing: 1 },
    { x: 220, y: 2200, width: 220, height: 200, facing: -1 },
    { x: -60, y: 2850, width: 220, height: 200, facing: 1 },
    { x: 220, y: 3500, width: 220, height: 200, facing: -1 },
    { x: -60, y: 4150, width: 220, height: 200, facing: 1 },
    { x: 220, y: 4750, width: 220, height: 200, facing: -1 },
  ],
  sunglasses: [],
};
