import type { LevelDef } from "../rules";

/** Level 16, as tools/yorrin/generateLevels.ts writes it. */
export const level16: LevelDef = {
  level: 16,
  ground: [
    { x: -360, y: -520 },
    { x: 360, y: -520 },
    { x: 360, y: -300 },
    { x: 211, y: -300 },
    { x: 211, y: -329 },
    { x: 72, y: -329 },
    { x: 72, y: -300 },
    { x: -360, y: -300 },
  ],
  boy: { x: -7, y: -300 },
  toilet: { x: 300, y: -300 },
  mounds: [
    {
      x: 141.5,
      y: 439.1,
      outline: [
        { x: -55.5, y: -46.1 },
        { x: 55.5, y: -46.1 },
        { x: 63.5, y: -38.1 },
        { x: 63.5, y: -3.1 },
        { x: 81.5, y: 17.9 },
        { x: 81.5, y: 39.3 },
        { x: 54.3, y: 46.2 },
        { x: 27.2, y: 44.5 },
        { x: 0, y: 37.6 },
        { x: -27.2, y: 39.3 },
        { x: -54.3, y: 46.2 },
        { x: -81.5, y: 44.5 },
        { x: -81.5, y: 17.9 },
        { x: -63.5, y: -3.1 },
        { x: -63.5, y: -38.1 },
      ],
    },
  ],
  extras: [{ kind: "gear", at: { x: 235, y: 422 }, radius: 24 }],
};
