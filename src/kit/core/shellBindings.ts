import type { ShellDataStore, ShellGame, ShellManager } from "./shellContracts";

/** How a game's copies reach its store and manager: each accessor is its singleton's `getInstance`. */
export interface ShellBinding {
  store: () => ShellDataStore;
  manager: () => ShellManager;
}

const bindings = new Map<ShellGame, ShellBinding>();

/**
 * Binds a game's store and manager for its copies. A game's own module calls it once; tests
 * bind doubles. A later binding replaces an earlier one.
 */
export function bindShell(game: ShellGame, binding: ShellBinding): void {
  bindings.set(game, binding);
}

function binding(game: ShellGame, what: string, skipped: string): ShellBinding | null {
  const b = bindings.get(game);
  if (!b) console.error(`kit: no ${what} bound for ${game}; ${skipped} skipped`);
  return b ?? null;
}

/** The game's store, looked up at the moment of the call; null (logged) while unbound. */
export function shellStore(game: ShellGame, skipped: string): ShellDataStore | null {
  return binding(game, "store", skipped)?.store() ?? null;
}

/** The game's manager, looked up at the moment of the call; null (logged) while unbound. */
export function shellManager(game: ShellGame, skipped: string): ShellManager | null {
  return binding(game, "manager", skipped)?.manager() ?? null;
}
