import type { Node } from "../core";
import { Label, layoutLabel, type TextLayout } from "../ui";
import { type DrawnPicture, registerDrawer } from "./drawers";
import { fontString } from "./fontString";

const TEXT_ALIGN = { left: "left", center: "center", right: "right" } as const;
/** Where the block of lines starts below the box top, as a share of the free height. */
const V_SHARE = { top: 0, center: 0.5, bottom: 1 } as const;
/** Room kept around the lines for glyphs that reach past their line box, in font sizes. */
const INK_PAD_EMS = 0.5;

/** Where a label's lines go in its node's space with y down from the anchor. */
interface LinePlacement {
  layout: TextLayout;
  align: "left" | "center" | "right";
  /** The lines' anchor x (their left edge, centre or right edge as aligned). */
  x: number;
  /** The first line's middle. */
  firstY: number;
}

function placeLines(label: Label, node: Node): LinePlacement | null {
  if (!label.string) return null;
  const w = node.width;
  const h = node.height;
  const layout = layoutLabel(label, w, h);
  if (!layout.lines.length) return null;
  const left = -node.anchorX * w;
  const top = -(1 - node.anchorY) * h;
  const align = TEXT_ALIGN[label.horizontalAlign] ?? "center";
  const x = align === "left" ? left : align === "right" ? left + w : left + w / 2;
  const blockH = layout.lines.length * layout.lineHeight;
  const firstY = top + (h - blockH) * (V_SHARE[label.verticalAlign] ?? 0.5) + layout.lineHeight / 2;
  return { layout, align, x, firstY };
}

/**
 * What the label paints: a box in the node's local space holding all of it, outline included,
 * and a text of everything the painted lines depend on (not where the node stands).
 */
function labelPicture(label: Label, node: Node): DrawnPicture {
  const p = placeLines(label, node);
  if (!p) return { box: { x: 0, y: 0, w: 0, h: 0 }, signature: "" };
  const { layout } = p;
  const pad = layout.fontSize * INK_PAD_EMS + Math.max(0, label.outlineWidth);
  const lineLeft =
    p.align === "left" ? p.x : p.align === "right" ? p.x - layout.width : p.x - layout.width / 2;
  const boxLeft = -node.anchorX * node.width;
  const boxTop = -(1 - node.anchorY) * node.height;
  const left = Math.min(boxLeft, lineLeft) - pad;
  const right = Math.max(boxLeft + node.width, lineLeft + layout.width) + pad;
  const blockTop = p.firstY - layout.lineHeight / 2;
  const top = Math.min(boxTop, blockTop) - pad;
  const bottom = Math.max(boxTop + node.height, blockTop + layout.lines.length * layout.lineHeight) + pad;
  const signature = [
    layout.lines.join("\n"),
    fontString(label.bold, layout.fontSize, label.fontFamily),
    p.align,
    p.x,
    p.firstY,
    layout.lineHeight,
    label.outlineColor,
    label.outlineWidth,
    node.color.toCss(),
  ].join("|");
  return { box: { x: left, y: -bottom, w: right - left, h: bottom - top }, signature };
}

/**
 * Draws a label's laid-out lines in its node's box, in the node's colour, aligned as set, with
 * the outline (if any) under the glyphs.
 */
registerDrawer(
  Label,
  (label, node, dc) => {
    const p = placeLines(label, node);
    if (!p) return;
    const { layout, x, firstY } = p;
    const ctx = dc.ctx;
    // y down from here, origin still at the anchor.
    ctx.transform(1, 0, 0, -1, 0, 0);
    ctx.font = fontString(label.bold, layout.fontSize, label.fontFamily);
    ctx.textAlign = p.align;
    ctx.textBaseline = "middle";
    if (label.outlineColor && label.outlineWidth > 0) {
      ctx.lineJoin = "round";
      ctx.lineWidth = label.outlineWidth * 2;
      ctx.strokeStyle = label.outlineColor;
      for (let i = 0; i < layout.lines.length; i++)
        ctx.strokeText(layout.lines[i], x, firstY + i * layout.lineHeight);
    }
    ctx.fillStyle = dc.tint.toCss();
    for (let i = 0; i < layout.lines.length; i++)
      ctx.fillText(layout.lines[i], x, firstY + i * layout.lineHeight);
  },
  { picture: labelPicture },
);
