import { fontString } from "../fontString";

/** The share of the box width text may take before it is drawn smaller. */
const FIT_WIDTH_SHARE = 0.9;

const DEFAULT_TEXT_PX = 32;

/** Painter text is bold unless told otherwise, in the CJK-safe font stack. */
const painterFont = (px: number, bold?: boolean): string => fontString(bold !== false, px);

/** Width of a line in the painter font (bold unless told otherwise); sets the context's font. */
export function measureText(
  ctx: CanvasRenderingContext2D,
  text: string,
  sizePx: number,
  bold?: boolean,
): number {
  ctx.font = painterFont(sizePx, bold);
  return ctx.measureText(text).width;
}

/** Painter text options: colour, size in design pixels, weight, optional outline. */
export interface TextStyle {
  color?: string;
  size?: number;
  bold?: boolean;
  outline?: string;
  outlineWidth?: number;
  /** A soft darker copy under the text, this many pixels lower. */
  dropShadow?: number;
}

/**
 * Writes one line centred on (cx, cy), shrunk to fit `maxWidth`. Used by glyphs, buttons and
 * panels; the font stack covers Chinese text.
 */
export function centredText(
  ctx: CanvasRenderingContext2D,
  text: string,
  cx: number,
  cy: number,
  maxWidth: number,
  style: TextStyle,
): void {
  if (!text) return;
  let size = style.size ?? DEFAULT_TEXT_PX;
  const font = (px: number) => painterFont(px, style.bold);
  const measured = measureText(ctx, text, size, style.bold);
  const limit = maxWidth * FIT_WIDTH_SHARE;
  if (measured > limit && measured > 0) {
    size = Math.max(1, (size * limit) / measured);
    ctx.font = font(size);
  }
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  if (style.dropShadow) {
    ctx.fillStyle = "rgba(0,0,0,0.25)";
    ctx.fillText(text, cx, cy + style.dropShadow);
  }
  if (style.outline) {
    ctx.lineJoin = "round";
    ctx.lineWidth = (style.outlineWidth ?? 3) * 2;
    ctx.strokeStyle = style.outline;
    ctx.strokeText(text, cx, cy);
  }
  ctx.fillStyle = style.color ?? "#ffffff";
  ctx.fillText(text, cx, cy);
}
