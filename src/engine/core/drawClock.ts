/**
 * When what the screen shows may have changed, counted in frame epochs: a renderer moves the
 * epoch on once per frame, and every change to something drawn is stamped with the epoch it
 * happened in (nodes stamp themselves and their ancestors, see `Node._lookChanged`). A renderer
 * that has drawn everything stamped up to some epoch can then tell an unchanged frame at a glance,
 * and a camera can tell whether anything it shows moved.
 */
export const drawClock = {
  /** The epoch changes are stamped with now. */
  epoch: 1,
  /** The last epoch in which something every camera shows changed (a frame's picture, the view). */
  allAt: 0,
  /**
   * Per collision group, the last epoch in which a node of it left the tree or the group: a
   * camera that shows the group must draw again, though the node is no longer there.
   */
  lostAt: new Map<string, number>(),
  /** The last epoch in which any node left, for cameras that show every group. */
  anyLostAt: 0,
};

/** Everything drawn may look different (a shared picture, the view, the canvas itself changed). */
export function markAllChanged(): void {
  drawClock.allAt = drawClock.epoch;
}

/** A node of `group` left the tree or the group. */
export function markGroupLost(group: string): void {
  drawClock.lostAt.set(group, drawClock.epoch);
  drawClock.anyLostAt = drawClock.epoch;
}

/** Something that learns only at the frame whether an edit left its look as it was. */
export interface PendingLook {
  settleLook(): void;
}

const pending = new Set<PendingLook>();

/** Asks `p` at the next frame whether it changed (see `settleLooks`). */
export function lookPending(p: PendingLook): void {
  pending.add(p);
}

/** Called by a renderer before it decides on a frame: pending edits stamp their change now. */
export function settleLooks(): void {
  if (pending.size === 0) return;
  for (const p of pending) p.settleLook();
  pending.clear();
}
