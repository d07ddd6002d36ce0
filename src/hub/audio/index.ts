/** The hub's synthesised sounds. */
export { hubSounds, HUB_THEME } from "./hubSounds";
