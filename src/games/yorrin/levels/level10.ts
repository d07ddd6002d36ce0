import type { LevelDef } from "../rules";

/** Level 10, as tools/yorrin/generateLevels.ts writes it. */
export const level10: LevelDef = {
  level: 10,
  ground: [
    { x: -360, y: -520 },
    { x: 360, y: -520 },
    { x: 360, y: -300 },
    { x: 115, y: -300 },
    { x: 115, y: -339 },
    { x: -137, y: -339 },
    { x: -137, y: -300 },
    { x: -360, y: -300 },
  ],
  boy: { x: -216, y: -300 },
  toilet: { x: 204, y: -300 },
  mounds: [
    {
      x: -11,
      y: 423,
      outline: [
        { x: -112, y: -62 },
        { x: 112, y: -62 },
        { x: 120, y: -54 },
        { x: 120, y: -9 },
        { x: 138, y: 12 },
        { x: 138, y: 53.9 },
        { x: 92, y: 55.1 },
        { x: 46, y: 62.1 },
        { x: 0, y: 60.9 },
        { x: -46, y: 53.9 },
        { x: -92, y: 55.1 },
        { x: -138, y: 62.1 },
        { x: -138, y: 12 },
        { x: -120, y: -9 },
        { x: -120, y: -54 },
      ],
    },
  ],
  extras: [],
};
