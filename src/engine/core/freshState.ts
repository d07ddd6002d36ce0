/**
 * The one list of process-wide resets: every singleton that keeps state across scenes (engine
 * subsystems, platform services, the kit's copies, each game's stores) registers how to put
 * itself back, and a fresh headless app (tests, benchmarks) runs them all, in registration order.
 * Entries are keyed by name, so a module evaluated twice replaces its entry instead of adding one.
 */
const resets = new Map<string, () => void>();

export function registerReset(name: string, reset: () => void): void {
  resets.set(name, reset);
}

/** Runs every registered reset. */
export function runResets(): void {
  for (const reset of resets.values()) reset();
}
