import type { LevelDef } from "../rules";

/** Level 1, as tools/yorrin/generateLevels.ts writes it. */
export const level1: LevelDef = {
  level: 1,
  ground: [
    { x: -360, y: -520 },
    { x: 360, y: -520 },
    { x: 360, y: -300 },
    { x: 125.5, y: -300 },
    { x: 125.5, y: -347 },
    { x: -126.5, y: -347 },
    { x: -126.5, y: -300 },
    { x: -360, y: -300 },
  ],
  boy: { x: -205.5, y: -300 },
  toilet: { x: 214.5, y: -300 },
  mounds: [
    {
      x: -0.5,
      y: 410.2,
      outline: [
        { x: -112, y: -75.2 },
        { x: 112, y: -75.2 },
        { x: 120, y: -67.2 },
        { x: 120, y: -14.2 },
        { x: 138, y: 6.8 },
        { x: 138, y: 75.3 },
        { x: 92, y: 68.6 },
        { x: 46, y: 66.3 },
        { x: 0, y: 73 },
        { x: -46, y: 75.3 },
        { x: -92, y: 68.6 },
        { x: -138, y: 66.3 },
        { x: -138, y: 6.8 },
        { x: -120, y: -14.2 },
        { x: -120, y: -67.2 },
      ],
    },
  ],
  extras: [],
};
