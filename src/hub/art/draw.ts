/**
 * Small drawing steps the motifs share. Every motif draws in a unit box (0..1, y down) that
 * `unitBox` scales to the picture's size, so the numbers below are shares of that box.
 */
import { FONT_STACK } from "../../engine";

type Ctx = CanvasRenderingContext2D;
type Pt = readonly [number, number];

const TAU = Math.PI * 2;
const OUTLINE = "rgba(40,20,60,0.55)";
const OUTLINE_W = 0.018;

/** Runs `draw` in the unit box fitted into the middle square of (w, h). */
export function unitBox(ctx: Ctx, w: number, h: number, draw: (ctx: Ctx) => void): void {
  const s = Math.min(w, h);
  ctx.save();
  ctx.translate((w - s) / 2, (h - s) / 2);
  ctx.scale(s, s);
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  draw(ctx);
  ctx.restore();
}

function trace(ctx: Ctx, pts: readonly Pt[]): void {
  for (let i = 0; i < pts.length; i++) {
    if (i === 0) ctx.moveTo(pts[i][0], pts[i][1]);
    else ctx.lineTo(pts[i][0], pts[i][1]);
  }
}

function finish(ctx: Ctx, fill: string, outline: boolean): void {
  ctx.fillStyle = fill;
  ctx.fill();
  if (!outline) return;
  ctx.strokeStyle = OUTLINE;
  ctx.lineWidth = OUTLINE_W;
  ctx.stroke();
}

export function disc(ctx: Ctx, x: number, y: number, r: number, fill: string, outline = true): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, TAU);
  finish(ctx, fill, outline);
}

export function oval(
  ctx: Ctx,
  x: number,
  y: number,
  rx: number,
  ry: number,
  fill: string,
  outline = true,
): void {
  ctx.beginPath();
  ctx.ellipse(x, y, rx, ry, 0, 0, TAU);
  finish(ctx, fill, outline);
}

export function box(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  fill: string,
  outline = true,
): void {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
  finish(ctx, fill, outline);
}

export function poly(ctx: Ctx, pts: readonly Pt[], fill: string, outline = true): void {
  ctx.beginPath();
  trace(ctx, pts);
  ctx.closePath();
  finish(ctx, fill, outline);
}

export function stroke(ctx: Ctx, pts: readonly Pt[], color: string, width: number, dash?: number[]): void {
  ctx.beginPath();
  trace(ctx, pts);
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.setLineDash(dash ?? []);
  ctx.stroke();
  ctx.setLineDash([]);
}

/** A quadratic curve from a through control c to b. */
export function curve(ctx: Ctx, a: Pt, c: Pt, b: Pt, color: string, width: number): void {
  ctx.beginPath();
  ctx.moveTo(a[0], a[1]);
  ctx.quadraticCurveTo(c[0], c[1], b[0], b[1]);
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.stroke();
}

/** Two eyes with shines and a small smile, centred on (x, y) with eye spacing `gap`. */
export function cuteFace(ctx: Ctx, x: number, y: number, gap: number, size: number): void {
  for (const side of [-1, 1]) {
    disc(ctx, x + side * gap, y, size, "#2b1838", false);
    disc(ctx, x + side * gap - size * 0.35, y - size * 0.35, size * 0.35, "#ffffff", false);
  }
  ctx.beginPath();
  ctx.arc(x, y + size * 1.2, size * 1.1, 0.15 * Math.PI, 0.85 * Math.PI);
  ctx.strokeStyle = "#2b1838";
  ctx.lineWidth = size * 0.55;
  ctx.stroke();
}

/** A four-point sparkle. */
export function sparkle(ctx: Ctx, x: number, y: number, r: number, fill: string): void {
  const k = r * 0.28;
  poly(
    ctx,
    [
      [x, y - r],
      [x + k, y - k],
      [x + r, y],
      [x + k, y + k],
      [x, y + r],
      [x - k, y + k],
      [x - r, y],
      [x - k, y - k],
    ],
    fill,
    false,
  );
}

/**
 * Writes bold text centred on (x, y) of the unit box, `size` high. The font is set at the
 * picture's own scale, so the glyphs are drawn sharp rather than from a sub-pixel font.
 */
export function unitText(ctx: Ctx, text: string, x: number, y: number, size: number, fill: string): void {
  const k = ctx.getTransform().a || 1;
  ctx.save();
  ctx.scale(1 / k, 1 / k);
  ctx.font = `bold ${Math.max(1, Math.round(size * k))}px ${FONT_STACK}`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillStyle = fill;
  ctx.fillText(text, x * k, y * k);
  ctx.restore();
}
