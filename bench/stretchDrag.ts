// The drag loop of the rubber-man bench scenarios: a hand of the doll is pressed, dragged to its
// target over the drag ticks, released and left to rest for as long, then the next cycle starts.
import { input } from "../src/engine";
import { manager, mapToScreen, pressPoint } from "../src/games/stretch/testing";
import type { HeadlessApp } from "../src/testing";
import { SWING_ROOM } from "../tools/stretch/rooms";

export interface DragCtx {
  app: HeadlessApp;
  tick: number;
  from: { x: number; y: number };
  to: { x: number; y: number };
}

/** Cycle `cycle`'s hand and its target (map px). */
export type DragPlan = (cycle: number) => { hand: string; to: { x: number; y: number } };

const DRAG_TICKS = 30;

/**
 * The room of the open-map scenarios: the swing levels' two blocks with the doll hanging on the
 * right one, and the goal moved to the map's top-left corner, out of its reach; a scenario adds its
 * items.
 */
export const DRAG_ROOM = { ...SWING_ROOM, finish: [60, 1200] } as const;

export function dragCtx(app: HeadlessApp): DragCtx {
  return { app, tick: 0, from: { x: 0, y: 0 }, to: { x: 0, y: 0 } };
}

/** The left hand to `targets` in turn. */
export const leftHandTo =
  (targets: readonly { x: number; y: number }[]): DragPlan =>
  (cycle) => ({ hand: "leftHand", to: targets[cycle % targets.length] });

/** One tick: queue this tick's touch of the drag cycle, then step. */
export function dragTick(ctx: DragCtx, plan: DragPlan, dragTicks = DRAG_TICKS): void {
  const cycleTicks = 2 * dragTicks;
  const t = ctx.tick++ % cycleTicks;
  if (t === 0) {
    const { hand, to } = plan(Math.floor(ctx.tick / cycleTicks));
    const limb = manager().doll?.node.getChildByName(hand);
    if (!limb) throw new Error(`the doll has no ${hand}`);
    ctx.from = pressPoint(limb);
    ctx.to = mapToScreen(to.x, to.y);
    input.queueTouch("start", ctx.from.x, ctx.from.y);
  } else if (t < dragTicks) {
    const k = t / dragTicks;
    input.queueTouch(
      "move",
      ctx.from.x + (ctx.to.x - ctx.from.x) * k,
      ctx.from.y + (ctx.to.y - ctx.from.y) * k,
    );
  } else if (t === dragTicks) input.queueTouch("end", ctx.to.x, ctx.to.y);
  ctx.app.host.tick();
}
