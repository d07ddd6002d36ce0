/**
 * Mode 5, the sliding-snake puzzle. The hub imports only this: the entry loader and its delay.
 * Everything else (scenes, prefabs, maps, pictures, sounds) arrives through the resource
 * registry with the mode's code chunk, `./manifest`.
 */
export { loadWistral, WISTRAL_ENTRY_DELAY_S } from "./entry";
