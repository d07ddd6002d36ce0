/**
 * Mode 1, the secret-room match-3. The hub imports only this: the entry loader and its delay.
 * Everything else (scene, prefabs, pictures, sounds) arrives through the resource registry with
 * the mode's code chunk, `./manifest`. The scene name is for the direct-entry fixture.
 */
export { loadVorlen, VORLEN_ENTRY_DELAY_S } from "./entry";
export { VORLEN_SCENE } from "./paths";
