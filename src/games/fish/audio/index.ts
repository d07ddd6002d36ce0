export { fishClips, fishClip, FISH_SOUNDS } from "./sounds";
