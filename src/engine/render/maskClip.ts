import type { Component, Node } from "../core";
import { Graphics, Mask, Sprite } from "../ui";
import { traceGraphicsPath } from "./graphicsPath";

/** Half the side of the square an inverted mask cuts its hole in, in local units. */
const INVERTED_EXTENT = 1e6;

/** The node's enabled Mask, if any. */
export function maskOf(node: Node): Mask | null {
  if (Mask.enabledCount === 0) return null;
  for (const c of node._components) if (c instanceof Mask && c._enabledInHierarchy) return c;
  return null;
}

/** A mask node does not paint its own Sprite, nor the Graphics that gives its shape. */
export function maskHides(mask: Mask, comp: Component): boolean {
  return comp instanceof Sprite || (mask.type === "graphics" && comp instanceof Graphics);
}

/**
 * Intersects the context's clip with the mask's shape in the node's local space (the
 * transform must already be the node's). An inverted mask keeps everything but the shape,
 * cut as an even-odd hole in a large square.
 */
export function clipToMask(ctx: CanvasRenderingContext2D, mask: Mask, node: Node): void {
  ctx.beginPath();
  if (mask.inverted) ctx.rect(-INVERTED_EXTENT, -INVERTED_EXTENT, 2 * INVERTED_EXTENT, 2 * INVERTED_EXTENT);
  traceMaskShape(ctx, mask, node);
  ctx.clip(mask.inverted ? "evenodd" : "nonzero");
}

/** Adds the mask's shape (never inverted) to the context's path, in the node's local space. */
export function traceMaskShape(ctx: CanvasRenderingContext2D, mask: Mask, node: Node): void {
  const r = node.getLocalRect();
  if (mask.type === "rect") {
    ctx.rect(r.x, r.y, r.width, r.height);
  } else if (mask.type === "ellipse") {
    const segments = Math.max(3, Math.round(mask.segments));
    const rx = r.width / 2;
    const ry = r.height / 2;
    const cx = r.x + rx;
    const cy = r.y + ry;
    for (let i = 0; i < segments; i++) {
      const t = (i / segments) * Math.PI * 2;
      const x = cx + rx * Math.cos(t);
      const y = cy + ry * Math.sin(t);
      if (i === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    ctx.closePath();
  } else {
    const g = node.getComponent(Graphics);
    if (g) traceGraphicsPath(ctx, g.commands);
  }
}
