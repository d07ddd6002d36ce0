/** Where the play scene's layers stand in the 720 × 1280 design (Canvas space, origin at the centre). */
export const LAYOUT = {
  design: { width: 720, height: 1280 },
  /** The platform layer, the vehicles' layout root and the tutorial share this origin. */
  yardY: -30,
  /** The board's centre. */
  boardY: 320,
  platformsX: [-285, -190, -95, 0, 95, 190, 285],
  lockedPlatforms: [0, 6],
  hudY: 600,
  levelLabelX: -250,
  screwLabelX: -20,
  skipX: 170,
  settingsX: 305,
  boostersY: -592,
  boostersX: [-200, 0, 200],
  /** The road trigger along the yard's road line, and the yard's three outer edges (yard space). */
  road: { y: -106, width: 720, height: 20 },
  edges: [
    { x: -420, y: -330, width: 40, height: 480 },
    { x: 420, y: -330, width: 40, height: 480 },
    { x: 0, y: -620, width: 900, height: 40 },
  ],
  handRadius: 8,
  crocodileX: 570,
  screwRadius: 14,
} as const;
