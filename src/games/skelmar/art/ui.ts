/*
 * Draws the game's interface art on a canvas: backdrop, basket, cells, buttons, badges and panels.
 * Each painter fills the w by h box it is handed, and no state is kept between calls. Fixed looks
 * are ready-made painters, while the functions that take a colour or text build a new painter on
 * each call. Corner radii, outlines and line spacing are fixed numbers, so they do not scale with
 * the box.
 */
import { art, type Painter, roundRectPath } from "../../../engine";
import { SKELMAR_PALETTE as P } from "./palette";

const TAU = Math.PI * 2;
const WEAVE_STEP_SHARE = 0.25;

/** The scene's backdrop: a warm sky over a wicker floor. */
export const background: Painter = (ctx, w, h) => {
  art.rect({ fill: art.vertical(P.skyTop, P.skyBottom) })(ctx, w, h);
  ctx.fillStyle = "rgba(255,255,255,0.35)";
  for (let i = 0; i < 14; i++) {
    // Multiplying by 137 and 71 modulo 100 scatters the dots without randomness, so each repaint
    // gives the same picture: i = 1 lands at 0.37, 0.71 and i = 2 at 0.74, 0.42.
    const x = ((i * 137) % 100) / 100;
    const y = ((i * 71) % 100) / 100;
    ctx.beginPath();
    ctx.arc(w * x, h * y, 6 + (i % 3) * 4, 0, TAU);
    ctx.fill();
  }
};

/** Wicker weave: alternating light and dark strands across a box. */
function weave(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  // A 400 by 600 box gives a step of 100, so 4 columns and 6 rows. The width must be above zero,
  // or y would never advance.
  const step = Math.min(w, h) * WEAVE_STEP_SHARE;
  ctx.fillStyle = P.wicker;
  ctx.fillRect(0, 0, w, h);
  for (let y = 0, row = 0; y < h; y += step, row++)
    for (let x = 0, col = 0; x < w; x += step, col++) {
      ctx.fillStyle = (row + col) % 2 ? P.wickerLight : P.wickerDark;
      // Odd squares get a horizontal strand and even ones a vertical strand, each 0.6 of a step
      // thick and centred by the 0.2 offset.
      if ((row + col) % 2) ctx.fillRect(x + 1, y + step * 0.2, step - 2, step * 0.6);
      else ctx.fillRect(x + step * 0.2, y + 1, step * 0.6, step - 2);
    }
}

/** The big basket the board sits in. */
export const basket: Painter = (ctx, w, h) => {
  ctx.save();
  ctx.beginPath();
  roundRectPath(ctx, 0, 0, w, h, 36);
  // Cuts the square weave to the rounded corners; the restore below lifts the clip before the
  // outline is drawn.
  ctx.clip();
  weave(ctx, w, h);
  ctx.restore();
  // The fill is fully transparent so that the weave stays visible; the radius must match the
  // clip's 36.
  art.roundedBox({ fill: "rgba(0,0,0,0)", outline: P.wickerDark, outlineWidth: 10, radius: 36 })(ctx, w, h);
};

/** One cell of the basket floor: a sunken woven square. */
export const basketCell: Painter = (ctx, w, h) => {
  art.roundedBox({
    fill: art.vertical(art.darken(P.cellFloor, 0.1), P.cellFloor),
    outline: art.darken(P.cellFloor, 0.3),
    outlineWidth: 2,
    radius: 10,
    padding: 2,
  })(ctx, w, h);
  ctx.strokeStyle = "rgba(255,255,255,0.12)";
  ctx.lineWidth = 2;
  // Starting at 14 keeps the left edge free: a cell 100 wide gets 7 lines, at 14 to 98.
  for (let k = 14; k < w; k += 14) {
    ctx.beginPath();
    ctx.moveTo(k, 6);
    ctx.lineTo(k, h - 6);
    ctx.stroke();
  }
};

export const bar = (fill: string): Painter =>
  art.roundedBox({
    fill: art.vertical(art.lighten(fill, 0.2), fill),
    outline: art.darken(fill, 0.3),
    radius: 24,
    shadow: true,
  });

export const roundButton = (fill: string): Painter =>
  art.circle({
    fill: art.vertical(art.lighten(fill, 0.25), fill),
    outline: art.darken(fill, 0.35),
    outlineWidth: 5,
    gloss: 0.4,
    shadow: true,
  });

export const badge: Painter = art.circle({ fill: P.badgeRed, outline: "#ffffff", outlineWidth: 3 });
export const videoBadge: Painter = art.icon("video", {
  background: { fill: "#3fbf6f", outline: "#ffffff", outlineWidth: 3 },
});
export const coinIcon: Painter = art.icon("coin");
export const pauseButton: Painter = art.icon("pause", {
  background: { fill: P.primary, outline: "#ffffff", outlineWidth: 4, shadow: true },
});
export const closeButton: Painter = art.icon("close", {
  background: { fill: P.bad, outline: "#ffffff", outlineWidth: 4 },
});

export const dimmer: Painter = art.rect({ fill: "rgba(20,10,0,0.6)" });

export const dialogPanel = (title: string): Painter =>
  art.panel({ title, fill: P.panelFill, border: P.panelBorder, band: P.panelBand });

export const textButton = (label: string, color: string, iconName?: "video" | "coin"): Painter =>
  art.button({ label, color, icon: iconName });

/** The toast's backing: a dark rounded strip. */
export const toastStrip: Painter = art.capsule({
  fill: "rgba(40,24,12,0.85)",
  outline: "rgba(255,255,255,0.6)",
  outlineWidth: 3,
});
