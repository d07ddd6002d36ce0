import { Prefab } from "../../../engine";
import type { ResourceEntry } from "../../../kit";
import { gameItemsPath, mainUIPath, PREFAB } from "../paths";

/** Each entry's share of the loading ratio. */
const ENTRY_SHARE = 0.1;

/** The resources mode 9's entry loader loads. */
export const DunmereResType = {
  Transition: { assetType: Prefab, path: mainUIPath + PREFAB.transition, ratio: ENTRY_SHARE },
  Cannon: { assetType: Prefab, path: gameItemsPath + PREFAB.cannon, ratio: ENTRY_SHARE },
} as const satisfies Record<string, ResourceEntry<Prefab>>;
