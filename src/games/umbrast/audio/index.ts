/** The mode's sounds: recipes for the eight clips of its music folder. */
export { umbrastClip } from "./sounds";
