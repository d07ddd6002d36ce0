import type { LevelDef } from "../rules/levelTypes";

/** Level 8: 12 tentacles up a spout of 7350 px. */
export const level8: LevelDef = {
  spouts: [
    { piece: "spout_bottom", x: 80, y: -420, height: 320 },
    { piece: "spout_center", x: 80, y: -100, height: 7050 },
    { piece: "spout_top", x: 80, y: 7150, height: 360 },
  ],
  tentacles: [
    { x: -60, y: 350, width: 220, height: 200, facing: 1 },
    { x: 220, y: 900, width: 220, height: 200, facing: -1 },
    { x: -60, y: 1450, width: 220, height: 200, facing: 1 },
    { x: 220, y: 2050, width: 220, height: 200, facing: -1 },
    { x: -60, y: 2600, width: 220, height: 200, facing: 1 },
    { x: 220, y: 3200, width: 220, height: 200, facing: -1 },
    { x: -60, y: 3750, width: 220, height: 200, facing: 1 },
    { x: 220, y: 4350, width: 220, height: 200, facing: -1 },
    { x: -60, y: 4900, width: 220, height: 200, facing: 1 },
    { x: 220, y: 5500, width: 220, height: 200, facing: -1 },
    { x: -60, y: 6050, width: 220, height: 200, facing: 1 },
    { x: 220, y: 6650, width: 220, height: 200, facing: -1 },
  ],
  sunglasses: [],
};
