/**
 * Mode 18, the fish arcade. The hub imports only this: the entry loader and its delay.
 * Everything else (scene, prefabs, pictures, sounds) arrives through the resource registry with
 * the mode's code chunk, `./manifest`.
 */
export { loadGrosvik, GROSVIK_ENTRY_DELAY_S } from "./entry";
