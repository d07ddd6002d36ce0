export { NUBBET_SOUNDS, nubbetClip } from "./sounds";
