/*
 * Draws the platform widgets' pictures in code and holds the sizes and colours they share. Each
 * entry of widgetFrames passes a name, a size and a painter to the engine's frame function, and
 * some add slice insets for stretching. Painters work in the frame's own width and height, mostly
 * through fractions, and take their colours largely from the shared palette. The badge and chest
 * painters are separate functions because they serve several variants.
 */
import { art, type SpriteFrame } from "../../engine";

const { button, frame, icon, PALETTES, panel, rect, roundedBox, capsule, glyph } = art;

/** The platform windows share one calm palette, apart from the games' own colours. */
export const WIDGET_PALETTE = {
  ...PALETTES.ocean,
  link: "#1e6fd9",
  muted: "#8a9bb0",
  ink: "#2b3645",
  warn: "#d8452f",
} as const;
const P = WIDGET_PALETTE;

/** Overlays reach past the design size so a wider or taller window is covered too. */
export const OVERLAY_W = 2560;
export const OVERLAY_H = 2560;
/**
 * Used both for the painted band and for the top slice inset, so the two move together.
 */
export const PANEL_BAND_H = 88;
const PANEL_SLICE = 240;
/**
 * The insets keep the band, border and corners from stretching. The top one is 88 + 24 = 112,
 * which with 44 at the bottom leaves 240 - 156 = 84 units of height to stretch.
 */
const PANEL_INSET = { left: 44, right: 44, top: PANEL_BAND_H + 24, bottom: 44 };
export const CLOSE_SIZE = 64;
export const WIDE_BUTTON = { width: 240, height: 88 } as const;
export const ROW_BUTTON = { width: 200, height: 76 } as const;
export const BADGE = { width: 120, height: 150 } as const;

/** Colours of the age-rating badges; ratings without a colour of their own use the last. */
const BADGE_COLOURS: Readonly<Record<number, string>> = { 8: "#43a047", 12: "#1e88e5", 16: "#f08c00" };
const BADGE_DEFAULT = "#7b8794";
/**
 * Text sizes as shares of the badge height: at 150 the number is 63 high and the caption 21.
 */
const BADGE_NUMBER_SHARE = 0.42;
const BADGE_CAPTION_SHARE = 0.14;

/** A plain panel with a coloured band, sliced so that it stretches to any window size. */
function slicedPanel(name: string, band: string): SpriteFrame {
  return frame(
    name,
    PANEL_SLICE,
    PANEL_SLICE,
    panel({ band, fill: P.surface, border: P.outline, bandHeight: PANEL_BAND_H, shadow: false }),
    PANEL_INSET,
  );
}

/** The age-rating badge: a rounded tile with the rating and the word for "age rating". */
function badge(rating: number): SpriteFrame {
  // Only 8, 12 and 16 have an entry; another rating still gets a badge, in the default colour.
  const colour = BADGE_COLOURS[rating] ?? BADGE_DEFAULT;
  return frame(`flag-${rating}`, BADGE.width, BADGE.height, (ctx, w, h) => {
    roundedBox({ fill: art.vertical(art.lighten(colour, 0.2), colour), outline: "#ffffff", outlineWidth: 6 })(
      ctx,
      w,
      h,
    );
    // The 0.42 here is the vertical position and is separate from BADGE_NUMBER_SHARE, which has
    // the same value but sets the size.
    art.centredText(ctx, `${rating}+`, w / 2, h * 0.42, w, {
      color: "#ffffff",
      size: h * BADGE_NUMBER_SHARE,
      dropShadow: 2,
    });
    art.centredText(ctx, "适龄提示", w / 2, h * 0.8, w, { color: "#ffffff", size: h * BADGE_CAPTION_SHARE });
  });
}

/** A closed or opened treasure chest, drawn in the box (w, h). */
function chest(open: boolean): SpriteFrame {
  const wood = "#a0612b";
  const woodDark = "#6e3e17";
  const gold = "#ffcf40";
  return frame(open ? "boxOpened" : "boxClosed", 260, 220, (ctx, w, h) => {
    // The glow and coin are painted first so that the chest covers part of them: the coin's box
    // runs from y 39.6 to 143.6, and the body painted later starts at 99.
    if (open) {
      art.circle({ fill: art.radial(["rgba(255,240,150,0.95)", "rgba(255,240,150,0)"]) })(ctx, w, h);
      // Each part moves the origin inside its own save and restore; without the restore the next
      // part would be placed relative to this one.
      ctx.save();
      ctx.translate(w * 0.3, h * 0.18);
      icon("coin", { padding: 0 })(ctx, w * 0.4, w * 0.4);
      ctx.restore();
    }
    const bodyY = h * 0.45;
    ctx.save();
    ctx.translate(w * 0.08, bodyY);
    roundedBox({ fill: art.vertical(wood, woodDark), outline: woodDark, outlineWidth: 5, radius: 14 })(
      ctx,
      w * 0.84,
      h * 0.5,
    );
    ctx.restore();
    ctx.save();
    // A closed lid spans y 44 to 110 and overlaps the body, which starts at 99, so no gap shows
    // between them.
    ctx.translate(w * 0.08, open ? h * 0.05 : h * 0.2);
    if (open) {
      ctx.translate(0, h * 0.05);
      // The open lid is the same box squashed to 45% of its height, about 30 units instead of 66,
      // and set higher so that the coin shows below it.
      ctx.scale(1, 0.45);
    }
    roundedBox({
      fill: art.vertical(art.lighten(wood, 0.2), wood),
      outline: woodDark,
      outlineWidth: 5,
      radius: 30,
    })(ctx, w * 0.84, h * 0.3);
    ctx.restore();
    ctx.fillStyle = gold;
    // The strap ends at y 209, level with the body, in both states. Closed, it starts at the lid's
    // top, 44; open, it starts at the body's top, 99, leaving the raised lid bare.
    ctx.fillRect(w * 0.45, open ? h * 0.45 : h * 0.2, w * 0.1, open ? h * 0.5 : h * 0.75);
    // The clasp spans y 92.4 to 127.6, across the seam between lid and body, so it is drawn only
    // when they meet.
    if (!open) {
      ctx.save();
      ctx.translate(w * 0.42, h * 0.42);
      roundedBox({ fill: gold, outline: woodDark, outlineWidth: 3, radius: 6 })(ctx, w * 0.16, h * 0.16);
      ctx.restore();
    }
  });
}

