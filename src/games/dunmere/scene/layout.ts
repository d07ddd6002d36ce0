/** Where the play scene's layers stand in the 720 × 1280 design (Canvas space, origin at the centre). */
export const LAYOUT = {
  design: { width: 720, height: 1280 },
  /** The chain's layer: road points are in its space. */
  layerGameY: -270,
  /** The platform layer, the vehicles' layout root and the tutorial share this origin. */
  yardY: -30,
  platformsX: [-285, -190, -95, 0, 95, 190, 285],
  lockedPlatforms: [0, 6],
  hudY: 590,
  /** The HUD: the level's caption and number, the chain's icon and the segments left. */
  levelCaptionX: -250,
  levelLabelX: -160,
  bodyCaptionX: 10,
  bodyLabelX: 100,
  settingsX: 300,
  boostersY: -592,
  boostersX: [-255, -85, 85, 255],
  /** The road trigger along the yard's road line, and the yard's three outer edges. */
  road: { y: -106, width: 720, height: 20 },
  edges: [
    { x: -420, y: -330, width: 40, height: 480 },
    { x: 420, y: -330, width: 40, height: 480 },
    { x: 0, y: -620, width: 900, height: 40 },
  ],
  rangeLine: { width: 1000, height: 8 },
  handRadius: 8,
  crocodileX: 570,
} as const;
