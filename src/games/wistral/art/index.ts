export {
  ART_SIZE,
  backgrounds,
  FRAME_DIGITS,
  tileSheets,
  wistralFrame,
  wistralFrames,
  wistralSkinAtlas,
  wistralSnakeAtlas,
} from "./frames";
export { WISTRAL_PALETTE } from "./palette";
