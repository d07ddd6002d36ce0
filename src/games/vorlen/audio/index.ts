/** The mode's synthesised sounds. */
export { vorlenClips } from "./sounds";
