import type { LevelDef } from "../rules/levelTypes";

/** Level 9: 12 tentacles up a spout of 7350 px, 3 sunglasses. */
export const level9: LevelDef = {
  spouts: [
    { piece: "spout_bottom", x: 80, y: -420, height: 320 },
    { piece: "spout_center", x: 80, y: -100, height: 7050 },
    { piece: "spout_top", x: 80, y: 7150, height: 360 },
  ],
  tentacles: [
    { x: 220, y: 300, width: 220, height: 200, facing: -1 },
    { x: -60, y: 850, width: 220, height: 200, facing: 1 },
    { x: 220, y: 1400, width: 220, height: 200, facing: -1 },
    { x: -60, y: 1950, width: 220, height: 200, facing: 1 },
    { x: 220, y: 2550, width: 220, height: 200, facing: -1 },
    { x: -60, y: 3100, width: 220, height: 200, facing: 1 },
    { x: 220, y: 3650, width: 220, height: 200, facing: -1 },
    { x: -60, y: 4250, width: 220, height: 200, facing: 1 },
    { x: 220, y: 4800, width: 220, height: 200, facing: -1 },
    { x: -60, y: 5400, width: 220, height: 200, facing: 1 },
    { x: 220, y: 5950, width: 220, height: 200, facing: -1 },
    { x: -60, y: 6550, width: 220, height: 200, facing: 1 },
  ],
  sunglasses: [
    { x: 80, y: 2250 },
    { x: 80, y: 4525 },
    { x: 80, y: 6250 },
  ],
};
