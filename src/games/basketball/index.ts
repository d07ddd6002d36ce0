/**
 * Mode 3, the flipper basketball. The hub imports only this: the entry loader. Everything else
 * (scenes, prefabs, pictures, sounds) arrives through the resource registry with the mode's code
 * chunk, `./manifest`.
 */
export { loadOrvasse } from "./entry";
