export { clavernClips } from "./sounds";
