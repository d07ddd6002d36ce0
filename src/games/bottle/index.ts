/**
 * Mode 7, balls into a bottle. The hub imports only the entry loader and its delay; everything
 * else (the scene, prefabs, pictures, sounds, the level table) arrives with the mode's chunk.
 */
export { loadMobrel, MOBREL_ENTRY_DELAY_S } from "./entry";
