/**
 * Mode 10, the gate defence. The hub imports only the entry loader; the rest arrives with the
 * mode's chunk (its manifest) through the resource registry.
 */
export { loadRes_RavickFun, ENTRY_DELAY_S } from "./entry";
