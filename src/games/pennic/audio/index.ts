export { pennicClip } from "./sounds";
