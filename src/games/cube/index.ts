/**
 * Mode 2, the rope-pair block puzzle. The hub imports only the entry loader; everything else
 * arrives with the mode's chunk (its manifest) through the resource registry.
 */
export { loadGlimmet, GLIMMET_ENTRY_DELAY_S } from "./entry";
