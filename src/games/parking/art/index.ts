export { type ScreenPalette, screenPainters, TIP_SIZE, TIP_Y, VIDEO_BADGE_SIZE } from "./painters";
