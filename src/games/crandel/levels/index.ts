/** The thirty level files, each imported on first use. */
const FILES = import.meta.glob<{ default: unknown }>("./level*.json");

/** Loads one level file's content; null when the level has no file. */
export function levelFileLoader(level: number): (() => Promise<unknown>) | null {
  const load = FILES[`./level${level}.json`];
  return load ? async () => (await load()).default : null;
}
