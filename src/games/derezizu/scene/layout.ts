import { cellCentre, type Cell } from "../rules";

/** Where the play scene's parts stand in the 720 × 1280 design (Canvas space, origin at the centre). */
export const LAYOUT = {
  design: { width: 720, height: 1280 },
  /** The map root: the map's centre. */
  mapY: 40,
  hudY: 570,
  topRowY: 605,
  secondRowY: 532,
  backX: -300,
  levelX: -205,
  progressX: -120,
  coin: { x: 246, y: 585 },
  expX: -150,
  characterLvlX: -240,
  buffY: 458,
  buffX: 110,
  gateY: -470,
  gateBarY: -398,
  bottomY: -600,
  chargeX: -120,
  photoX: -160,
  videoX: [-280, 280],
  /** The lesson's two circles: on the top row, where a derezizu from either start meets them in order. */
  teachCells: [
    { row: 0, col: 3 },
    { row: 0, col: 6 },
  ] as readonly Cell[],
  teachRadius: 26,
} as const;

/** A cell's centre in Canvas space. */
export function canvasPointOfCell(c: Cell): { x: number; y: number } {
  const p = cellCentre(c);
  return { x: p.x, y: p.y + LAYOUT.mapY };
}
