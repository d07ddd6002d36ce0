import { Prefab, TiledMapAsset } from "../../../engine";
import type { ResourceEntry } from "../../../kit";
import { MAPS_DIR, PREFAB, UI_DIR } from "../paths";

const ENTRY_RATIO = 0.2;

/** What the entry loader loads: the transition prefab and the folder of level maps. */
export const WistralResourceType = {
  Transition: { assetType: Prefab, path: `${UI_DIR}${PREFAB.transition}`, ratio: ENTRY_RATIO },
  LvlMaps: { assetType: TiledMapAsset, path: MAPS_DIR, ratio: ENTRY_RATIO },
} as const satisfies Record<string, ResourceEntry>;

/** Each scene preload adds this much to the loading ratio. */
export const SCENE_PRELOAD_RATIO = ENTRY_RATIO;
