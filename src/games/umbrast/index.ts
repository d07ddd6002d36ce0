/**
 * Mode 12, the black-hole game. The hub imports only the entry loader; everything else arrives
 * with the mode's chunk (its manifest) through the resource registry.
 */
export { loadRes_Umbrast, ENTRY_DELAY_S } from "./entry";
