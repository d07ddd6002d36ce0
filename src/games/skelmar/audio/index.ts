export { SKELMAR_SOUNDS, skelmarClips } from "./sounds";
