import type { LevelDef } from "../rules";

/** Level 9, as tools/yorrin/generateLevels.ts writes it. */
export const level9: LevelDef = {
  level: 9,
  ground: [
    { x: -360, y: -520 },
    { x: 360, y: -520 },
    { x: 360, y: -210 },
    { x: 200.5, y: -210 },
    { x: 200.5, y: -300 },
    { x: 109.5, y: -300 },
    { x: 109.5, y: -348 },
    { x: -102.5, y: -348 },
    { x: -102.5, y: -300 },
    { x: -360, y: -300 },
  ],
  boy: { x: -181.5, y: -300 },
  toilet: { x: 270.5, y: -210 },
  mounds: [
    {
      x: 3.5,
      y: 408.4,
      outline: [
        { x: -92, y: -76.4 },
        { x: 92, y: -76.4 },
        { x: 100, y: -68.4 },
        { x: 100, y: -14.4 },
        { x: 118, y: 6.6 },
        { x: 118, y: 76.5 },
        { x: 78.7, y: 75.7 },
        { x: 39.3, y: 68.7 },
        { x: 0, y: 69.5 },
        { x: -39.3, y: 76.5 },
        { x: -78.7, y: 75.7 },
        { x: -118, y: 68.7 },
        { x: -118, y: 6.6 },
        { x: -100, y: -14.4 },
        { x: -100, y: -68.4 },
      ],
    },
  ],
  extras: [{ kind: "spring", at: { x: 165.5, y: -283 }, elasticity: { x: 0, y: 78.5 } }],
};
