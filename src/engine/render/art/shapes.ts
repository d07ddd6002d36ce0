import type { Painter } from "../../assets";
import { roundRectPath } from "../graphicsPath";
import { paintShape, type ShapePath, type ShapeStyle } from "./shapeStyle";

/** Corner radius of a rounded box when none is given, as a share of its shorter side. */
const DEFAULT_CORNER_SHARE = 0.18;
const FULL_TURN = Math.PI * 2;

/** Paths, in a box (x, y, w, h) with y down, that painters share. */
export const paths = {
  rect: ((ctx, x, y, w, h) => ctx.rect(x, y, w, h)) as ShapePath,
  roundedBox:
    (radius?: number): ShapePath =>
    (ctx, x, y, w, h) =>
      roundRectPath(ctx, x, y, w, h, radius ?? Math.min(w, h) * DEFAULT_CORNER_SHARE),
  circle: ((ctx, x, y, w, h) => {
    const r = Math.min(w, h) / 2;
    ctx.moveTo(x + w / 2 + r, y + h / 2);
    ctx.arc(x + w / 2, y + h / 2, r, 0, FULL_TURN);
  }) as ShapePath,
  ellipse: ((ctx, x, y, w, h) => {
    ctx.moveTo(x + w, y + h / 2);
    ctx.ellipse(x + w / 2, y + h / 2, w / 2, h / 2, 0, 0, FULL_TURN);
  }) as ShapePath,
  capsule: ((ctx, x, y, w, h) => roundRectPath(ctx, x, y, w, h, Math.min(w, h) / 2)) as ShapePath,
  /** A star with `points` tips, inscribed in the box's circle, a tip pointing up. */
  star:
    (points = 5, innerRatio = 0.5): ShapePath =>
    (ctx, x, y, w, h) => {
      const n = Math.max(2, Math.round(points));
      const cx = x + w / 2;
      const cy = y + h / 2;
      const R = Math.min(w, h) / 2;
      for (let i = 0; i < n * 2; i++) {
        const r = i % 2 === 0 ? R : R * innerRatio;
        const t = -Math.PI / 2 + (i * Math.PI) / n;
        if (i === 0) ctx.moveTo(cx + r * Math.cos(t), cy + r * Math.sin(t));
        else ctx.lineTo(cx + r * Math.cos(t), cy + r * Math.sin(t));
      }
      ctx.closePath();
    },
  /** Points given as shares (0..1) of the box. */
  polygon:
    (points: readonly (readonly [number, number])[]): ShapePath =>
    (ctx, x, y, w, h) => {
      points.forEach(([px, py], i) => {
        if (i === 0) ctx.moveTo(x + px * w, y + py * h);
        else ctx.lineTo(x + px * w, y + py * h);
      });
      ctx.closePath();
    },
  /** A regular polygon inscribed in the box's circle, a corner pointing up (turned by `rotationDeg`). */
  regular:
    (sides: number, rotationDeg = 0): ShapePath =>
    (ctx, x, y, w, h) => {
      const n = Math.max(3, Math.round(sides));
      const R = Math.min(w, h) / 2;
      for (let i = 0; i < n; i++) {
        const t = -Math.PI / 2 + (rotationDeg * Math.PI) / 180 + (i * FULL_TURN) / n;
        const px = x + w / 2 + R * Math.cos(t);
        const py = y + h / 2 + R * Math.sin(t);
        if (i === 0) ctx.moveTo(px, py);
        else ctx.lineTo(px, py);
      }
      ctx.closePath();
    },
};

/** A painter that paints one shape path with a style. */
export const shape =
  (path: ShapePath, style: ShapeStyle = {}): Painter =>
  (ctx, w, h) =>
    paintShape(ctx, w, h, style, path);

/** The whole box, filled: backgrounds and bands. */
export const rect = (style: ShapeStyle = {}): Painter => shape(paths.rect, style);
export const roundedBox = (style: ShapeStyle & { radius?: number } = {}): Painter =>
  shape(paths.roundedBox(style.radius), style);
export const circle = (style: ShapeStyle = {}): Painter => shape(paths.circle, style);
export const ellipse = (style: ShapeStyle = {}): Painter => shape(paths.ellipse, style);
export const capsule = (style: ShapeStyle = {}): Painter => shape(paths.capsule, style);
export const star = (style: ShapeStyle & { points?: number; innerRatio?: number } = {}): Painter =>
  shape(paths.star(style.points, style.innerRatio), style);
/** Either a regular polygon (`sides`) or one through `points` given as shares of the box. */
export const polygon = (
  style: ShapeStyle & {
    sides?: number;
    rotation?: number;
    points?: readonly (readonly [number, number])[];
  } = {},
): Painter =>
  shape(style.points ? paths.polygon(style.points) : paths.regular(style.sides ?? 6, style.rotation), style);

/** Paints several painters over one another in the same box. */
export const layered =
  (...painters: Painter[]): Painter =>
  (ctx, w, h) => {
    for (const p of painters) p(ctx, w, h);
  };

/** Paints `painter` in the box shrunk by `margin` design pixels on every side. */
export const inset =
  (painter: Painter, margin: number): Painter =>
  (ctx, w, h) => {
    if (w <= 2 * margin || h <= 2 * margin) return;
    ctx.save();
    ctx.translate(margin, margin);
    painter(ctx, w - 2 * margin, h - 2 * margin);
    ctx.restore();
  };
