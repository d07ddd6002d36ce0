import type { LevelDef } from "../rules";

/** Level 30, as tools/yorrin/generateLevels.ts writes it. */
export const level30: LevelDef = {
  level: 30,
  ground: [
    { x: -360, y: -520 },
    { x: 360, y: -520 },
    { x: 360, y: -270.5 },
    { x: 111, y: -270.5 },
    { x: 111, y: -360 },
    { x: -141, y: -360 },
    { x: -141, y: -300 },
    { x: -360, y: -300 },
  ],
  boy: { x: -220, y: -300 },
  toilet: { x: 200, y: -270.5 },
  mounds: [
    {
      x: -15,
      y: 365.1,
      outline: [
        { x: -112, y: -120.9 },
        { x: 112, y: -120.9 },
        { x: 120, y: -112.9 },
        { x: 120, y: -17.4 },
        { x: 138, y: 3.6 },
        { x: 138, y: 116.3 },
        { x: 92, y: 120.9 },
        { x: 46, y: 115.5 },
        { x: 0, y: 110.9 },
        { x: -46, y: 116.3 },
        { x: -92, y: 120.9 },
        { x: -138, y: 115.5 },
        { x: -138, y: -25.9 },
        { x: -120, y: -46.9 },
        { x: -120, y: -112.9 },
      ],
    },
  ],
  extras: [],
};
