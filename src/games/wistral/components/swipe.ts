import type { DirName } from "../rules";

/** A finger must travel this far on one axis, and less on the other, to make a step. */
export const SWIPE_PX = 75;

/** The step a touch's offset from its start asks for, or null. */
export function swipeDirection(dx: number, dy: number): DirName | null {
  if (Math.abs(dx) < SWIPE_PX) {
    if (dy >= SWIPE_PX) return "up";
    if (dy <= -SWIPE_PX) return "down";
    return null;
  }
  if (Math.abs(dy) < SWIPE_PX) return dx >= SWIPE_PX ? "right" : dx <= -SWIPE_PX ? "left" : null;
  return null;
}
