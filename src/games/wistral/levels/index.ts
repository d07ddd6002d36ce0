/** The forty level maps ("lvl_1" to "lvl_40"), Tiled JSON, each imported on first use. */
const FILES = import.meta.glob<{ default: unknown }>("./maps/lvl_*.json");

/** The names of the shipped maps. */
export const LEVEL_MAP_NAMES: readonly string[] = Object.keys(FILES).map((f) =>
  f.replace(/^.*\/|\.json$/g, ""),
);

/** Loads one map file's content; null when there is no such map. */
export function levelMapLoader(name: string): (() => Promise<unknown>) | null {
  const load = FILES[`./maps/${name}.json`];
  return load ? async () => (await load()).default : null;
}
