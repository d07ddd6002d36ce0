import type { LevelDef } from "../rules";

/** Level 8, as tools/yorrin/generateLevels.ts writes it. */
export const level8: LevelDef = {
  level: 8,
  ground: [
    { x: -360, y: -520 },
    { x: 360, y: -520 },
    { x: 360, y: -257.7 },
    { x: 152.9, y: -257.7 },
    { x: 152.9, y: -360 },
    { x: -99.1, y: -360 },
    { x: -99.1, y: -300 },
    { x: -360, y: -300 },
  ],
  boy: { x: -178.1, y: -300 },
  toilet: { x: 241.9, y: -257.7 },
  mounds: [
    {
      x: 26.9,
      y: 349.9,
      outline: [
        { x: -112, y: -135.6 },
        { x: 112, y: -135.6 },
        { x: 120, y: -127.6 },
        { x: 120, y: -19.3 },
        { x: 138, y: 1.7 },
        { x: 138, y: 126.5 },
        { x: 92, y: 129 },
        { x: 46, y: 135.7 },
        { x: 0, y: 133.2 },
        { x: -46, y: 126.5 },
        { x: -92, y: 129 },
        { x: -138, y: 135.7 },
        { x: -138, y: -40.6 },
        { x: -120, y: -61.6 },
        { x: -120, y: -127.6 },
      ],
    },
  ],
  extras: [],
};
