import type { Pt } from "./placement";

/** A TNT box's blast reaches this far from its centre, px. */
export const BLAST_RADIUS_PX = 150;
/** The blast flings what it does not break this fast, px/s. */
export const BLAST_FLING_PX_S = 1500;

/** What a blast does to a node in its range, by the node's name. */
export type BlastAction = "break" | "fling" | "hurt";
const BREAKS: readonly string[] = ["WoodBox", "BrokenWall", "BallBox", "KeyBox"];
const DOLL: readonly string[] = ["leftHand", "rightHand", "leftFoot", "rightFoot", "head", "abdomen"];
/** The names a blast range records; a sword crate, a bubble or a limb line is not among them. */
export const BLAST_NAMES: readonly string[] = [...BREAKS, "TNTBox", ...DOLL];

/**
 * Walls and crates break; the doll's parts are hurt and flung; another TNT box is flung only,
 * since it is no part of the doll and hurting the doll for it would be a loss from nowhere.
 */
export function blastAction(name: string): BlastAction | null {
  if (BREAKS.includes(name)) return "break";
  if (DOLL.includes(name)) return "hurt";
  return name === "TNTBox" ? "fling" : null;
}

/** The fling of a node at `to` from a blast at `from` (world px); straight up when they coincide. */
export function blastVelocity(from: Pt, to: Pt): Pt {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const d = Math.hypot(dx, dy);
  if (d === 0) return { x: 0, y: BLAST_FLING_PX_S };
  return { x: (dx / d) * BLAST_FLING_PX_S, y: (dy / d) * BLAST_FLING_PX_S };
}
