import type { LevelDef } from "../rules";

/** Level 20, as tools/yorrin/generateLevels.ts writes it. */
export const level20: LevelDef = {
  level: 20,
  ground: [
    { x: -360, y: -520 },
    { x: 360, y: -520 },
    { x: 360, y: -300 },
    { x: 148, y: -300 },
    { x: 148, y: -360 },
    { x: -104, y: -360 },
    { x: -104, y: -300 },
    { x: -360, y: -300 },
  ],
  boy: { x: -183, y: -300 },
  toilet: { x: 237, y: -300 },
  mounds: [
    {
      x: 22,
      y: 386.5,
      outline: [
        { x: -112, y: -98.5 },
        { x: 112, y: -98.5 },
        { x: 120, y: -90.5 },
        { x: 120, y: -24.5 },
        { x: 138, y: -3.5 },
        { x: 138, y: 91.6 },
        { x: 92, y: 98.6 },
        { x: 46, y: 97.4 },
        { x: 0, y: 90.4 },
        { x: -46, y: 91.6 },
        { x: -92, y: 98.6 },
        { x: -138, y: 97.4 },
        { x: -138, y: -3.5 },
        { x: -120, y: -24.5 },
        { x: -120, y: -90.5 },
      ],
    },
  ],
  extras: [{ kind: "round", box: { x: -260, y: 30, w: 130, h: 24 }, mTime: 1, mDistance: 40 }],
};
