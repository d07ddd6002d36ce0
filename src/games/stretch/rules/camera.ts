import type { Pt } from "./placement";

/** The follow view stays this far inside the map's top and bottom edges, px. */
export const VIEW_EDGE_INSET_PX = 360;

/** One axis held within [lo, hi]: the lower bound is tested first. */
const hold = (v: number, lo: number, hi: number): number => (v < lo ? lo : Math.min(v, hi));

/**
 * Where the follow camera stands for a doll midpoint p, on a map of W × H with a view of w × h:
 * it reaches the map's left and right edges but stays 360 px inside its top and bottom.
 */
export function followCamera(p: Pt, W: number, H: number, w: number, h: number): Pt {
  return {
    x: hold(p.x, -W / 2 + w / 2, W / 2 - w / 2),
    y: hold(p.y, -H / 2 + VIEW_EDGE_INSET_PX + h / 2, H / 2 - VIEW_EDGE_INSET_PX - h / 2),
  };
}
