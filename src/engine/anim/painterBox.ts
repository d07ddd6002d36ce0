import type { Node } from "../core";

/**
 * Runs `paint` with the context mapped to a w-by-h picture box placed on the node's anchor
 * the way a node's content box is: box (0, 0) is its top-left corner and y runs downwards,
 * as every painter expects.
 */
export function paintInBox(
  ctx: CanvasRenderingContext2D,
  node: Node,
  w: number,
  h: number,
  paint: () => void,
): void {
  ctx.save();
  ctx.translate(-node.anchorX * w, (1 - node.anchorY) * h);
  ctx.scale(1, -1);
  try {
    paint();
  } finally {
    ctx.restore();
  }
}
