import type { LevelDef } from "../rules";

/** Level 19, as tools/yorrin/generateLevels.ts writes it. */
export const level19: LevelDef = {
  level: 19,
  ground: [
    { x: -360, y: -520 },
    { x: 360, y: -520 },
    { x: 360, y: -300 },
    { x: 200, y: -300 },
    { x: 200, y: -410 },
    { x: 88, y: -410 },
    { x: 88, y: -300 },
    { x: -40, y: -300 },
    { x: -40, y: -480 },
    { x: -120, y: -480 },
    { x: -120, y: -300 },
    { x: -360, y: -300 },
  ],
  boy: { x: -240, y: -300 },
  toilet: { x: 18, y: -300 },
  mounds: [
    {
      x: 144,
      y: 354.9,
      outline: [
        { x: -42, y: -130.9 },
        { x: 42, y: -130.9 },
        { x: 50, y: -122.9 },
        { x: 50, y: -56.9 },
        { x: 68, y: -35.9 },
        { x: 68, y: 127.3 },
        { x: 45.3, y: 121.3 },
        { x: 22.7, y: 124.9 },
        { x: 0, y: 130.9 },
        { x: -22.7, y: 127.3 },
        { x: -45.3, y: 121.3 },
        { x: -68, y: 124.9 },
        { x: -68, y: -35.9 },
        { x: -50, y: -56.9 },
        { x: -50, y: -122.9 },
      ],
    },
  ],
  extras: [
    { kind: "trigger", at: { x: 144, y: -401 }, dHeight: 70, bridge: { x: -80, y: -383, w: 76, h: 26 } },
  ],
};
