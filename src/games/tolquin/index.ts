/**
 * Mode 11, the stacked-tile matching game. The hub imports only the entry loader; everything else
 * arrives with the mode's chunk (its manifest) through the resource registry.
 */
export { ENTRY_DELAY_S, loadRes_Tolquin } from "./entry";
