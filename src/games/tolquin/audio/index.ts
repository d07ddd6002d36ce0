/** The mode's sounds: recipes for the seven clips of its sound folder. */
export { tolquinClip } from "./sounds";
