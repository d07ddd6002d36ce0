import type { LevelDef } from "../rules";

/** Level 25, as tools/yorrin/generateLevels.ts writes it. */
export const level25: LevelDef = {
  level: 25,
  ground: [
    { x: -360, y: -520 },
    { x: 360, y: -520 },
    { x: 360, y: -300 },
    { x: 133.5, y: -300 },
    { x: 133.5, y: -360 },
    { x: -118.5, y: -360 },
    { x: -118.5, y: -300 },
    { x: -360, y: -300 },
  ],
  boy: { x: -197.5, y: -300 },
  toilet: { x: 222.5, y: -300 },
  mounds: [
    {
      x: 7.5,
      y: 319.6,
      outline: [
        { x: -112, y: -165.6 },
        { x: 112, y: -165.6 },
        { x: 120, y: -157.6 },
        { x: 120, y: -91.6 },
        { x: 138, y: -70.6 },
        { x: 138, y: 158.6 },
        { x: 92, y: 157.3 },
        { x: 46, y: 164.2 },
        { x: 0, y: 165.5 },
        { x: -46, y: 158.6 },
        { x: -92, y: 157.3 },
        { x: -138, y: 164.2 },
        { x: -138, y: -70.6 },
        { x: -120, y: -91.6 },
        { x: -120, y: -157.6 },
      ],
    },
  ],
  extras: [],
};
