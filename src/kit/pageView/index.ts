/** The level page view family: pages of level (or mode) buttons built from the game's progress. */
export {
  LevelPageView,
  type PageViewRow,
  PAGE_PREFIX,
  ROW_PREFIX,
  CELL_PREFIX,
  ROPE_FIRST_PARTICLE,
  ROPE_PARTICLES_PER_COLUMN,
} from "./LevelPageView";
export type { LevelButtonSetters, ModeButtonSetters, ModeListPort, RopeSetters } from "./pageViewContracts";
export { PAGE_VIEW_ROWS, ropeSpacing, type PageViewCopyName } from "./pageViewCopies";
export * from "./namedCopies";
