/**
 * Mode 9, the parking yard and the dragon chain. The hub imports only the entry loader; the rest
 * arrives with the mode's chunk (its manifest) through the resource registry.
 */
export { loadRes_DunmereFun, ENTRY_DELAY_S } from "./entry";
