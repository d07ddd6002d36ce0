import type { LevelDef } from "../rules";

/** Level 23, as tools/yorrin/generateLevels.ts writes it. */
export const level23: LevelDef = {
  level: 23,
  ground: [
    { x: -360, y: -520 },
    { x: 360, y: -520 },
    { x: 360, y: -329.5 },
    { x: 123.1, y: -329.5 },
    { x: 123.1, y: -380.5 },
    { x: -128.9, y: -380.5 },
    { x: -128.9, y: -300 },
    { x: -360, y: -300 },
  ],
  boy: { x: -207.9, y: -300 },
  toilet: { x: 212.1, y: -329.5 },
  mounds: [
    {
      x: -2.9,
      y: 388.5,
      outline: [
        { x: -112, y: -97.2 },
        { x: 112, y: -97.2 },
        { x: 120, y: -89.2 },
        { x: 120, y: -32.2 },
        { x: 138, y: -11.2 },
        { x: 138, y: 90.7 },
        { x: 92, y: 97.1 },
        { x: 46, y: 94.3 },
        { x: 0, y: 87.9 },
        { x: -46, y: 90.7 },
        { x: -92, y: 97.1 },
        { x: -138, y: 94.3 },
        { x: -138, y: 18.3 },
        { x: -120, y: -2.7 },
        { x: -120, y: -89.2 },
      ],
    },
  ],
  extras: [],
};
