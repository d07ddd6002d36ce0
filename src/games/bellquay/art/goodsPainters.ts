import { art, type Painter } from "../../../engine";
import { goodsName } from "../data";
import { ANY_GOODS } from "../rules";
import { box, disc, inUnit, outlineBox } from "./placedShapes";
import { type BandPattern, goodsLook } from "./goodsLooks";
import { BQ } from "./palette";

const { centredText, circle, darken, lighten } = art;

/** Card layout, in design pixels. */
export const CARD_W = 100;
export const CARD_H = 72;
const CARD_RADIUS = 10;
const BAND_H = 14;
const PANEL_INSET = 5;
const PANEL_TOP = 4;
const ICON_SIZE = 34;
const ICON_TOP = 6;
const NAME_Y = 48;
const NAME_PX = 14;
const OUTLINE_PX = 2.5;
const STRIPE_STEP = 8;
const DOT_STEP = 10;

function band(
  ctx: CanvasRenderingContext2D,
  pattern: BandPattern,
  color: string,
  y: number,
  w: number,
): void {
  const mark = lighten(color, 0.55);
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, y, w, BAND_H);
  ctx.clip();
  if (pattern === "stripes") {
    ctx.strokeStyle = mark;
    ctx.lineWidth = 3;
    for (let x = -BAND_H; x < w + BAND_H; x += STRIPE_STEP) {
      ctx.beginPath();
      ctx.moveTo(x, y + BAND_H);
      ctx.lineTo(x + BAND_H, y);
      ctx.stroke();
    }
  } else if (pattern === "dots") {
    for (let x = DOT_STEP / 2; x < w; x += DOT_STEP) disc(ctx, x, y + BAND_H / 2, 2.2, mark);
  }
  ctx.restore();
}

/**
 * A goods card: its colour all round, a paper panel with the goods picture and its name, and a
 * patterned band at the foot, the part that still shows when cards are stacked over it.
 */
export function cardPainter(type: number): Painter {
  const look = goodsLook(type);
  const name = goodsName(type);
  return (ctx, w, h) => {
    box(ctx, 1, 1, w - 2, h - 2, CARD_RADIUS, look.color);
    band(ctx, look.pattern, look.color, h - BAND_H - 1, w);
    box(
      ctx,
      PANEL_INSET,
      PANEL_TOP,
      w - 2 * PANEL_INSET,
      h - BAND_H - PANEL_TOP - 2,
      CARD_RADIUS - 3,
      BQ.paper,
    );
    ctx.save();
    ctx.translate((w - ICON_SIZE) / 2, ICON_TOP);
    inUnit(ctx, ICON_SIZE, ICON_SIZE, look.icon);
    ctx.restore();
    centredText(ctx, name, w / 2, NAME_Y, w, { size: NAME_PX, color: darken(look.color, 0.45) });
    outlineBox(ctx, 1, 1, w - 2, h - 2, CARD_RADIUS, darken(look.color, 0.35), OUTLINE_PX);
  };
}

/** The big picture of a goods type: a round badge ringed in its colour (new-goods popup, progress icon). */
export function levelPainter(type: number): Painter {
  const look = goodsLook(type);
  return (ctx, w, h) => {
    const r = Math.min(w, h) / 2;
    disc(ctx, w / 2, h / 2, r - 1, darken(look.color, 0.25));
    disc(ctx, w / 2, h / 2, r * 0.88, look.color);
    disc(ctx, w / 2, h / 2, r * 0.76, BQ.paper);
    const s = r * 1.15;
    ctx.save();
    ctx.translate((w - s) / 2, (h - s) / 2);
    inUnit(ctx, s, s, look.icon);
    ctx.restore();
  };
}

/** The picture of a type not yet in play: a gold badge with a question mark. */
export const mysteryPainter: Painter = (ctx, w, h) => {
  const r = Math.min(w, h) / 2;
  disc(ctx, w / 2, h / 2, r - 1, BQ.goldDark);
  disc(ctx, w / 2, h / 2, r * 0.86, BQ.gold);
  centredText(ctx, "?", w / 2, h / 2 + r * 0.05, w, {
    size: r * 1.1,
    color: BQ.paper,
    outline: BQ.goldDark,
    outlineWidth: 2,
  });
};

const ANY_TEXT = "随便";
const BUBBLE_RADIUS = 18;

/** A customer's speech bubble: the goods wished for, or "随便" for any goods. */
export function bubblePainter(wish: number): Painter {
  return (ctx, w, h) => {
    const tail = h * 0.22;
    ctx.fillStyle = BQ.paper;
    ctx.strokeStyle = BQ.woodDark;
    ctx.lineWidth = 3;
    ctx.beginPath();
    art.paths.roundedBox(BUBBLE_RADIUS)(ctx, 3, 3, w - 6, h - tail - 3);
    ctx.moveTo(w * 0.22, h - tail - 1);
    ctx.lineTo(w * 0.12, h - 3);
    ctx.lineTo(w * 0.42, h - tail - 1);
    ctx.fill();
    ctx.stroke();
    const cy = (h - tail) / 2 + 1;
    if (wish === ANY_GOODS) {
      centredText(ctx, ANY_TEXT, w / 2, cy, w, { size: h * 0.26, color: BQ.lacquer });
      return;
    }
    const s = (h - tail) * 0.8;
    ctx.save();
    ctx.translate((w - s) / 2, cy - s / 2);
    inUnit(ctx, s, s, goodsLook(wish).icon);
    ctx.restore();
  };
}

/** A soft golden glow behind the new goods in their popup. */
export const glowPainter: Painter = circle({
  fill: art.radial(["rgba(255,236,150,0.95)", "rgba(255,236,150,0)"]),
});
