import type * as planck from "planck";

/** Wakes what touches or is jointed to `body` before it, or one of its fixtures, leaves the world. */
export function wakeTouching(body: planck.Body): void {
  for (let ce = body.getContactList(); ce; ce = ce.next) ce.other?.setAwake(true);
  for (let je = body.getJointList(); je; je = je.next) je.other?.setAwake(true);
}
