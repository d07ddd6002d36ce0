import { Prefab } from "../../../engine";
import type { ResourceEntry } from "../../../kit";
import { MAIN_UI_PATH, PREFAB } from "../paths";

/** Share of the loading ratio the transition prefab takes. */
const TRANSITION_RATIO = 0.1;

/** Resources the entry loader loads: the transition prefab. */
export const BasketballResourceType: { Transition: ResourceEntry<Prefab> } = {
  Transition: { assetType: Prefab, path: MAIN_UI_PATH + PREFAB.transition, ratio: TRANSITION_RATIO },
};
