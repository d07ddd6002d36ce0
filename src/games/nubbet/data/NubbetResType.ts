import { Prefab } from "../../../engine";
import type { ResourceEntry } from "../../../kit";
import { ANIMAL_DIR, COMBINE_DIR, mainUIPath, PREFAB } from "../paths";

/** Each entry's share of the loading ratio. */
const ENTRY_SHARE = 0.1;

/** The resources mode 17's entry loader loads. */
export const NubbetResType = {
  Transition: { assetType: Prefab, path: mainUIPath + PREFAB.transition, ratio: ENTRY_SHARE },
  GraphCombine: { assetType: Prefab, path: COMBINE_DIR, ratio: ENTRY_SHARE },
  GraphAnimal: { assetType: Prefab, path: ANIMAL_DIR, ratio: ENTRY_SHARE },
} as const satisfies Record<string, ResourceEntry<Prefab>>;
