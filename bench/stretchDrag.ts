// The drag loop of the rubber-man bench scenarios: the doll's left hand is pressed, dragged to the
// next target over `DRAG_TICKS` ticks, released and left to rest, then the cycle repeats.
import { input } from "../src/engine";
import { manager, mapToScreen, pressPoint } from "../src/games/stretch/testing";
import type { HeadlessApp } from "../src/testing";

export interface DragCtx {
  app: HeadlessApp;
  tick: number;
  from: { x: number; y: number };
  to: { x: number; y: number };
}

const DRAG_TICKS = 30;
const REST_TICKS = 30;

export function dragCtx(app: HeadlessApp): DragCtx {
  return { app, tick: 0, from: { x: 0, y: 0 }, to: { x: 0, y: 0 } };
}

/** One tick: queue this tick's touch of the drag cycle towards `targets` (map px), then step. */
export function dragTick(ctx: DragCtx, targets: readonly { x: number; y: number }[]): void {
  const t = ctx.tick++ % (DRAG_TICKS + REST_TICKS);
  if (t === 0) {
    const hand = manager().doll?.node.getChildByName("leftHand");
    if (!hand) throw new Error("the doll has no left hand");
    ctx.from = pressPoint(hand);
    const to = targets[Math.floor(ctx.tick / (DRAG_TICKS + REST_TICKS)) % targets.length];
    ctx.to = mapToScreen(to.x, to.y);
    input.queueTouch("start", ctx.from.x, ctx.from.y);
  } else if (t < DRAG_TICKS) {
    const k = t / DRAG_TICKS;
    input.queueTouch(
      "move",
      ctx.from.x + (ctx.to.x - ctx.from.x) * k,
      ctx.from.y + (ctx.to.y - ctx.from.y) * k,
    );
  } else if (t === DRAG_TICKS) input.queueTouch("end", ctx.to.x, ctx.to.y);
  ctx.app.host.tick();
}
