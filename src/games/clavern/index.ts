/**
 * Mode 13, the tap-to-climb game. The hub imports only this: the entry loader and its delay.
 * Everything else arrives through the resource registry with the mode's code chunk, `./manifest`.
 */
export { CLAVERN_ENTRY_DELAY_S, loadRes_Clavern } from "./entry";
