import type { LevelDef } from "../rules";

/** Level 11, as tools/yorrin/generateLevels.ts writes it. */
export const level11: LevelDef = {
  level: 11,
  ground: [
    { x: -360, y: -520 },
    { x: 360, y: -520 },
    { x: 360, y: -300 },
    { x: 111, y: -300 },
    { x: 111, y: -343 },
    { x: -141, y: -343 },
    { x: -141, y: -300 },
    { x: -360, y: -300 },
  ],
  boy: { x: -220, y: -300 },
  toilet: { x: 200, y: -300 },
  mounds: [
    {
      x: -15,
      y: 416.5,
      outline: [
        { x: -112, y: -69.5 },
        { x: 112, y: -69.5 },
        { x: 120, y: -61.5 },
        { x: 120, y: -12.5 },
        { x: 138, y: 8.5 },
        { x: 138, y: 64.9 },
        { x: 92, y: 69.5 },
        { x: 46, y: 64.1 },
        { x: 0, y: 59.5 },
        { x: -46, y: 64.9 },
        { x: -92, y: 69.5 },
        { x: -138, y: 64.1 },
        { x: -138, y: 8.5 },
        { x: -120, y: -12.5 },
        { x: -120, y: -61.5 },
      ],
    },
  ],
  extras: [{ kind: "bar", box: { x: 225, y: 60, w: 130, h: 26 }, landscape: true, ropeTop: 500 }],
};
