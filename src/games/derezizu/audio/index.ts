export { DEREZIZU_SOUNDS, derezizuClip } from "./sounds";
