/** The mode's sounds: one synthesised clip per name the code plays. */
export { BELLQUAY_SOUNDS, bellquayClip } from "./sounds";
