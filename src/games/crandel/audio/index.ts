/** The mode's sounds: one synthesised clip per name the code plays. */
export { crandelClip } from "./sounds";
