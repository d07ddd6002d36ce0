import type { LevelDef } from "../rules/levelTypes";

/** Level 5: 10 tentacles up a spout of 7350 px, 2 sunglasses. */
export const level5: LevelDef = {
  spouts: [
    { piece: "spout_bottom", x: 80, y: -420, height: 320 },
    { piece: "spout_center", x: 80, y: -100, height: 7050 },
    { piece: "spout_top", x: 80, y: 7150, height: 360 },
  ],
  tentacles: [
    { x: 220, y: 400, width: 220, height: 200, facing: -1 },
    { x: -60, y: 1050, width: 220, height: 200, facing: 1 },
    { x: 220, y: 1700, width: 220, height: 200, facing: -1 },
    { x: -60, y: 2350, width: 220, height: 200, facing: 1 },
    { x: 220, y: 3000, width: 220, height: 200, facing: -1 },
    { x: -60, y: 3650, width: 220, height: 200, facing: 1 },
    { x: 220, y: 4300, width: 220, height: 200, facing: -1 },
    { x: -60, y: 4950, width: 220, height: 200, facing: 1 },
    { x: 220, y: 5600, width: 220, height: 200, facing: -1 },
    { x: -60, y: 6300, width: 220, height: 200, facing: 1 },
  ],
  sunglasses: [
    { x: 80, y: 2025 },
    { x: 80, y: 4625 },
  ],
};
