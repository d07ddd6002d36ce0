import { art, type Prefab, resources } from "../../engine";

/** The hub's kit pictures share the hub's warm palette. */
export const KIT_PALETTE = art.PALETTES.sunset;
/** Overlays reach past the design size so a wider or taller window is covered too. */
export const OVERLAY_W = 1440;
export const OVERLAY_H = 2560;

/** Registers a kit prefab unless the path already holds one (a game may register its own first). */
export function registerOnce(path: string, prefab: Prefab): void {
  if (!resources.has(path)) resources.register(path, prefab);
}
