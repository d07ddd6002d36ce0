import { DEG } from "../../core";

/** A colour stop: a colour (stops spread evenly) or an [offset 0..1, colour] pair. */
export type ColorStop = string | readonly [number, string];

/** A linear gradient across the shape's box; angle in degrees, 0 = left to right, 90 = top to bottom. */
export interface LinearFill {
  type: "linear";
  stops: readonly ColorStop[];
  angle?: number;
}

/** A radial gradient; centre as shares of the box, radius as a share of the box's larger half side. */
export interface RadialFill {
  type: "radial";
  stops: readonly ColorStop[];
  cx?: number;
  cy?: number;
  r?: number;
}

/** How a shape is filled: a CSS colour or a gradient. */
export type Fill = string | LinearFill | RadialFill;

export const linear = (stops: readonly ColorStop[], angle = 90): LinearFill => ({
  type: "linear",
  stops,
  angle,
});
/** Top colour to bottom colour. */
export const vertical = (top: string, bottom: string): LinearFill => linear([top, bottom], 90);
export const radial = (
  stops: readonly ColorStop[],
  at: { cx?: number; cy?: number; r?: number } = {},
): RadialFill => ({
  type: "radial",
  stops,
  ...at,
});

function addStops(g: CanvasGradient, stops: readonly ColorStop[]): CanvasGradient {
  const n = stops.length;
  stops.forEach((s, i) => {
    if (typeof s === "string") g.addColorStop(n === 1 ? 0 : i / (n - 1), s);
    else g.addColorStop(Math.max(0, Math.min(1, s[0])), s[1]);
  });
  return g;
}

/** The fill style for a box (x, y, w, h) in the painter's y-down space. */
export function resolveFill(
  ctx: CanvasRenderingContext2D,
  fill: Fill,
  x: number,
  y: number,
  w: number,
  h: number,
): string | CanvasGradient {
  if (typeof fill === "string") return fill;
  if (fill.type === "linear") {
    const a = (fill.angle ?? 90) * DEG;
    const dx = Math.cos(a);
    const dy = Math.sin(a);
    const half = Math.abs((w / 2) * dx) + Math.abs((h / 2) * dy);
    const cx = x + w / 2;
    const cy = y + h / 2;
    return addStops(
      ctx.createLinearGradient(cx - dx * half, cy - dy * half, cx + dx * half, cy + dy * half),
      fill.stops,
    );
  }
  const cx = x + w * (fill.cx ?? 0.5);
  const cy = y + h * (fill.cy ?? 0.5);
  const r = (Math.max(w, h) / 2) * (fill.r ?? 1);
  return addStops(ctx.createRadialGradient(cx, cy, 0, cx, cy, Math.max(r, 1e-3)), fill.stops);
}
