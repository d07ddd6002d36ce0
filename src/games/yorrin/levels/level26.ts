import type { LevelDef } from "../rules";

/** Level 26, as tools/yorrin/generateLevels.ts writes it. */
export const level26: LevelDef = {
  level: 26,
  ground: [
    { x: -360, y: -520 },
    { x: 360, y: -520 },
    { x: 360, y: -300 },
    { x: 280, y: -300 },
    { x: 280, y: -410 },
    { x: 168, y: -410 },
    { x: 168, y: -300 },
    { x: 40, y: -300 },
    { x: 40, y: -480 },
    { x: -40, y: -480 },
    { x: -40, y: -300 },
    { x: -360, y: -300 },
  ],
  boy: { x: -160, y: -300 },
  toilet: { x: 98, y: -300 },
  mounds: [
    {
      x: 224,
      y: 354.8,
      outline: [
        { x: -42, y: -130.8 },
        { x: 42, y: -130.8 },
        { x: 50, y: -122.8 },
        { x: 50, y: -56.8 },
        { x: 68, y: -35.8 },
        { x: 68, y: 130.9 },
        { x: 45.3, y: 128 },
        { x: 22.7, y: 121.5 },
        { x: 0, y: 124.4 },
        { x: -22.7, y: 130.9 },
        { x: -45.3, y: 128 },
        { x: -68, y: 121.5 },
        { x: -68, y: -35.8 },
        { x: -50, y: -56.8 },
        { x: -50, y: -122.8 },
      ],
    },
  ],
  extras: [
    { kind: "trigger", at: { x: 224, y: -401 }, dHeight: 70, bridge: { x: 0, y: -383, w: 76, h: 26 } },
  ],
};
