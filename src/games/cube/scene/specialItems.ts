import type { Prefab } from "../../../engine";

/** Prefabs of the special block kinds for the map builder; this build's boards hold none. */
export function extraMapPrefabs(): Partial<Record<string, Prefab>> {
  return {};
}
