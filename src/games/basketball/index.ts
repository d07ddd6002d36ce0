/**
 * Mode 3, the flipper basketball. The hub imports only the entry loader; the scenes, pictures
 * and sounds arrive with the mode's chunk.
 */
export { loadOrvasse } from "./entry";
