import type { LevelDef } from "../rules/levelTypes";

/** Level 7: 11 tentacles up a spout of 7350 px, 2 sunglasses. */
export const level7: LevelDef = {
  spouts: [
    { piece: "spout_bottom", x: 80, y: -420, height: 320 },
    { piece: "spout_center", x: 80, y: -100, height: 7050 },
    { piece: "spout_top", x: 80, y: 7150, height: 360 },
  ],
  tentacles: [
    { x: 220, y: 300, width: 220, height: 200, facing: -1 },
    { x: -60, y: 900, width: 220, height: 200, facing: 1 },
    { x: 220, y: 1500, width: 220, height: 200, facing: -1 },
    { x: -60, y: 2100, width: 220, height: 200, facing: 1 },
    { x: 220, y: 2750, width: 220, height: 200, facing: -1 },
    { x: -60, y: 3350, width: 220, height: 200, facing: 1 },
    { x: 220, y: 3950, width: 220, height: 200, facing: -1 },
    { x: -60, y: 4600, width: 220, height: 200, facing: 1 },
    { x: 220, y: 5200, width: 220, height: 200, facing: -1 },
    { x: -60, y: 5850, width: 220, height: 200, facing: 1 },
    { x: 220, y: 6450, width: 220, height: 200, facing: -1 },
  ],
  sunglasses: [
    { x: 80, y: 1800 },
    { x: 80, y: 4275 },
  ],
};
