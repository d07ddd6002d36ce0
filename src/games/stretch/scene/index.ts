import type { Prefab } from "../../../engine";
import { PREFAB } from "../paths";
import {
  addCoinTipPrefab,
  btnSkinPrefab,
  dialogAddCoinPrefab,
  dialogCoinPrefab,
  dialogFailPrefab,
  dialogSkinPrefab,
  dialogTipPrefab,
  dialogWinPrefab,
  passCoinPrefab,
  singleCoinPrefab,
} from "./dialogs";
import { btnLevelsPrefab, ropePrefab } from "./menuScene";

export { gameSceneAsset, buildGameScene } from "./gameScene";
export { menuSceneAsset, buildMenuScene } from "./menuScene";
export { dollPrefab, finishPrefab, DOLL_LAYOUT, LIMB_RADIUS_PX } from "./doll";

/** The prefabs the prefab loader finds by name under "Brastow/prefab/ui/". */
export const STRETCH_PREFABS: Readonly<Record<string, () => Prefab>> = {
  [PREFAB.dialogTip]: dialogTipPrefab,
  [PREFAB.dialogAddCoin]: dialogAddCoinPrefab,
  [PREFAB.dialogWin]: dialogWinPrefab,
  [PREFAB.dialogFail]: dialogFailPrefab,
  [PREFAB.dialogSkin]: dialogSkinPrefab,
  [PREFAB.dialogCoin]: dialogCoinPrefab,
  [PREFAB.btnSkin]: btnSkinPrefab,
  [PREFAB.btnLevels]: btnLevelsPrefab,
  [PREFAB.rope]: ropePrefab,
  [PREFAB.passCoin]: passCoinPrefab,
  [PREFAB.addCoinTip]: addCoinTipPrefab,
  [PREFAB.singleCoin]: singleCoinPrefab,
};
