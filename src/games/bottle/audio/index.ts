export { bottleClip, CLIP_NAMES } from "./sounds";