/** The pictures of the platform widgets, made on demand (painters run only in the browser). */
export const widgetFrames = {
  // The fill is fully opaque, so any see-through effect has to come from the opacity of the node
  // showing it.
  dimmer: (): SpriteFrame => frame("widgetDimmer", OVERLAY_W, OVERLAY_H, rect({ fill: "#000000" })),
  agreementPanel: (): SpriteFrame => slicedPanel("agreementPanel", P.primary),
  warningPanel: (): SpriteFrame => slicedPanel("warningPanel", P.warn),
  closeButton: (): SpriteFrame =>
    frame("widgetClose", CLOSE_SIZE, CLOSE_SIZE, icon("close", { background: { fill: P.bad } })),
  agreeButton: (): SpriteFrame =>
    frame("agreeButton", WIDE_BUTTON.width, WIDE_BUTTON.height, button({ label: "同意", color: P.good })),
  refuseButton: (): SpriteFrame =>
    frame("refuseButton", WIDE_BUTTON.width, WIDE_BUTTON.height, button({ label: "不同意", color: P.muted })),
  rowButton: (label: string, colour: string): SpriteFrame =>
    frame(`rowButton-${label}`, ROW_BUTTON.width, ROW_BUTTON.height, button({ label, color: colour })),
  flag: badge,
  boxClosed: (): SpriteFrame => chest(false),
  boxOpened: (): SpriteFrame => chest(true),
  boxButton: (): SpriteFrame => frame("boxButton", 280, 110, button({ icon: "hand", color: P.accent })),
  boxHint: (): SpriteFrame => frame("boxHint", 90, 90, icon("hand", { padding: 0 })),
  barTrack: (): SpriteFrame =>
    frame("boxBarTrack", 460, 36, capsule({ fill: "#3b2a1a", outline: "#1d140c", outlineWidth: 4 })),
  // The side insets are half the height of 36, which is the radius of the capsule's ends, so the
  // ends stay round when the bar is sliced to another width.
  barFill: (): SpriteFrame =>
    frame("boxBarFill", 460, 36, capsule({ fill: art.vertical("#ffe27a", "#f0a020") }), {
      left: 18,
      right: 18,
    }),
  sideBarButton: (): SpriteFrame =>
    frame(
      "btnSideBar",
      150,
      150,
      glyph({
        text: "侧边栏",
        shape: "circle",
        fill: P.secondary,
        outline: "#ffffff",
        outlineWidth: 5,
        textStyle: { size: 34, color: "#ffffff" },
      }),
    ),
  sideBarPanel: (): SpriteFrame =>
    frame("sideBarPanel", 560, 620, (ctx, w, h) => {
      panel({ title: "添加到侧边栏", band: P.primary, fill: P.surface, border: P.outline })(ctx, w, h);
      const lines = ["从侧边栏进入游戏，", "下次找到我们更方便。", "", "本游戏不收集任何个人信息。"];
      // Rows start at 32% of the height and step by a fixed 52 units: at 620 the first is at 198.4
      // and the fourth at 354.4.
      lines.forEach((line, i) => {
        art.centredText(ctx, line, w / 2, h * 0.32 + i * 52, w * 0.9, {
          color: P.ink,
          size: 32,
          bold: false,
        });
      });
    }),
  sideBarPrize: (): SpriteFrame =>
    frame("sideBarPrize", 300, 100, button({ label: "去侧边栏", color: P.good })),
  // The index goes only into the frame's name; the painter ignores it, so every index gives the
  // same drawing.
  sharePanel: (index: number): SpriteFrame =>
    frame(`sharePicture-${index}`, 560, 700, (ctx, w, h) => {
      panel({ title: "分享给好友", band: P.secondary, fill: P.surface, border: P.outline })(ctx, w, h);
      art.centredText(ctx, "和好友一起玩吧！", w / 2, h * 0.45, w * 0.9, { color: P.ink, size: 40 });
    }),
  shareClose: (): SpriteFrame => frame("shareClose", 100, 60, button({ label: "关闭", color: P.muted })),
  homeDesktop: (): SpriteFrame =>
    frame("homeDesktop", 200, 80, button({ label: "添加桌面", icon: "home", color: P.primary })),
  homeMore: (): SpriteFrame =>
    frame("homeMore", 200, 80, button({ label: "更多游戏", icon: "play", color: P.secondary })),
};
