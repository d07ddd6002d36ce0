import { asyncWork, type Component, resources } from "../engine";
import { ALL_MODES, MODE_TABLE, type ModeRow } from "./modeTable";

/** A game's entry loader: called by the loading overlay with the overlay's component. */
export type EntryLoader = (overlay: Component) => void;

/**
 * A game's entry module is imported when one of its modes is chosen, so the hub's first screen
 * waits for none of them; everything else of a game is its code chunk, its manifest, imported on
 * the first load under one of its folders or of one of its scenes. A game that is not built has
 * neither file, and its mode says so when chosen.
 */
const ENTRY_MODULES = import.meta.glob<Record<string, unknown>>("../games/*/entry.ts");
const MANIFEST_MODULES = import.meta.glob<unknown>("../games/*/manifest.ts");

const entryPath = (game: string) => `../games/${game}/entry.ts`;
const manifestPath = (game: string) => `../games/${game}/manifest.ts`;

/**
 * The game's entry loader, or null while its game has none: it imports the entry module, then
 * runs the loader on the overlay if the overlay is still there. An entry that does not load, or
 * lacks the loader, takes the overlay away with the reason logged.
 */
export function gameEntryLoader(row: ModeRow): EntryLoader | null {
  const load = ENTRY_MODULES[entryPath(row.game)];
  if (!load) return null;
  return (overlay) => {
    // The game's code chunk is fetched beside its entry module: the loader's first load needs it,
    // and fetching it only then would add a second round trip to the tile's tap.
    const chunk = MANIFEST_MODULES[manifestPath(row.game)];
    // A failure here is reported by the load that needs the chunk.
    if (chunk) asyncWork.track(chunk()).catch(() => {});
    const giveUp = (reason: string, error?: unknown) => {
      console.error(reason, error ?? "");
      if (overlay.node?.isValid) overlay.node.destroy();
    };
    asyncWork.track(load()).then(
      (entry) => {
        const loader = entry[row.loader];
        if (typeof loader !== "function") giveUp(`${entryPath(row.game)} has no loader ${row.loader}`);
        else if (overlay.node?.isValid) (loader as EntryLoader)(overlay);
      },
      (error) => giveUp(`${entryPath(row.game)} did not load`, error),
    );
  };
}

/** Whether the game's code chunk exists. */
export function hasGameChunk(game: string): boolean {
  return manifestPath(game) in MANIFEST_MODULES;
}

let chunksRegistered = false;

/** Registers the code chunk of every game that has one, once. */
export function registerGameChunks(): void {
  if (chunksRegistered) return;
  chunksRegistered = true;
  const done = new Set<string>();
  for (const mode of ALL_MODES) {
    const { game, chunk } = MODE_TABLE[mode];
    const load = MANIFEST_MODULES[manifestPath(game)];
    if (!load || done.has(game)) continue;
    done.add(game);
    resources.registerChunk({ prefixes: [...chunk.prefixes], scenes: [...chunk.scenes], load });
  }
}
