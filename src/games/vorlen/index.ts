/**
 * Mode 1, the secret-room match-3. The hub imports only this: the entry loader and the mode's
 * record. Everything else (scene, prefabs, pictures, sounds) arrives through the resource
 * registry with the mode's code chunk, `./manifest`.
 */
export { loadVorlen, VORLEN_ENTRY_DELAY_S } from "./entry";
export { VorlenSaveStorageInfo, VorlenSoundMgr, VorlenStorageInfo, vorlenRecord } from "./record";
export { VORLEN_PREFIX, VORLEN_SCENE } from "./paths";
