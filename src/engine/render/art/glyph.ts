import type { Painter } from "../../assets";
import { paths } from "./shapes";
import { paintShape, shapeBox, type ShapeStyle } from "./shapeStyle";
import { centredText, type TextStyle } from "./text";

/** Glyph size as a share of the shape's shorter side. */
const GLYPH_SHARE = 0.62;

export interface GlyphOptions extends ShapeStyle {
  /** One character (or a short word) to write: Chinese, Latin or a symbol. */
  text: string;
  /** The shape behind it; "none" writes the text alone. */
  shape?: "circle" | "roundedBox" | "capsule" | "none";
  radius?: number;
  textStyle?: TextStyle;
}

/** A character in a shape: a tile letter, a badge, a seal. */
export function glyph(opts: GlyphOptions): Painter {
  const kind = opts.shape ?? "circle";
  const path =
    kind === "roundedBox" ? paths.roundedBox(opts.radius) : kind === "capsule" ? paths.capsule : paths.circle;
  return (ctx, w, h) => {
    if (kind !== "none") paintShape(ctx, w, h, opts, path);
    const box = shapeBox(opts, w, h);
    const size = opts.textStyle?.size ?? Math.min(box.w, box.h) * GLYPH_SHARE;
    centredText(ctx, opts.text, box.x + box.w / 2, box.y + box.h / 2, box.w, { ...opts.textStyle, size });
  };
}
