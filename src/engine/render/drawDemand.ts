import { drawClock, type Mat23, type Node } from "../core";
import type { Camera } from "./Camera";

/**
 * Frames a picture is drawn again after its last change. Some drawers settle over a few frames
 * (a sprite that stopped scaling or turning gets its exact-size picture the frame after, a
 * steady opacity is painted in after eight), so drawing stops only once they all have.
 */
export const SETTLE_FRAMES = 10;

/** What a camera drew last: through which draw epoch, from where, at what texture size. */
export interface CameraDrawn {
  through: number;
  /** Frames drawn in a row with nothing changed. */
  quiet: number;
  matrix: [number, number, number, number, number, number];
  width: number;
  height: number;
}

/** A fresh record: the camera has drawn nothing yet. */
export function neverDrawn(): CameraDrawn {
  return { through: -1, quiet: 0, matrix: [0, 0, 0, 0, 0, 0], width: -1, height: -1 };
}

/**
 * Whether a render-on-demand camera must draw this frame (and records that it does): it was
 * marked dirty; it moved, zoomed or its texture changed size; something it shows changed since it
 * last drew; or it is still settling after such a change.
 */
export function cameraDue(
  cam: Camera,
  scene: Node,
  m: Readonly<Mat23>,
  width: number,
  height: number,
  seen: number,
): boolean {
  const d = cam._drawn;
  const since = d.through;
  const held = d.matrix;
  const changed =
    cam._dirty ||
    since < 0 ||
    held[0] !== m.a ||
    held[1] !== m.b ||
    held[2] !== m.c ||
    held[3] !== m.d ||
    held[4] !== m.tx ||
    held[5] !== m.ty ||
    d.width !== width ||
    d.height !== height ||
    drawClock.allAt > since ||
    cam.node._changedAt > since ||
    lostSince(cam, since) ||
    showsChange(cam, scene, since);
  d.through = seen;
  d.quiet = changed ? 0 : d.quiet + 1;
  if (d.quiet > SETTLE_FRAMES) return false;
  cam._dirty = false;
  held[0] = m.a;
  held[1] = m.b;
  held[2] = m.c;
  held[3] = m.d;
  held[4] = m.tx;
  held[5] = m.ty;
  d.width = width;
  d.height = height;
  return true;
}

/** True when a node of a group the camera shows left since `since`. */
function lostSince(cam: Camera, since: number): boolean {
  const mask = cam.cullingMask;
  if (mask === "all") return drawClock.anyLostAt > since;
  for (const group of mask) if ((drawClock.lostAt.get(group) ?? -1) > since) return true;
  return false;
}

/**
 * True when a node changed since `since` at or above a node the camera shows. Only subtrees
 * holding a change are entered; a changed node counts when it or any node below it, active or
 * not (it may just have been switched off), is in the camera's groups.
 */
function showsChange(cam: Camera, node: Node, since: number): boolean {
  if (node._changedAt > since && showsAny(cam, node)) return true;
  for (const child of node._children)
    if (child._subtreeAt > since && showsChange(cam, child, since)) return true;
  return false;
}

function showsAny(cam: Camera, node: Node): boolean {
  if (cam.draws(node)) return true;
  for (const child of node._children) if (showsAny(cam, child)) return true;
  return false;
}
