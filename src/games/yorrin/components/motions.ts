import { type Node, random, tween } from "../../../engine";

/** Where a sliding node starts, either side; its start scale; how long it slides in. */
const SLIDE_FROM_X = 500;
const SLIDE_FROM_SCALE = 0.2;
export const SLIDE_S = 0.5;
const OPAQUE = 255;

/** Each node jumps to x -500 or 500 (even chance), small and clear, and slides back in. */
export function slideIn(nodes: readonly Node[]): void {
  for (const n of nodes) {
    n.x = random() < 0.5 ? -SLIDE_FROM_X : SLIDE_FROM_X;
    n.scale = SLIDE_FROM_SCALE;
    n.opacity = 0;
    tween(n).to(SLIDE_S, { x: 0, scale: 1, opacity: OPAQUE }, { easing: "backOut" }).start();
  }
}

/** A panel grows from small and clear to full size in place. */
export function popIn(n: Node): void {
  n.active = true;
  n.scale = SLIDE_FROM_SCALE;
  n.opacity = 0;
  tween(n).to(SLIDE_S, { scale: 1, opacity: OPAQUE }, { easing: "backOut" }).start();
}
