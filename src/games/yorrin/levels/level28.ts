import type { LevelDef } from "../rules";

/** Level 28, as tools/yorrin/generateLevels.ts writes it. */
export const level28: LevelDef = {
  level: 28,
  ground: [
    { x: -360, y: -520 },
    { x: 360, y: -520 },
    { x: 360, y: -300 },
    { x: 143, y: -300 },
    { x: 143, y: -360 },
    { x: -109, y: -360 },
    { x: -109, y: -300 },
    { x: -360, y: -300 },
  ],
  boy: { x: -188, y: -300 },
  toilet: { x: 232, y: -300 },
  mounds: [
    {
      x: 17,
      y: 384.5,
      outline: [
        { x: -112, y: -100.5 },
        { x: 112, y: -100.5 },
        { x: 120, y: -92.5 },
        { x: 120, y: -26.5 },
        { x: 138, y: -5.5 },
        { x: 138, y: 99.6 },
        { x: 92, y: 100.4 },
        { x: 46, y: 93.4 },
        { x: 0, y: 92.6 },
        { x: -46, y: 99.6 },
        { x: -92, y: 100.4 },
        { x: -138, y: 93.4 },
        { x: -138, y: -5.5 },
        { x: -120, y: -26.5 },
        { x: -120, y: -92.5 },
      ],
    },
  ],
  extras: [],
};
