import { Prefab, TiledMapAsset } from "../../../engine";
import type { ResourceEntry } from "../../../kit";

const ENTRY_RATIO = 0.2;

/** The shell's resource table; nothing in the build loads it. */
export const FishResourceType = {
  Transition: { assetType: Prefab, path: "WistralRes/universal/prefabs/ui/Transition", ratio: ENTRY_RATIO },
  LvlMaps: { assetType: TiledMapAsset, path: "maps", ratio: ENTRY_RATIO },
} as const satisfies Record<string, ResourceEntry>;
