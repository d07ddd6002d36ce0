import type { LevelDef } from "../rules";

/** Level 22, as tools/yorrin/generateLevels.ts writes it. */
export const level22: LevelDef = {
  level: 22,
  ground: [
    { x: -360, y: -520 },
    { x: 360, y: -520 },
    { x: 360, y: -300 },
    { x: 236, y: -300 },
    { x: 236, y: -410 },
    { x: 124, y: -410 },
    { x: 124, y: -300 },
    { x: -4, y: -300 },
    { x: -4, y: -480 },
    { x: -84, y: -480 },
    { x: -84, y: -300 },
    { x: -360, y: -300 },
  ],
  boy: { x: -204, y: -300 },
  toilet: { x: 54, y: -300 },
  mounds: [
    {
      x: 180,
      y: 336.8,
      outline: [
        { x: -42, y: -148.8 },
        { x: 42, y: -148.8 },
        { x: 50, y: -140.8 },
        { x: 50, y: -74.8 },
        { x: 68, y: -53.8 },
        { x: 68, y: 148.9 },
        { x: 45.3, y: 146 },
        { x: 22.7, y: 139.5 },
        { x: 0, y: 142.4 },
        { x: -22.7, y: 148.9 },
        { x: -45.3, y: 146 },
        { x: -68, y: 139.5 },
        { x: -68, y: -53.8 },
        { x: -50, y: -74.8 },
        { x: -50, y: -140.8 },
      ],
    },
  ],
  extras: [
    { kind: "trigger", at: { x: 180, y: -401 }, dHeight: 70, bridge: { x: -44, y: -383, w: 76, h: 26 } },
  ],
};
