import { art, type SpriteFrame } from "../engine";

const { button, frame, icon, PALETTES, panel, rect } = art;

/** The hub's kit pictures share the hub's warm palette. */
const PALETTE = PALETTES.sunset;
/** Overlays reach past the design size so a wider or taller window is covered too. */
export const OVERLAY_W = 1440;
export const OVERLAY_H = 2560;
/** The iris ellipse at its designed size holds the whole visible screen. */
export const IRIS_SIZE = 1800;
export const COIN_SIZE = 56;
export const PANEL_W = 560;
export const PANEL_H = 520;
export const BIG_COIN_SIZE = 150;
export const BUTTON_W = 320;
export const BUTTON_H = 100;
export const CLOSE_SIZE = 72;
const DIMMER = "#000000";
const COVER = "#2b1a10";

/** The pictures of the kit prefabs, by what they show. */
export const kitFrames = {
  coin: (): SpriteFrame => frame("kitCoin", COIN_SIZE, COIN_SIZE, icon("coin", { padding: 0 })),
  bigCoin: (): SpriteFrame => frame("kitBigCoin", BIG_COIN_SIZE, BIG_COIN_SIZE, icon("coin", { padding: 0 })),
  dimmer: (): SpriteFrame => frame("kitDimmer", OVERLAY_W, OVERLAY_H, rect({ fill: DIMMER })),
  cover: (): SpriteFrame => frame("kitTransitionCover", OVERLAY_W, OVERLAY_H, rect({ fill: COVER })),
  addCoinPanel: (): SpriteFrame =>
    frame(
      "kitAddCoinPanel",
      PANEL_W,
      PANEL_H,
      panel({ title: "免费金币", band: PALETTE.primary, fill: PALETTE.surface, border: PALETTE.outline }),
    ),
  videoButton: (): SpriteFrame =>
    frame(
      "kitVideoButton",
      BUTTON_W,
      BUTTON_H,
      button({ label: "看视频领取", icon: "video", color: PALETTE.good }),
    ),
  closeButton: (): SpriteFrame =>
    frame("kitCloseButton", CLOSE_SIZE, CLOSE_SIZE, icon("close", { background: { fill: PALETTE.bad } })),
};
