import { art } from "../../../engine";

type Ctx = CanvasRenderingContext2D;
type Pt = readonly [number, number];

/**
 * The art toolkit's shapes placed at a point of the picture being painted. The toolkit's
 * painters fill their whole box; the goods icons, the customers and the board compose many small
 * shapes in one box (y down), so these trace the toolkit's paths in a box of their own.
 */
function fillPath(
  ctx: Ctx,
  path: art.ShapePath,
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string,
): void {
  ctx.fillStyle = fill;
  ctx.beginPath();
  path(ctx, x, y, w, h);
  ctx.fill();
}

export function disc(ctx: Ctx, x: number, y: number, r: number, fill: string): void {
  fillPath(ctx, art.paths.circle, x - r, y - r, 2 * r, 2 * r, fill);
}

/** An ellipse centred on (x, y), turned by `rot` radians. */
export function oval(ctx: Ctx, x: number, y: number, rx: number, ry: number, fill: string, rot = 0): void {
  if (rot === 0) {
    fillPath(ctx, art.paths.ellipse, x - rx, y - ry, 2 * rx, 2 * ry, fill);
    return;
  }
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(rot);
  fillPath(ctx, art.paths.ellipse, -rx, -ry, 2 * rx, 2 * ry, fill);
  ctx.restore();
}

export function box(ctx: Ctx, x: number, y: number, w: number, h: number, r: number, fill: string): void {
  fillPath(ctx, art.paths.roundedBox(r), x, y, w, h, fill);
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
  art.paths.roundedBox(r)(ctx, x, y, w, h);
  ctx.stroke();
}

/** A filled polygon through points of the picture (the toolkit's polygon over a unit box). */
export function shape(ctx: Ctx, points: readonly Pt[], fill: string): void {
  fillPath(ctx, art.paths.polygon(points), 0, 0, 1, 1, fill);
}

/** An open line through the points, with round caps and joins. */
export function line(ctx: Ctx, points: readonly Pt[], stroke: string, width: number): void {
  ctx.strokeStyle = stroke;
  ctx.lineWidth = width;
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.beginPath();
  points.forEach(([x, y], i) => {
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  });
  ctx.stroke();
}

/** Runs `paint` in a unit square (0..1 both ways) fitted and centred in the box. */
export function inUnit(ctx: Ctx, w: number, h: number, paint: (ctx: Ctx) => void): void {
  const s = Math.min(w, h);
  ctx.save();
  ctx.translate((w - s) / 2, (h - s) / 2);
  ctx.scale(s, s);
  paint(ctx);
  ctx.restore();
}

/** A whole-picture shape style whose edge line is centred `margin` pixels inside the picture. */
export const edged = (fill: art.Fill, edge: string, edgeWidth: number, margin = 1): art.ShapeStyle => ({
  fill,
  outline: edge,
  outlineWidth: edgeWidth,
  padding: margin - edgeWidth / 2,
});
