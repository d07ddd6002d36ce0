export { wistralClip, wistralClips } from "./sounds";
