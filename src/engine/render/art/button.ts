import type { Painter } from "../../assets";
import { darken, lighten } from "./color";
import { vertical } from "./fill";
import { ICONS, type IconName, icon } from "./icons";
import { paths } from "./shapes";
import { paintShape } from "./shapeStyle";
import { centredText, measureText } from "./text";

/** Depth of the darker lip under the button face, as a share of the height. */
const LIP_SHARE = 0.08;
const LABEL_SHARE = 0.42;
const FACE_TOP_LIGHTEN = 0.25;
const LIP_DARKEN = 0.3;
const ICON_SHARE = 0.62;
const ICON_GAP_SHARE = 0.12;
const MAX_LABEL_SHARE_WITH_ICON = 0.6;
const DEFAULT_GLOSS = 0.35;
const CORNER_SHARE = 0.3;

export interface ButtonOptions {
  label?: string;
  /** Face colour; the face runs from a lighter tint of it at the top to it at the bottom. */
  color?: string;
  textColor?: string;
  /** Font size in design pixels (default: a share of the height). */
  fontSize?: number;
  radius?: number;
  outline?: string;
  gloss?: number;
  /** An icon before the label (or alone when there is no label). */
  icon?: IconName;
}

/** A rounded, raised button with a gradient face, a gloss and a label. */
export function button(opts: ButtonOptions = {}): Painter {
  const color = opts.color ?? "#ff8c42";
  const textColor = opts.textColor ?? "#ffffff";
  const iconPainter = opts.icon
    ? icon(opts.icon, { color: textColor, accent: ICONS[opts.icon].accent, padding: 0 })
    : null;
  return (ctx, w, h) => {
    const lip = h * LIP_SHARE;
    const radius = opts.radius ?? Math.min(w, h) * CORNER_SHARE;
    const edge = opts.outline ? { outline: opts.outline, outlineWidth: Math.max(2, h * 0.04) } : {};
    paintShape(ctx, w, h, { fill: darken(color, LIP_DARKEN), ...edge }, paths.roundedBox(radius));
    paintShape(
      ctx,
      w,
      h - lip,
      {
        fill: vertical(lighten(color, FACE_TOP_LIGHTEN), color),
        gloss: opts.gloss ?? DEFAULT_GLOSS,
        ...edge,
      },
      paths.roundedBox(radius),
    );
    const faceH = h - lip;
    const label = opts.label ?? "";
    const fontSize = opts.fontSize ?? faceH * LABEL_SHARE;
    let textX = w / 2;
    if (iconPainter) {
      const s = faceH * ICON_SHARE;
      const textW = label ? Math.min(w * MAX_LABEL_SHARE_WITH_ICON, measureText(ctx, label, fontSize)) : 0;
      const total = s + (label ? s * ICON_GAP_SHARE + textW : 0);
      const x = (w - total) / 2;
      ctx.save();
      ctx.translate(x, (faceH - s) / 2);
      iconPainter(ctx, s, s);
      ctx.restore();
      textX = x + s + s * ICON_GAP_SHARE + textW / 2;
    }
    if (label)
      centredText(ctx, label, textX, faceH / 2, w - Math.abs(textX - w / 2) * 2, {
        color: textColor,
        size: fontSize,
        dropShadow: Math.max(1, faceH * 0.03),
      });
  };
}
