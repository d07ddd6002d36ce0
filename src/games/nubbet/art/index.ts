/** Mode 17's pictures: one palette of a tinkerer's pegboard, single pictures, pieces and atlases. */
export { ANIMALS, P, PAINT } from "./palette";
export {
  borderFrameName,
  nubbetAtlases,
  nubbetFrame,
  nubbetFrames,
  pieceBox,
  pieceFrameName,
  SIZE,
  trayBox,
} from "./frames";
