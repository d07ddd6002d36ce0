/**
 * The level maps, Tiled JSON files written by `tools/stretch/writeLevels.ts`, and the recorded
 * solution of each. A map is imported only when its asset is first loaded.
 */
const FILES = import.meta.glob<{ default: unknown }>("./level_*.json");

/** Imports a level's JSON. */
export function importLevelJson(level: number): Promise<unknown> {
  const load = FILES[`./level_${level}.json`];
  if (!load) return Promise.reject(new Error(`no map file for level ${level}`));
  return load().then((m) => m.default);
}

export { SOLUTIONS } from "./solutions";
