export { skelmarClips } from "./sounds";
