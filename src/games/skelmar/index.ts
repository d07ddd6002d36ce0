/**
 * Mode 16, the cat-bar game. The hub imports only this: the entry loader and its delay.
 * Everything else (scene, prefabs, pictures, sounds) arrives through the resource registry with
 * the mode's code chunk, `./manifest`.
 */
export { loadRes_SkelmarFun, SKELMAR_ENTRY_DELAY_S } from "./entry";
