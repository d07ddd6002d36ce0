import type { LevelDef } from "../rules";

/** Level 2, as tools/yorrin/generateLevels.ts writes it. */
export const level2: LevelDef = {
  level: 2,
  ground: [
    { x: -360, y: -520 },
    { x: 360, y: -520 },
    { x: 360, y: -300 },
    { x: 118.5, y: -300 },
    { x: 118.5, y: -360 },
    { x: -133.5, y: -360 },
    { x: -133.5, y: -300 },
    { x: -360, y: -300 },
  ],
  boy: { x: -212.5, y: -300 },
  toilet: { x: 207.5, y: -300 },
  mounds: [
    {
      x: -7.5,
      y: 327.9,
      outline: [
        { x: -112, y: -157.9 },
        { x: 112, y: -157.9 },
        { x: 120, y: -149.9 },
        { x: 120, y: -83.9 },
        { x: 138, y: -62.9 },
        { x: 138, y: 157.9 },
        { x: 92, y: 154.4 },
        { x: 46, y: 148.3 },
        { x: 0, y: 151.8 },
        { x: -46, y: 157.9 },
        { x: -92, y: 154.4 },
        { x: -138, y: 148.3 },
        { x: -138, y: -62.9 },
        { x: -120, y: -83.9 },
        { x: -120, y: -149.9 },
      ],
    },
  ],
  extras: [],
};
