import type { LevelDef } from "../rules";

/** Level 29, as tools/yorrin/generateLevels.ts writes it. */
export const level29: LevelDef = {
  level: 29,
  ground: [
    { x: -360, y: -520 },
    { x: 360, y: -520 },
    { x: 360, y: -300 },
    { x: 120, y: -300 },
    { x: 120, y: -360 },
    { x: -118, y: -360 },
    { x: -118, y: -300 },
    { x: -360, y: -300 },
  ],
  boy: { x: -197, y: -300 },
  toilet: { x: 209, y: -300 },
  mounds: [
    {
      x: 1,
      y: 331.7,
      outline: [
        { x: -105, y: -153.7 },
        { x: 105, y: -153.7 },
        { x: 113, y: -145.7 },
        { x: 113, y: -79.7 },
        { x: 131, y: -58.7 },
        { x: 131, y: 144.9 },
        { x: 87.3, y: 147 },
        { x: 43.7, y: 153.7 },
        { x: 0, y: 151.6 },
        { x: -43.7, y: 144.9 },
        { x: -87.3, y: 147 },
        { x: -131, y: 153.7 },
        { x: -131, y: -58.7 },
        { x: -113, y: -79.7 },
        { x: -113, y: -145.7 },
      ],
    },
  ],
  extras: [],
};
