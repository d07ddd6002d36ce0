import { type Fill, resolveFill } from "./fill";

/** A drop shadow: colour, blur and offset in design pixels (offset y positive = downwards). */
export interface Shadow {
  color?: string;
  blur?: number;
  offsetX?: number;
  offsetY?: number;
}

/** How a shape is painted. Outlines, shadows and padding shrink the shape so nothing is cut at the box edge. */
export interface ShapeStyle {
  fill?: Fill;
  outline?: string;
  outlineWidth?: number;
  shadow?: Shadow | boolean;
  /** Strength 0..1 of a white highlight over the upper part of the shape. */
  gloss?: number;
  /** Extra empty margin inside the box, in design pixels. */
  padding?: number;
}

/** Traces a shape's path in the box (x, y, w, h), y down. */
export type ShapePath = (ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number) => void;

const DEFAULT_FILL = "#ffffff";
const DEFAULT_OUTLINE_WIDTH = 4;
const DEFAULT_SHADOW: Required<Shadow> = { color: "rgba(0,0,0,0.28)", blur: 8, offsetX: 0, offsetY: 4 };
/** The gloss fades out at this share of the shape's height. */
const GLOSS_DEPTH = 0.55;
const GLOSS_TOP_ALPHA = 0.75;

function shadowOf(style: ShapeStyle): Required<Shadow> | null {
  if (!style.shadow) return null;
  return style.shadow === true ? DEFAULT_SHADOW : { ...DEFAULT_SHADOW, ...style.shadow };
}

/** Device pixels per painter unit: shadows are set in device pixels, not through the transform. */
export function deviceScale(ctx: CanvasRenderingContext2D): number {
  const m = ctx.getTransform?.();
  return m ? Math.hypot(m.a, m.b) || 1 : 1;
}

/** The box left for the shape once padding, outline and shadow have their room. */
export function shapeBox(
  style: ShapeStyle,
  w: number,
  h: number,
): { x: number; y: number; w: number; h: number } {
  const sh = shadowOf(style);
  const outline = style.outline ? (style.outlineWidth ?? DEFAULT_OUTLINE_WIDTH) / 2 : 0;
  const pad = (style.padding ?? 0) + outline;
  const left = pad + (sh ? Math.max(0, sh.blur / 2 - sh.offsetX) : 0);
  const right = pad + (sh ? Math.max(0, sh.blur / 2 + sh.offsetX) : 0);
  const top = pad + (sh ? Math.max(0, sh.blur / 2 - sh.offsetY) : 0);
  const bottom = pad + (sh ? Math.max(0, sh.blur / 2 + sh.offsetY) : 0);
  return { x: left, y: top, w: w - left - right, h: h - top - bottom };
}

/** Paints a shape: shadow, fill, gloss, then outline. */
export function paintShape(
  ctx: CanvasRenderingContext2D,
  w: number,
  h: number,
  style: ShapeStyle,
  path: ShapePath,
): void {
  const box = shapeBox(style, w, h);
  if (box.w <= 0 || box.h <= 0) return;
  const sh = shadowOf(style);
  ctx.save();
  ctx.beginPath();
  path(ctx, box.x, box.y, box.w, box.h);
  ctx.fillStyle = resolveFill(ctx, style.fill ?? DEFAULT_FILL, box.x, box.y, box.w, box.h);
  if (sh) {
    const k = deviceScale(ctx);
    ctx.shadowColor = sh.color;
    ctx.shadowBlur = sh.blur * k;
    ctx.shadowOffsetX = sh.offsetX * k;
    ctx.shadowOffsetY = sh.offsetY * k;
  }
  ctx.fill();
  if (sh) ctx.shadowColor = "transparent";
  if (style.gloss && style.gloss > 0) {
    ctx.save();
    ctx.clip();
    const g = ctx.createLinearGradient(0, box.y, 0, box.y + box.h * GLOSS_DEPTH);
    g.addColorStop(0, `rgba(255,255,255,${(GLOSS_TOP_ALPHA * Math.min(1, style.gloss)).toFixed(3)})`);
    g.addColorStop(1, "rgba(255,255,255,0)");
    ctx.fillStyle = g;
    ctx.fillRect(box.x, box.y, box.w, box.h * GLOSS_DEPTH);
    ctx.restore();
  }
  if (style.outline) {
    ctx.lineWidth = style.outlineWidth ?? DEFAULT_OUTLINE_WIDTH;
    ctx.strokeStyle = style.outline;
    ctx.lineJoin = "round";
    ctx.stroke();
  }
  ctx.restore();
}
