import { Label, layoutLabel } from "../ui";
import { registerDrawer } from "./drawers";
import { fontString } from "./fontString";

const TEXT_ALIGN = { left: "left", center: "center", right: "right" } as const;
/** Where the block of lines starts below the box top, as a share of the free height. */
const V_SHARE = { top: 0, center: 0.5, bottom: 1 } as const;

/**
 * Draws a label's laid-out lines in its node's box, in the node's colour, aligned as set, with
 * the outline (if any) under the glyphs.
 */
registerDrawer(Label, (label, node, dc) => {
  if (!label.string) return;
  const w = node.width;
  const h = node.height;
  const layout = layoutLabel(label, w, h);
  if (!layout.lines.length) return;
  const ctx = dc.ctx;
  // y down from here, origin still at the anchor.
  ctx.transform(1, 0, 0, -1, 0, 0);
  const left = -node.anchorX * w;
  const top = -(1 - node.anchorY) * h;
  const align = TEXT_ALIGN[label.horizontalAlign] ?? "center";
  const x = align === "left" ? left : align === "right" ? left + w : left + w / 2;
  const blockH = layout.lines.length * layout.lineHeight;
  const firstY = top + (h - blockH) * (V_SHARE[label.verticalAlign] ?? 0.5) + layout.lineHeight / 2;
  ctx.font = fontString(label.bold, layout.fontSize, label.fontFamily);
  ctx.textAlign = align;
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
});
