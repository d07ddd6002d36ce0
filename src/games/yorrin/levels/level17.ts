import type { LevelDef } from "../rules";

/** Level 17, as tools/yorrin/generateLevels.ts writes it. */
export const level17: LevelDef = {
  level: 17,
  ground: [
    { x: -360, y: -520 },
    { x: 360, y: -520 },
    { x: 360, y: -300 },
    { x: 149.5, y: -300 },
    { x: 149.5, y: -360 },
    { x: -102.5, y: -360 },
    { x: -102.5, y: -300 },
    { x: -360, y: -300 },
  ],
  boy: { x: -181.5, y: -300 },
  toilet: { x: 238.5, y: -300 },
  mounds: [
    {
      x: 23.5,
      y: 354.4,
      outline: [
        { x: -112, y: -130.4 },
        { x: 112, y: -130.4 },
        { x: 120, y: -122.4 },
        { x: 120, y: -56.4 },
        { x: 138, y: -35.4 },
        { x: 138, y: 130.5 },
        { x: 92, y: 129.7 },
        { x: 46, y: 122.7 },
        { x: 0, y: 123.5 },
        { x: -46, y: 130.5 },
        { x: -92, y: 129.7 },
        { x: -138, y: 122.7 },
        { x: -138, y: -35.4 },
        { x: -120, y: -56.4 },
        { x: -120, y: -122.4 },
      ],
    },
  ],
  extras: [],
};
