import type { LevelDef } from "../rules";

/** Level 15, as tools/yorrin/generateLevels.ts writes it. */
export const level15: LevelDef = {
  level: 15,
  ground: [
    { x: -360, y: -520 },
    { x: 360, y: -520 },
    { x: 360, y: -300 },
    { x: 116, y: -300 },
    { x: 116, y: -360 },
    { x: -136, y: -360 },
    { x: -136, y: -300 },
    { x: -360, y: -300 },
  ],
  boy: { x: -215, y: -300 },
  toilet: { x: 205, y: -300 },
  mounds: [
    {
      x: -10,
      y: 297.8,
      outline: [
        { x: -112, y: -187.8 },
        { x: 112, y: -187.8 },
        { x: 120, y: -179.8 },
        { x: 120, y: -113.8 },
        { x: 138, y: -92.8 },
        { x: 138, y: 178.5 },
        { x: 92, y: 185 },
        { x: 46, y: 187.9 },
        { x: 0, y: 181.4 },
        { x: -46, y: 178.5 },
        { x: -92, y: 185 },
        { x: -138, y: 187.9 },
        { x: -138, y: -92.8 },
        { x: -120, y: -113.8 },
        { x: -120, y: -179.8 },
      ],
    },
  ],
  extras: [],
};
