export { yorrinClip } from "./sounds";
