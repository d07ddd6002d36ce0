import type { LevelDef } from "../rules";

/** Level 27, as tools/yorrin/generateLevels.ts writes it. */
export const level27: LevelDef = {
  level: 27,
  ground: [
    { x: -360, y: -520 },
    { x: 360, y: -520 },
    { x: 360, y: -300 },
    { x: 132.5, y: -300 },
    { x: 132.5, y: -360 },
    { x: -119.5, y: -360 },
    { x: -119.5, y: -300 },
    { x: -360, y: -300 },
  ],
  boy: { x: -198.5, y: -300 },
  toilet: { x: 221.5, y: -300 },
  mounds: [
    {
      x: 6.5,
      y: 384.8,
      outline: [
        { x: -112, y: -100.8 },
        { x: 112, y: -100.8 },
        { x: 120, y: -92.8 },
        { x: 120, y: -26.8 },
        { x: 138, y: -5.8 },
        { x: 138, y: 98.2 },
        { x: 92, y: 91.6 },
        { x: 46, y: 94.2 },
        { x: 0, y: 100.8 },
        { x: -46, y: 98.2 },
        { x: -92, y: 91.6 },
        { x: -138, y: 94.2 },
        { x: -138, y: -5.8 },
        { x: -120, y: -26.8 },
        { x: -120, y: -92.8 },
      ],
    },
  ],
  extras: [{ kind: "action", box: { x: 270, y: -60, w: 130, h: 24 }, style: 3, time: 1.2, step: 80 }],
};
