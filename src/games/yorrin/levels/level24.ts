import type { LevelDef } from "../rules";

/** Level 24, as tools/yorrin/generateLevels.ts writes it. */
export const level24: LevelDef = {
  level: 24,
  ground: [
    { x: -360, y: -520 },
    { x: 360, y: -520 },
    { x: 360, y: -210 },
    { x: -20.9, y: -210 },
    { x: -20.9, y: -300 },
    { x: -111.9, y: -300 },
    { x: -111.9, y: -360 },
    { x: -208, y: -360 },
    { x: -208, y: -300 },
    { x: -360, y: -300 },
  ],
  boy: { x: -287, y: -300 },
  toilet: { x: 49.1, y: -210 },
  mounds: [
    {
      x: -159.9,
      y: 338.5,
      outline: [
        { x: -34.1, y: -146.5 },
        { x: 34, y: -146.5 },
        { x: 42, y: -138.5 },
        { x: 42, y: -72.5 },
        { x: 60, y: -51.5 },
        { x: 60, y: 146.5 },
        { x: 40, y: 139.5 },
        { x: 20, y: 138.5 },
        { x: 0, y: 145.5 },
        { x: -20.1, y: 146.5 },
        { x: -40.1, y: 139.5 },
        { x: -60.1, y: 138.5 },
        { x: -60.1, y: -51.5 },
        { x: -42.1, y: -72.5 },
        { x: -42.1, y: -138.5 },
      ],
    },
  ],
  extras: [{ kind: "spring", at: { x: -55.9, y: -283 }, elasticity: { x: 0, y: 78.5 } }],
};
