import type { GraphicsCmd } from "../ui";

type Pen = { x: number; y: number };
/** Path operations that continue from the current point. */
const CONTINUES = new Set(["lineTo", "bezierCurveTo", "quadraticCurveTo", "arc"]);

/** Where the pen stands after `cmd`, given where it stood before and where the sub-path began. */
function penAfter(cmd: GraphicsCmd, pen: Pen, start: Pen): { pen: Pen; start: Pen } {
  switch (cmd.op) {
    case "moveTo":
      return { pen: { x: cmd.x, y: cmd.y }, start: { x: cmd.x, y: cmd.y } };
    case "lineTo":
    case "bezierCurveTo":
    case "quadraticCurveTo":
      return { pen: { x: cmd.x, y: cmd.y }, start };
    case "arc":
      return { pen: { x: cmd.cx + cmd.r * Math.cos(cmd.end), y: cmd.cy + cmd.r * Math.sin(cmd.end) }, start };
    case "circle":
      return { pen: { x: cmd.cx + cmd.r, y: cmd.cy }, start: { x: cmd.cx + cmd.r, y: cmd.cy } };
    case "ellipse":
      return { pen: { x: cmd.cx + cmd.rx, y: cmd.cy }, start: { x: cmd.cx + cmd.rx, y: cmd.cy } };
    case "rect":
    case "roundRect":
      return { pen: { x: cmd.x, y: cmd.y }, start: { x: cmd.x, y: cmd.y } };
    case "close":
      return { pen: start, start };
    default:
      return { pen, start };
  }
}

/**
 * Adds the path commands in [from, to) to the context's current path (fill and stroke entries
 * are skipped). When the range opens with a command that continues a line, it starts from
 * where the earlier commands left the pen, so `lineTo; stroke; lineTo; stroke` draws on.
 * Angles are radians in the y-up local space; `ccw` means increasing angle there, which is the
 * canvas's clockwise flag under the renderer's flipped transform.
 */
export function traceGraphicsPath(
  ctx: CanvasRenderingContext2D,
  cmds: readonly GraphicsCmd[],
  from = 0,
  to = cmds.length,
): void {
  let state = { pen: { x: 0, y: 0 }, start: { x: 0, y: 0 } };
  let havePen = false;
  for (let i = 0; i < from; i++) {
    const op = cmds[i].op;
    if (op === "fill" || op === "stroke") continue;
    state = penAfter(cmds[i], state.pen, state.start);
    havePen = true;
  }
  let first = true;
  for (let i = from; i < to; i++) {
    const c = cmds[i];
    if (c.op === "fill" || c.op === "stroke") continue;
    if (first && havePen && CONTINUES.has(c.op)) ctx.moveTo(state.pen.x, state.pen.y);
    first = false;
    addCommand(ctx, c);
  }
}

function addCommand(ctx: CanvasRenderingContext2D, c: GraphicsCmd): void {
  switch (c.op) {
    case "moveTo":
      ctx.moveTo(c.x, c.y);
      break;
    case "lineTo":
      ctx.lineTo(c.x, c.y);
      break;
    case "bezierCurveTo":
      ctx.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y);
      break;
    case "quadraticCurveTo":
      ctx.quadraticCurveTo(c.cx, c.cy, c.x, c.y);
      break;
    case "arc":
      ctx.arc(c.cx, c.cy, c.r, c.start, c.end, !c.ccw);
      break;
    case "circle":
      ctx.moveTo(c.cx + c.r, c.cy);
      ctx.arc(c.cx, c.cy, c.r, 0, Math.PI * 2);
      break;
    case "ellipse":
      ctx.moveTo(c.cx + c.rx, c.cy);
      ctx.ellipse(c.cx, c.cy, Math.abs(c.rx), Math.abs(c.ry), 0, 0, Math.PI * 2);
      break;
    case "rect":
      ctx.rect(c.x, c.y, c.w, c.h);
      break;
    case "roundRect":
      roundRectPath(ctx, c.x, c.y, c.w, c.h, c.r);
      break;
    case "close":
      ctx.closePath();
      break;
  }
}

/** A rounded rectangle as a closed sub-path; the radius is held to half the shorter side. */
export function roundRectPath(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
): void {
  if (w < 0) {
    x += w;
    w = -w;
  }
  if (h < 0) {
    y += h;
    h = -h;
  }
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.moveTo(x + rr, y);
  ctx.lineTo(x + w - rr, y);
  ctx.arcTo(x + w, y, x + w, y + rr, rr);
  ctx.lineTo(x + w, y + h - rr);
  ctx.arcTo(x + w, y + h, x + w - rr, y + h, rr);
  ctx.lineTo(x + rr, y + h);
  ctx.arcTo(x, y + h, x, y + h - rr, rr);
  ctx.lineTo(x, y + rr);
  ctx.arcTo(x, y, x + rr, y, rr);
  ctx.closePath();
}
