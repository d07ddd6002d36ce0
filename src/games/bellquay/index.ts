/**
 * Mode 14, the grocery-shelf sorting game. The hub imports only the entry loader; everything
 * else arrives with the mode's chunk (its manifest) through the resource registry.
 */
export { loadRes_BellquayFun, ENTRY_DELAY_S } from "./entry";
