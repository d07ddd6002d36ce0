import type { LevelDef } from "../rules";

/** Level 12, as tools/yorrin/generateLevels.ts writes it. */
export const level12: LevelDef = {
  level: 12,
  ground: [
    { x: -360, y: -520 },
    { x: 360, y: -520 },
    { x: 360, y: -300 },
    { x: 130.5, y: -300 },
    { x: 130.5, y: -360 },
    { x: -121.5, y: -360 },
    { x: -121.5, y: -300 },
    { x: -360, y: -300 },
  ],
  boy: { x: -200.5, y: -300 },
  toilet: { x: 219.5, y: -300 },
  mounds: [
    {
      x: 4.5,
      y: 322.3,
      outline: [
        { x: -112, y: -162.3 },
        { x: 112, y: -162.3 },
        { x: 120, y: -154.3 },
        { x: 120, y: -88.3 },
        { x: 138, y: -67.3 },
        { x: 138, y: 162.1 },
        { x: 92, y: 162.4 },
        { x: 46, y: 155.3 },
        { x: 0, y: 155 },
        { x: -46, y: 162.1 },
        { x: -92, y: 162.4 },
        { x: -138, y: 155.3 },
        { x: -138, y: -67.3 },
        { x: -120, y: -88.3 },
        { x: -120, y: -154.3 },
      ],
    },
  ],
  extras: [],
};
