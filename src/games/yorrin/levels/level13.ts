import type { LevelDef } from "../rules";

/** Level 13, as tools/yorrin/generateLevels.ts writes it. */
export const level13: LevelDef = {
  level: 13,
  ground: [
    { x: -360, y: -520 },
    { x: 360, y: -520 },
    { x: 360, y: -300 },
    { x: 111, y: -300 },
    { x: 111, y: -360 },
    { x: -141, y: -360 },
    { x: -141, y: -300 },
    { x: -360, y: -300 },
  ],
  boy: { x: -220, y: -300 },
  toilet: { x: 200, y: -300 },
  mounds: [
    {
      x: -15,
      y: 288,
      outline: [
        { x: -112, y: -198 },
        { x: 112, y: -198 },
        { x: 120, y: -190 },
        { x: 120, y: -124 },
        { x: 138, y: -103 },
        { x: 138, y: 193.4 },
        { x: 92, y: 198 },
        { x: 46, y: 192.6 },
        { x: 0, y: 188 },
        { x: -46, y: 193.4 },
        { x: -92, y: 198 },
        { x: -138, y: 192.6 },
        { x: -138, y: -103 },
        { x: -120, y: -124 },
        { x: -120, y: -190 },
      ],
    },
  ],
  extras: [],
};
