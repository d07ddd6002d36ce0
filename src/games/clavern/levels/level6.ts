import type { LevelDef } from "../rules/levelTypes";

/** Level 6: 11 tentacles up a spout of 7350 px. */
export const level6: LevelDef = {
  spouts: [
    { piece: "spout_bottom", x: 80, y: -420, height: 320 },
    { piece: "spout_center", x: 80, y: -100, height: 7050 },
    { piece: "spout_top", x: 80, y: 7150, height: 360 },
  ],
  tentacles: [
    { x: -60, y: 350, width: 220, height: 200, facing: 1 },
    { x: 220, y: 950, width: 220, height: 200, facing: -1 },
    { x: -60, y: 1550, width: 220, height: 200, facing: 1 },
    { x: 220, y: 2200, width: 220, height: 200, facing: -1 },
    { x: -60, y: 2800, width: 220, height: 200, facing: 1 },
    { x: 220, y: 3450, width: 220, height: 200, facing: -1 },
    { x: -60, y: 4050, width: 220, height: 200, facing: 1 },
    { x: 220, y: 4700, width: 220, height: 200, facing: -1 },
    { x: -60, y: 5300, width: 220, height: 200, facing: 1 },
    { x: 220, y: 5950, width: 220, height: 200, facing: -1 },
    { x: -60, y: 6600, width: 220, height: 200, facing: 1 },
  ],
  sunglasses: [],
};
