/*
 * Draws the pictures of the adapters' widgets in code, from one shared palette. The painters are
 * functions of a context, a width and a height, and `adapterFrames` passes them to `frame` with a
 * name and a pixel size when a widget builder asks for a picture. The exported sizes serve twice:
 * they size the frames here, and the builders compute node positions from them. Changing one
 * therefore moves parts of the widgets as well as resizing their art.
 */
import { art, type Painter, type SpriteFrame } from "../../engine";

const {
  button,
  capsule,
  centredText,
  frame,
  icon,
  layered,
  panel,
  PALETTES,
  rect,
  roundedBox,
  star,
  vertical,
} = art;

/** The platform windows share one calm palette, apart from the games' own. */
const PALETTE = PALETTES.ocean;

export const WINDOW_W = 560;
export const WINDOW_H = 400;
/**
 * Two buttons of this width and the gap of 40 in `platformWindowPrefab` take 2 * 240 + 40 = 520,
 * which fits the 560 of `WINDOW_W`; a third would need 800 and stick out of the panel.
 */
export const WINDOW_BUTTON_W = 240;
export const WINDOW_BUTTON_H = 84;
export const CLOSE_SIZE = 64;
export const AD_MARK_W = 64;
export const AD_MARK_H = 32;
export const BANNER_W = 720;
export const BANNER_H = 160;
export const BANNER_PICTURE_W = 240;
export const BANNER_ICON_SIZE = 96;
export const INTERSTITIAL_W = 600;
export const INTERSTITIAL_H = 720;
export const INTERSTITIAL_PICTURE_W = 540;
export const INTERSTITIAL_PICTURE_H = 360;
export const TEXT_COLOR = PALETTE.text;
/** The shield and the dimmers: black, shown at part opacity. */
const BLACK = "#000000";
const AD_MARK_TEXT_SHARE = 0.6;
const AD_PICTURE_ICON_SHARE = 0.42;

/** The platform's ad mark: a small rounded tag reading "广告". */
const adMark: Painter = (ctx, w, h) => {
  capsule({ fill: "rgba(0,0,0,0.45)" })(ctx, w, h);
  // Drawn after the capsule so the text lies on it; at the tag's height of 32 the font size is 32
  // * 0.6 = 19.2.
  centredText(ctx, "广告", w / 2, h / 2, w, { color: "#ffffff", size: h * AD_MARK_TEXT_SHARE });
};

/** Stands in for the ad's picture: a bright card with a play mark, since ads bring no art here. */
const adPicture: Painter = layered(
  roundedBox({ fill: vertical(PALETTE.secondary, PALETTE.primary), radius: 18 }),
  (ctx, w, h) => {
    // Scaling by the shorter side keeps the mark square in both shapes: the 240 by 160 banner
    // picture gets 160 * 0.42 = 67.2, the 540 by 360 interstitial picture 151.2.
    const s = Math.min(w, h) * AD_PICTURE_ICON_SHARE;
    // The icon is painted from the origin, so the origin moves to the centred square first; the
    // restore keeps that shift from reaching whatever is drawn next on this context.
    ctx.save();
    ctx.translate((w - s) / 2, (h - s) / 2);
    icon("play", { color: "#ffffff", background: { fill: "rgba(255,255,255,0.25)" } })(ctx, s, s);
    ctx.restore();
  },
);

const windowPanel = (title: string) =>
  panel({ title, band: PALETTE.primary, fill: PALETTE.surface, border: PALETTE.outline });

/** The pictures of the adapters' widgets, by what they show. */
export const adapterFrames = {
  /** The shield: one black pixel, stretched over the screen. */
  shieldPixel: (): SpriteFrame => frame("adapterShieldPixel", 1, 1, rect({ fill: BLACK })),
  window: (title: string): SpriteFrame =>
    frame(`adapterWindow-${title}`, WINDOW_W, WINDOW_H, windowPanel(title)),
  windowButton: (label: string, color: string = PALETTE.primary): SpriteFrame =>
    frame(`adapterButton-${label}`, WINDOW_BUTTON_W, WINDOW_BUTTON_H, button({ label, color })),
  close: (): SpriteFrame =>
    frame("adapterClose", CLOSE_SIZE, CLOSE_SIZE, icon("close", { background: { fill: "rgba(0,0,0,0.5)" } })),
  adMark: (): SpriteFrame => frame("adapterAdMark", AD_MARK_W, AD_MARK_H, adMark),
  bannerPicture: (): SpriteFrame => frame("adapterBannerPicture", BANNER_PICTURE_W, BANNER_H, adPicture),
  bannerIcon: (): SpriteFrame =>
    frame(
      "adapterBannerIcon",
      BANNER_ICON_SIZE,
      BANNER_ICON_SIZE,
      layered(roundedBox({ fill: PALETTE.accent }), star({ fill: "#ffffff", padding: 18 })),
    ),
  bannerBackground: (): SpriteFrame =>
    frame(
      "adapterBannerBackground",
      BANNER_W,
      BANNER_H,
      rect({ fill: vertical(PALETTE.highlight, PALETTE.surface) }),
    ),
  interstitialPicture: (): SpriteFrame =>
    frame("adapterInterstitialPicture", INTERSTITIAL_PICTURE_W, INTERSTITIAL_PICTURE_H, adPicture),
  interstitialFrame: (): SpriteFrame =>
    frame(
      "adapterInterstitialFrame",
      INTERSTITIAL_W,
      INTERSTITIAL_H,
      roundedBox({
        fill: PALETTE.surface,
        outline: PALETTE.outline,
        outlineWidth: 6,
        shadow: true,
        radius: 28,
      }),
    ),
  lookButton: (): SpriteFrame =>
    frame(
      "adapterLookButton",
      WINDOW_BUTTON_W,
      WINDOW_BUTTON_H,
      button({ label: "查看详情", color: PALETTE.good }),
    ),
};

export const WINDOW_COLORS = { primary: PALETTE.primary, exit: PALETTE.bad, confirm: PALETTE.bad } as const;
