import { JsonAsset, Prefab } from "../../../engine";
import type { ResourceEntry } from "../../../kit";
import { ENEMY_DIR, mainUIPath, PREFAB, ROLE_JSON } from "../paths";

/** Each entry's share of the loading ratio. */
const ENTRY_SHARE = 0.1;

/** `DerezizuResourceType`: what the entry loader loads before the scene. */
export const DerezizuResourceType = {
  Enemy: { assetType: Prefab, path: ENEMY_DIR, ratio: ENTRY_SHARE },
  Role: { assetType: JsonAsset, path: ROLE_JSON, ratio: ENTRY_SHARE },
  Transition: { assetType: Prefab, path: mainUIPath + PREFAB.transition, ratio: ENTRY_SHARE },
} as const satisfies Record<string, ResourceEntry>;
