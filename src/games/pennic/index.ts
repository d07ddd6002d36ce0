/**
 * Mode 4, the one-stroke animal path. The hub imports only the entry loader and its delay;
 * everything else (scene, prefabs, pictures, sounds, tables) arrives with the mode's chunk.
 */
export { ENTRY_DELAY_S, loadPennic } from "./entry";
