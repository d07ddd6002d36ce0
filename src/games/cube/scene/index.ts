import type { Prefab } from "../../../engine";
import {
  addCoinPrefab,
  giftPrefab,
  newPropPrefab,
  propTipPrefab,
  skinPrefab,
  btnSkinPrefab,
  winPrefab,
} from "./dialogs";
import { misslePrefab, winCoinPrefab } from "./items";
import { btnLevelsPrefab, dialogMenuPrefab } from "./menuScene";
import { PREFAB } from "../paths";
import { settingsDialogPrefab, signInDialogPrefab } from "./standaloneScenes";

export { gameSceneAsset } from "./gameScene";
export { menuSceneAsset } from "./menuScene";
export { homeSceneAsset, loadingSceneAsset } from "./standaloneScenes";

/** The prefabs loaded by name from the mode's prefab folder. */
export const CUBE_PREFABS: Record<string, () => Prefab> = {
  [PREFAB.dialogPropTip]: propTipPrefab,
  [PREFAB.dialogNewProp]: newPropPrefab,
  [PREFAB.dialogWin]: winPrefab,
  [PREFAB.dialogGift]: giftPrefab,
  [PREFAB.dialogSkin]: skinPrefab,
  [PREFAB.btnSkin]: btnSkinPrefab,
  [PREFAB.dialogAddCoin]: addCoinPrefab,
  [PREFAB.dialogMenu]: dialogMenuPrefab,
  [PREFAB.btnLevels]: btnLevelsPrefab,
  [PREFAB.missle]: misslePrefab,
  [PREFAB.lvlWinCoin]: winCoinPrefab,
  [PREFAB.dialogSetting]: settingsDialogPrefab,
  [PREFAB.dialogSignIn]: signInDialogPrefab,
};
