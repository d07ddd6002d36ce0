/**
 * Mode 17, the parking yard and the screw board. The hub imports only the entry loader; the rest
 * arrives with the mode's chunk (its manifest) through the resource registry.
 */
export { loadRes_Nubbet, ENTRY_DELAY_S } from "./entry";
