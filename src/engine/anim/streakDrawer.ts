import type { SpriteFrame } from "../assets";
import type { Color, Node } from "../core";
import { type DrawContext, type DrawnPicture, paintCache } from "../render";
import { Extent, identityOf } from "./pictureParts";
import type { MotionStreak, StreakVertex } from "./MotionStreak";

/** Room around the ribbon for smoothed edges, in local units. */
const EDGE_PAD = 1;

/** A band that narrows and fades towards its old end, one quad per segment. */
function drawBand(
  ctx: CanvasRenderingContext2D,
  v: readonly StreakVertex[],
  stroke: number,
  color: Color,
): void {
  const base = ctx.globalAlpha;
  for (let i = 0; i + 1 < v.length; i++) {
    const a = v[i];
    const b = v[i + 1];
    const len = Math.hypot(b.x - a.x, b.y - a.y);
    if (len === 0) continue;
    const nx = -(b.y - a.y) / len;
    const ny = (b.x - a.x) / len;
    const ha = (stroke * a.alpha) / 2;
    const hb = (stroke * b.alpha) / 2;
    ctx.globalAlpha = base * ((a.alpha + b.alpha) / 2) * (color.a / 255);
    ctx.fillStyle = color.toCss();
    ctx.beginPath();
    ctx.moveTo(a.x + nx * ha, a.y + ny * ha);
    ctx.lineTo(b.x + nx * hb, b.y + ny * hb);
    ctx.lineTo(b.x - nx * hb, b.y - ny * hb);
    ctx.lineTo(a.x - nx * ha, a.y - ny * ha);
    ctx.closePath();
    ctx.fill();
  }
  ctx.globalAlpha = base;
}

/** The texture stamped at each point, shrinking and fading with the point's age. */
function stamp(
  ctx: CanvasRenderingContext2D,
  v: readonly StreakVertex[],
  stroke: number,
  frame: SpriteFrame,
  pixelScale: number,
): void {
  const picture = paintCache.get(frame, frame.width, frame.height, pixelScale);
  if (!picture) return;
  const base = ctx.globalAlpha;
  for (const p of v) {
    const s = stroke * p.alpha;
    if (s <= 0) continue;
    ctx.globalAlpha = base * p.alpha;
    ctx.save();
    ctx.translate(p.x, p.y);
    // The picture is y-down; the node's space is y-up.
    ctx.scale(1, -1);
    ctx.drawImage(picture as CanvasImageSource, -s / 2, -s / 2, s, s);
    ctx.restore();
  }
  ctx.globalAlpha = base;
}

/**
 * What `drawStreak` paints: the box of its points, as far as the band's half width or a stamp's
 * corner reaches, and the points themselves. A custom painter may reach anywhere: it draws
 * straight on.
 */
export function streakPicture(streak: MotionStreak, _node: Node): DrawnPicture | null {
  if (streak.painter) return null;
  const v = streak.vertices();
  if (v.length < 2) return { box: { x: 0, y: 0, w: 0, h: 0 }, signature: "" };
  const reach = (streak.texture ? Math.SQRT2 : 1) * (streak.stroke / 2) + EDGE_PAD;
  const extent = new Extent();
  const c = streak.color;
  const parts: (string | number)[] = [identityOf(streak.texture), streak.stroke, c.r, c.g, c.b, c.a];
  for (const p of v) {
    extent.add(p.x, p.y, reach);
    parts.push(p.x, p.y, p.alpha);
  }
  return { box: extent.box(), signature: parts.join("|") };
}

export function drawStreak(streak: MotionStreak, _node: Node, dc: DrawContext): void {
  const v = streak.vertices();
  if (v.length < 2) return;
  const ctx = dc.ctx;
  ctx.save();
  if (streak.painter) streak.painter(ctx, v, streak.stroke, streak.color);
  else if (streak.texture) stamp(ctx, v, streak.stroke, streak.texture, dc.pixelScale);
  else drawBand(ctx, v, streak.stroke, streak.color);
  ctx.restore();
}
