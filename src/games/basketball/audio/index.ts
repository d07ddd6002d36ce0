export { basketballClip, basketballClips } from "./sounds";
