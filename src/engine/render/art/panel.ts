/*
 * Paints a dialog background in layers: shadowed body, optional title band with its text, then the
 * border over their edges.
 */
import type { Painter } from "../../assets";
import { lighten } from "./color";
import { type Fill, resolveFill, vertical } from "./fill";
import { paths } from "./shapes";
import { paintShape, shapeBox, type ShapeStyle } from "./shapeStyle";
import { centredText } from "./text";

const DEFAULT_BAND_HEIGHT = 88;
const DEFAULT_RADIUS = 28;
const TITLE_SHARE = 0.5;
const BAND_TOP_LIGHTEN = 0.2;

export interface PanelOptions {
  title?: string;
  fill?: Fill;
  border?: string;
  borderWidth?: number;
  /** Colour of the title band across the top. */
  band?: string;
  bandHeight?: number;
  titleColor?: string;
  radius?: number;
  shadow?: ShapeStyle["shadow"];
}

/** A dialog panel: a rounded body with a title band across its top. */
export function panel(opts: PanelOptions = {}): Painter {
  const band = opts.band ?? "#f29e4c";
  const style: ShapeStyle = {
    fill: opts.fill ?? "#fff8ec",
    outline: opts.border ?? "#d9893d",
    outlineWidth: opts.borderWidth ?? 6,
    shadow: opts.shadow ?? true,
  };
  return (ctx, w, h) => {
    const radius = opts.radius ?? DEFAULT_RADIUS;
    const body = paths.roundedBox(radius);
    // Without the outline the body's box grows by half the border width, so the fill reaches the
    // border's outer edge. At 400 by 300 with defaults the body starts at x 4 and the border's
    // centre line at x 7.
    paintShape(ctx, w, h, { ...style, outline: undefined }, body);
    const box = shapeBox(style, w, h);
    const bandH = Math.min(opts.bandHeight ?? DEFAULT_BAND_HEIGHT, box.h);
    // With neither a title nor a band colour, the panel is just body and border.
    if (opts.title !== undefined || opts.band) {
      ctx.save();
      ctx.beginPath();
      body(ctx, box.x, box.y, box.w, box.h);
      // Keeps the band's square corners inside the rounded body. The clip must be lifted before
      // the border, or its outer half would be cut off.
      ctx.clip();
      ctx.fillStyle = resolveFill(
        ctx,
        vertical(lighten(band, BAND_TOP_LIGHTEN), band),
        box.x,
        box.y,
        box.w,
        bandH,
      );
      ctx.fillRect(box.x, box.y, box.w, bandH);
      ctx.restore();
      if (opts.title)
        centredText(ctx, opts.title, box.x + box.w / 2, box.y + bandH / 2, box.w, {
          color: opts.titleColor ?? "#ffffff",
          size: bandH * TITLE_SHARE,
          dropShadow: 2,
        });
    }
    ctx.beginPath();
    body(ctx, box.x, box.y, box.w, box.h);
    ctx.lineWidth = style.outlineWidth ?? 6;
    ctx.strokeStyle = style.outline ?? "#000";
    ctx.stroke();
  };
}
