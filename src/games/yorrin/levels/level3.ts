import type { LevelDef } from "../rules";

/** Level 3, as tools/yorrin/generateLevels.ts writes it. */
export const level3: LevelDef = {
  level: 3,
  ground: [
    { x: -360, y: -520 },
    { x: 360, y: -520 },
    { x: 360, y: -300 },
    { x: 62, y: -300 },
    { x: 62, y: -350 },
    { x: -62, y: -350 },
    { x: -62, y: -300 },
    { x: -360, y: -300 },
  ],
  boy: { x: -141, y: -300 },
  toilet: { x: 151, y: -300 },
  mounds: [
    {
      x: 0,
      y: 404.6,
      outline: [
        { x: -48, y: -80.6 },
        { x: 48, y: -80.6 },
        { x: 56, y: -72.6 },
        { x: 56, y: -16.6 },
        { x: 74, y: 4.4 },
        { x: 74, y: 73.8 },
        { x: 49.3, y: 72.1 },
        { x: 24.7, y: 79 },
        { x: 0, y: 80.7 },
        { x: -24.7, y: 73.8 },
        { x: -49.3, y: 72.1 },
        { x: -74, y: 79 },
        { x: -74, y: 4.4 },
        { x: -56, y: -16.6 },
        { x: -56, y: -72.6 },
      ],
    },
  ],
  extras: [{ kind: "action", box: { x: -250, y: 20, w: 130, h: 24 }, style: 2, time: 1.5, step: 90 }],
};
