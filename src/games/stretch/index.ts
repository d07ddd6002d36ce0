/**
 * Mode 8, the rubber-man stretching game. The hub imports only the entry loader; everything else
 * arrives with the mode's chunk (its manifest) through the resource registry.
 */
export { loadBrastow, BRASTOW_ENTRY_DELAY_S } from "./entry";
