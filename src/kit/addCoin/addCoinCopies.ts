import type { DialogCopyName } from "../dialog";
import type { AddCoinRow } from "./AddCoinDialog";

/**
 * The add-coin copies over their base dialogs. The hub's copy backs the hub's "DialogAddCoin"
 * prefab, which the hub home screen can open.
 */
export const ADD_COIN_ROWS = {
  CubedialogAddCoin: {
    base: "CubedialogBox",
    game: "Cube",
    prize: 100,
    defaultTarget: { x: -310, y: 550 },
    burstField: "pre_addCoinTips",
  },
  WistralDialogAddCoin: {
    base: "WistralDialog",
    game: "Wistral",
    prize: 100,
    defaultTarget: { x: -320, y: 569 },
    burstField: "pre_addCoinTips",
  },
  StretchDialogAddCoin: {
    base: "DialogBox",
    game: "Stretch",
    prize: 100,
    defaultTarget: { x: -310, y: 550 },
    burstField: "pre_StretchAddCoinTips",
  },
  DerezizuDialogAddCoin: {
    base: "DerezizuDialog",
    game: "Derezizu",
    prize: 100,
    defaultTarget: { x: -312, y: 595 },
    burstField: "pre_addCoinTips",
  },
  FishDialogAddCoin: {
    base: "FishDialog",
    game: "Fish",
    prize: 2000,
    defaultTarget: { x: -320, y: 569 },
    burstField: "pre_addCoinTips",
  },
  CollectionDialogAddCoin: {
    base: "CollectionDialog",
    game: "Collection",
    prize: 100,
    defaultTarget: { x: -320, y: 570 },
    burstField: "pre_addCoinTips",
  },
} as const satisfies Record<string, AddCoinRow & { base: DialogCopyName }>;

/** The coin-tip copies over their base dialogs. */
export const COIN_TIP_ROWS = {
  WistralDialogCoinTip: { base: "WistralDialog" },
  DerezizuDialogCoinTip: { base: "DerezizuDialog" },
} as const satisfies Record<string, { base: DialogCopyName }>;
