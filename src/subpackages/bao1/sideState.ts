import { storage } from "../../engine";
import { App } from "../../platform";

/** The stored text that means the player has visited the side bar. */
export const SIDE_VISITED = "yes";
export const SIDE_NOT_VISITED = "no";
const SIDE_STATE_SUFFIX = "sideState";

export const sideStateKey = (): string => App.appName + SIDE_STATE_SUFFIX;

/** The stored side-bar state; absent or empty reads as `fallback`. */
export function readSideState(fallback: string = SIDE_NOT_VISITED): string {
  const v = storage.getItem(sideStateKey());
  return v === null || v === "" ? fallback : v;
}

export function writeSideState(state: string): void {
  storage.setItem(sideStateKey(), state);
}
