import type { LevelDef } from "../rules";

/** Level 4, as tools/yorrin/generateLevels.ts writes it. */
export const level4: LevelDef = {
  level: 4,
  ground: [
    { x: -360, y: -520 },
    { x: 360, y: -520 },
    { x: 360, y: -300 },
    { x: 122, y: -300 },
    { x: 122, y: -360 },
    { x: -122, y: -360 },
    { x: -122, y: -300 },
    { x: -360, y: -300 },
  ],
  boy: { x: -201, y: -300 },
  toilet: { x: 211, y: -300 },
  mounds: [
    {
      x: 0,
      y: 380.9,
      outline: [
        { x: -108, y: -104.9 },
        { x: 108, y: -104.9 },
        { x: 116, y: -96.9 },
        { x: 116, y: -30.9 },
        { x: 134, y: -9.9 },
        { x: 134, y: 101.3 },
        { x: 89.3, y: 105 },
        { x: 44.7, y: 98.9 },
        { x: 0, y: 95.2 },
        { x: -44.7, y: 101.3 },
        { x: -89.3, y: 105 },
        { x: -134, y: 98.9 },
        { x: -134, y: -9.9 },
        { x: -116, y: -30.9 },
        { x: -116, y: -96.9 },
      ],
    },
  ],
  extras: [],
};
