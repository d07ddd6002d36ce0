import type { LevelDef } from "../rules";

/** Level 21, as tools/yorrin/generateLevels.ts writes it. */
export const level21: LevelDef = {
  level: 21,
  ground: [
    { x: -360, y: -520 },
    { x: 360, y: -520 },
    { x: 360, y: -300 },
    { x: 100, y: -300 },
    { x: 100, y: -360 },
    { x: -96, y: -360 },
    { x: -96, y: -300 },
    { x: -360, y: -300 },
  ],
  boy: { x: -175, y: -300 },
  toilet: { x: 189, y: -300 },
  mounds: [
    {
      x: 2,
      y: 371.7,
      outline: [
        { x: -84, y: -113.7 },
        { x: 84, y: -113.7 },
        { x: 92, y: -105.7 },
        { x: 92, y: -39.7 },
        { x: 110, y: -18.7 },
        { x: 110, y: 113.8 },
        { x: 73.3, y: 111.5 },
        { x: 36.7, y: 104.8 },
        { x: 0, y: 107.1 },
        { x: -36.7, y: 113.8 },
        { x: -73.3, y: 111.5 },
        { x: -110, y: 104.8 },
        { x: -110, y: -18.7 },
        { x: -92, y: -39.7 },
        { x: -92, y: -105.7 },
      ],
    },
  ],
  extras: [],
};
