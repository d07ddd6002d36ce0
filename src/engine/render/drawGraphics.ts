import { Graphics } from "../ui";
import { registerDrawer } from "./drawers";
import { traceGraphicsPath } from "./graphicsPath";
import type { GraphicsCmd } from "../ui";

/**
 * Replays a Graphics command list: each fill fills the path commands added since the previous
 * fill, each stroke strokes those added since the previous stroke.
 */
export function replayGraphics(ctx: CanvasRenderingContext2D, cmds: readonly GraphicsCmd[]): void {
  let fillFrom = 0;
  let strokeFrom = 0;
  for (let i = 0; i < cmds.length; i++) {
    const c = cmds[i];
    if (c.op === "fill") {
      ctx.beginPath();
      traceGraphicsPath(ctx, cmds, fillFrom, i);
      ctx.fillStyle = c.color.toCss();
      ctx.fill();
      fillFrom = i + 1;
    } else if (c.op === "stroke") {
      ctx.beginPath();
      traceGraphicsPath(ctx, cmds, strokeFrom, i);
      ctx.strokeStyle = c.color.toCss();
      ctx.lineWidth = c.lineWidth;
      ctx.lineCap = c.lineCap;
      ctx.lineJoin = c.lineJoin;
      ctx.stroke();
      strokeFrom = i + 1;
    }
  }
}

registerDrawer(Graphics, (g, _node, dc) => {
  if (g.commands.length) replayGraphics(dc.ctx, g.commands);
});
