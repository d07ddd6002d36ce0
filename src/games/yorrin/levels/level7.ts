import type { LevelDef } from "../rules";

/** Level 7, as tools/yorrin/generateLevels.ts writes it. */
export const level7: LevelDef = {
  level: 7,
  ground: [
    { x: -360, y: -520 },
    { x: 360, y: -520 },
    { x: 360, y: -300 },
    { x: 129, y: -300 },
    { x: 129, y: -360 },
    { x: -123, y: -360 },
    { x: -123, y: -300 },
    { x: -360, y: -300 },
  ],
  boy: { x: -202, y: -300 },
  toilet: { x: 218, y: -300 },
  mounds: [
    {
      x: 3,
      y: 327.3,
      outline: [
        { x: -112, y: -157.3 },
        { x: 112, y: -157.3 },
        { x: 120, y: -149.3 },
        { x: 120, y: -83.3 },
        { x: 138, y: -62.3 },
        { x: 138, y: 150.3 },
        { x: 92, y: 157.3 },
        { x: 46, y: 157.1 },
        { x: 0, y: 150.1 },
        { x: -46, y: 150.3 },
        { x: -92, y: 157.3 },
        { x: -138, y: 157.1 },
        { x: -138, y: -62.3 },
        { x: -120, y: -83.3 },
        { x: -120, y: -149.3 },
      ],
    },
  ],
  extras: [],
};
