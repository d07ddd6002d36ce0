export { cubeClip, CUBE_CLIP_NAMES } from "./sounds";
