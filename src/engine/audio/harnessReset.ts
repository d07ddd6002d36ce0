import { runtime } from "../core";

/** Runs `reset` whenever a fresh headless app starts, so each test begins with clean audio state. */
export function onHarnessReset(reset: () => void): void {
  runtime.resetHooks.push(reset);
}
