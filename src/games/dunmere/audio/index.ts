export { DUNMERE_SOUNDS, dunmereClip } from "./sounds";
