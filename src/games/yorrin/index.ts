/**
 * Mode 15, the toilet cut puzzle. The hub imports only the entry loader and its delay; everything
 * else (scenes, level prefabs, pictures, sounds) arrives with the mode's chunk, `./manifest`.
 */
export { ENTRY_DELAY_S, loadRes_YorrinFun } from "./entry";
