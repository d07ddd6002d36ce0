export { type ScreenPalette, screenPainters } from "./painters";
