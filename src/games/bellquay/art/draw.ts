/*
 * Paints basic canvas shapes and text for art code whose coordinates may be pixels or fractions.
 * The shape helpers each set their own style and begin a new path, so no outline leaks from one
 * call into the next. Those styles stay on the context afterwards; only inUnit saves and restores
 * its state.
 */
import { TAU } from "./palette";

type Ctx = CanvasRenderingContext2D;
type Pt = readonly [number, number];

/** Small drawing helpers for the mode's painters (all in the painter's own box, y down). */
export function disc(ctx: Ctx, x: number, y: number, r: number, fill: string): void {
  ctx.fillStyle = fill;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, TAU);
  ctx.fill();
}

export function oval(ctx: Ctx, x: number, y: number, rx: number, ry: number, fill: string, rot = 0): void {
  ctx.fillStyle = fill;
  ctx.beginPath();
  ctx.ellipse(x, y, rx, ry, rot, 0, TAU);
  ctx.fill();
}

export function box(ctx: Ctx, x: number, y: number, w: number, h: number, r: number, fill: string): void {
  ctx.fillStyle = fill;
  ctx.beginPath();
  // The radius is capped at half the shorter side: a 0.3 by 0.04 box asked for 0.03 gets 0.02.
  ctx.roundRect(x, y, w, h, Math.min(r, w / 2, h / 2));
  ctx.fill();
}

export function outlineBox(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  stroke: string,
  width: number,
): void {
  ctx.strokeStyle = stroke;
  ctx.lineWidth = width;
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, Math.min(r, w / 2, h / 2));
  ctx.stroke();
}

/**
 * Adds to the current path without beginning or closing it, so callers do both. An empty list adds
 * nothing.
 */
function trace(ctx: Ctx, points: readonly Pt[]): void {
  points.forEach(([x, y], i) => {
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  });
}

export function shape(ctx: Ctx, points: readonly Pt[], fill: string): void {
  ctx.fillStyle = fill;
  ctx.beginPath();
  trace(ctx, points);
  ctx.closePath();
  ctx.fill();
}

export function line(ctx: Ctx, points: readonly Pt[], stroke: string, width: number): void {
  ctx.strokeStyle = stroke;
  ctx.lineWidth = width;
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.beginPath();
  trace(ctx, points);
  ctx.stroke();
}

/** Runs `paint` in a unit square (0..1 both ways) fitted and centred in the box. */
export function inUnit(ctx: Ctx, w: number, h: number, paint: (ctx: Ctx) => void): void {
  // A 200 by 100 box gives s = 100 and an x offset of 50. Translating must precede scaling, or the
  // offsets would be multiplied by s. Line widths scale too: 0.03 becomes 3.
  const s = Math.min(w, h);
  ctx.save();
  ctx.translate((w - s) / 2, (h - s) / 2);
  ctx.scale(s, s);
  paint(ctx);
  ctx.restore();
}

/** Text centred on a point, in the painter font of the app. */
export function text(
  ctx: Ctx,
  s: string,
  x: number,
  y: number,
  size: number,
  fill: string,
  font: string,
  outline?: { color: string; width: number },
): void {
  ctx.font = `bold ${size}px ${font}`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  // The outline goes first so the fill covers its inner half and the letters keep their weight.
  if (outline) {
    ctx.lineJoin = "round";
    ctx.lineWidth = outline.width;
    ctx.strokeStyle = outline.color;
    ctx.strokeText(s, x, y);
  }
  ctx.fillStyle = fill;
  ctx.fillText(s, x, y);
}
