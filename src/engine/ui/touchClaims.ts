import type { Touch } from "../input";

/**
 * A finger that a scroll view has taken for dragging. Buttons under it then neither show the
 * pressed look nor click on release; other scroll views leave it alone.
 */
const owners = new WeakMap<Touch, object>();

/** Takes the touch for `owner` unless another owner has it; true when `owner` holds it. */
export function claimTouch(touch: Touch, owner: object): boolean {
  const cur = owners.get(touch);
  if (cur && cur !== owner) return false;
  owners.set(touch, owner);
  return true;
}
export function touchOwner(touch: Touch): object | null {
  return owners.get(touch) ?? null;
}
