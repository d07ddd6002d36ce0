/** The mode's pictures: a city at dusk, swirling holes, players' faces and the screens' parts. */
export { UB, SKIN_COLORS } from "./palette";
export {
  uiFrame,
  unitFrame,
  tileFrame,
  skinFrame,
  swirlFrame,
  avatarFrame,
  countdownFrame,
  TILE_VARIANTS,
  AVATAR_PX,
  COUNTDOWN_PX,
} from "./frames";
export { UI_PICTURES } from "./ui";
