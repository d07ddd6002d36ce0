/*
 * Supplies the add-coin dialog's sizes and pictures. Each picture is a function, so its art call
 * runs only when the prefab's builder asks for it, and the panel and big-coin sizes are shared
 * with the layout.
 */
import { art, type SpriteFrame } from "../../engine";
import { KIT_PALETTE } from "../core";
import { titledPanel } from "../dialog";

export const PANEL_W = 560;
export const PANEL_H = 520;
export const BIG_COIN_SIZE = 150;
export const BUTTON_W = 320;
export const BUTTON_H = 100;

/** The pictures of the hub's add-coin dialog. */
export const addCoinFrames = {
  bigCoin: (): SpriteFrame =>
    art.frame("kitBigCoin", BIG_COIN_SIZE, BIG_COIN_SIZE, art.icon("coin", { padding: 0 })),
  addCoinPanel: (): SpriteFrame =>
    titledPanel("kitAddCoinPanel", "免费金币", { width: PANEL_W, height: PANEL_H }),
  videoButton: (): SpriteFrame =>
    art.frame(
      "kitVideoButton",
      BUTTON_W,
      BUTTON_H,
      art.button({ label: "看视频领取", icon: "video", color: KIT_PALETTE.good }),
    ),
};
