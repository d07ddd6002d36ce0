/**
 * The 60 level maps, Tiled JSON files written by `tools/cube/generateLevels.ts`. Each is
 * imported only when its map asset is first loaded.
 */
const FILES = import.meta.glob<{ default: unknown }>("./lvl_*.json");

/** The map asset name of a level. */
export const levelMapName = (level: number): string => `lvl_${level}`;

/** Imports a level's JSON. */
export function importLevelJson(level: number): Promise<unknown> {
  const load = FILES[`./${levelMapName(level)}.json`];
  if (!load) return Promise.reject(new Error(`no map file for level ${level}`));
  return load().then((m) => m.default);
}
