/*
 * Turns the add-coin and coin-tip tables into registered dialog classes while the module loads.
 * Each row picks its base class by name, the factory extends it, and the result is registered
 * under the row's key. The real rewarded-video call is passed in here, so the factory itself does
 * not depend on it.
 */
import { mapRows, registerCopy, showRewardedVideo } from "../core";
import { type DialogClass, dialogClasses, type ShellDialog } from "../dialog";
import { type AddCoinMembers, addCoinDialogCopy, coinTipDialogCopy } from "./AddCoinDialog";
import { ADD_COIN_ROWS, COIN_TIP_ROWS } from "./addCoinCopies";

type AddCoinClass = new () => ShellDialog & AddCoinMembers;
export const addCoinClasses = mapRows(ADD_COIN_ROWS, (row, name) =>
  registerCopy(name, addCoinDialogCopy(dialogClasses[row.base], { row, showVideo: showRewardedVideo })),
) satisfies Record<string, AddCoinClass>;

export const coinTipClasses = mapRows(COIN_TIP_ROWS, (row, name) =>
  registerCopy(name, coinTipDialogCopy(dialogClasses[row.base])),
) satisfies Record<string, DialogClass>;

/**
 * `StretchDialogAddCoin` is left out because it is exported below with a wider type that shows its
 * aliased field.
 */
export const {
  CubedialogAddCoin,
  WistralDialogAddCoin,
  DerezizuDialogAddCoin,
  FishDialogAddCoin,
  CollectionDialogAddCoin,
} = addCoinClasses;
/** Mode 8's add-coin dialog names its burst prefab `pre_StretchAddCoinTips`. */
export const StretchDialogAddCoin = addCoinClasses.StretchDialogAddCoin as new () => ShellDialog &
  AddCoinMembers & { pre_StretchAddCoinTips: AddCoinMembers["pre_addCoinTips"] };

export const { WistralDialogCoinTip, DerezizuDialogCoinTip } = coinTipClasses;
