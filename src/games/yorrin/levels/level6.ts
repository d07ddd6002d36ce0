import type { LevelDef } from "../rules";

/** Level 6, as tools/yorrin/generateLevels.ts writes it. */
export const level6: LevelDef = {
  level: 6,
  ground: [
    { x: -360, y: -520 },
    { x: 360, y: -520 },
    { x: 360, y: -300 },
    { x: 82, y: -300 },
    { x: 82, y: -360 },
    { x: -80, y: -360 },
    { x: -80, y: -300 },
    { x: -360, y: -300 },
  ],
  boy: { x: -159, y: -300 },
  toilet: { x: 171, y: -300 },
  mounds: [
    {
      x: 1,
      y: 357,
      outline: [
        { x: -67, y: -129 },
        { x: 67, y: -129 },
        { x: 75, y: -121 },
        { x: 75, y: -55 },
        { x: 93, y: -34 },
        { x: 93, y: 119.1 },
        { x: 62, y: 123.1 },
        { x: 31, y: 128.9 },
        { x: 0, y: 124.9 },
        { x: -31, y: 119.1 },
        { x: -62, y: 123.1 },
        { x: -93, y: 128.9 },
        { x: -93, y: -34 },
        { x: -75, y: -55 },
        { x: -75, y: -121 },
      ],
    },
  ],
  extras: [
    {
      kind: "hammer",
      pivot: { x: -280, y: 300 },
      length: 190,
      head: { x: -280, y: 110, w: 90, h: 56 },
      degree: 30,
      time: 1,
    },
  ],
};
