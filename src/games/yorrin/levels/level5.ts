import type { LevelDef } from "../rules";

/** Level 5, as tools/yorrin/generateLevels.ts writes it. */
export const level5: LevelDef = {
  level: 5,
  ground: [
    { x: -360, y: -520 },
    { x: 360, y: -520 },
    { x: 360, y: -300 },
    { x: 96, y: -300 },
    { x: 96, y: -410 },
    { x: -26, y: -410 },
    { x: -26, y: -300 },
    { x: -154, y: -300 },
    { x: -154, y: -480 },
    { x: -234, y: -480 },
    { x: -234, y: -300 },
    { x: -360, y: -300 },
  ],
  boy: { x: -320, y: -300 },
  toilet: { x: -96, y: -300 },
  mounds: [
    {
      x: -64,
      y: 187,
      outline: [
        { x: -154, y: -63 },
        { x: 30, y: -79 },
        { x: 146, y: -79 },
        { x: 154, y: -71 },
        { x: 154, y: 35 },
        { x: 146, y: 43 },
        { x: 30, y: 43 },
        { x: -74.8, y: 79 },
        { x: -154, y: 61 },
      ],
    },
  ],
  extras: [
    { kind: "trigger", at: { x: 35, y: -401 }, dHeight: 70, bridge: { x: -194, y: -383, w: 76, h: 26 } },
  ],
};
