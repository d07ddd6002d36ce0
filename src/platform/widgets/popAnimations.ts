import { type Node, tween } from "../../engine";

export const POP_IN_S = 0.4;
export const POP_OUT_S = 0.35;
export const BACKDROP_IN_S = 0.35;
export const BACKDROP_OUT_S = 0.4;
export const BACKDROP_OPACITY = 200;

/** The panel grows from nothing to `scale` with a small overshoot; the backdrop, when given, fades in. */
export function popIn(panel: Node | null, backdrop?: Node | null, scale = 1): void {
  if (panel) {
    panel.scale = 0;
    tween(panel).to(POP_IN_S, { scale }, { easing: "backOut" }).start();
  }
  if (backdrop) {
    backdrop.opacity = 0;
    tween(backdrop).to(BACKDROP_IN_S, { opacity: BACKDROP_OPACITY }).start();
  }
}

/**
 * The panel shrinks away, then `done` runs; the backdrop, when given, fades out meanwhile.
 * Without a panel `done` runs at once.
 */
export function popOut(panel: Node | null, backdrop: Node | null | undefined, done: () => void): void {
  if (backdrop) tween(backdrop).to(BACKDROP_OUT_S, { opacity: 0 }).start();
  if (!panel) {
    done();
    return;
  }
  tween(panel).to(POP_OUT_S, { scale: 0 }, { easing: "backIn" }).call(done).start();
}
