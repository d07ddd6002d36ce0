import { instantiate, type Node, Vec2 } from "../../../engine";
import { PhysicsPolygonCollider, physicsManager, RigidBody } from "../../../engine/physics";
import { YORRIN_CLIP } from "../paths";
import {
  choosePieces,
  type CutHit,
  FALL_DELAY_S,
  pairHits,
  type Piece,
  type Pt,
  splitOutline,
  UNCUT_NAMES,
} from "../rules";
import { playClip } from "./sounds";
import type { YorrinGameJS } from "./YorrinGameJS";
import { YorrinMound } from "./YorrinMound";

/** A collider that a swipe may split: a mound's outline, not one of the named objects. */
function cuttable(c: unknown): c is PhysicsPolygonCollider {
  return c instanceof PhysicsPolygonCollider && !UNCUT_NAMES.includes(c.node.name);
}

/**
 * Splits every mound the swipe from A to B (world points) crosses completely: two ray casts that
 * report every collider crossed, one each way, give where the swipe enters and leaves each
 * mound; the biggest part of each stays and every other part falls. One swipe costs one cut,
 * however many mounds it splits; a swipe that splits none costs nothing.
 */
export function executeSplit(main: YorrinGameJS, a: Pt, b: Pt): void {
  if (main.cutNum <= 0) return;
  const hits: CutHit<PhysicsPolygonCollider>[] = [];
  for (const h of physicsManager.rayCast(a, b, "all"))
    if (cuttable(h.collider)) hits.push({ key: h.collider, point: h.point, fraction: h.fraction });
  for (const h of physicsManager.rayCast(b, a, "all"))
    if (cuttable(h.collider)) hits.push({ key: h.collider, point: h.point, fraction: 1 - h.fraction });
  let cut = false;
  for (const [collider, pairs] of pairHits(hits)) {
    const pieces: Piece[] = [];
    const outline = collider.points.map((p) => ({ x: p.x, y: p.y }));
    for (const [p, q] of pairs) split(collider, outline, p, q, pieces);
    if (applyPieces(main, collider, outline, pieces)) cut = true;
  }
  if (cut) {
    main.cutNum--;
    if (main.cutLabel) main.cutLabel.string = String(main.cutNum);
  }
}

/** Splits one outline along P-Q (world points), adding its pieces to the list. */
export function split(
  collider: PhysicsPolygonCollider,
  outline: readonly Pt[],
  p: Pt,
  q: Pt,
  pieces: Piece[],
): void {
  const body = collider.body;
  if (!body) return;
  const c = body.getLocalPoint(p);
  const r = body.getLocalPoint(q);
  splitOutline(outline, { x: c.x, y: c.y }, { x: r.x, y: r.y }, pieces);
}

/**
 * The kept piece stays on the collider; the others fall as clones. Pieces that are no sound cut
 * (see `choosePieces`) leave the mound as it was. Returns whether it was a cut.
 */
function applyPieces(
  main: YorrinGameJS,
  collider: PhysicsPolygonCollider,
  outline: readonly Pt[],
  pieces: Piece[],
): boolean {
  const chosen = choosePieces(outline, pieces);
  if (!chosen) return false;
  playClip(YORRIN_CLIP.cut);
  const hand = main.handList.pop();
  if (hand?.isValid) hand.destroy();
  setOutline(collider.node, chosen.kept);
  for (const piece of chosen.loose) dropPiece(main, collider.node, piece);
  return true;
}

function setOutline(n: Node, points: readonly Pt[]): void {
  const collider = n.getComponent(PhysicsPolygonCollider);
  if (!collider) return;
  collider.points = points.map((p) => new Vec2(p.x, p.y));
  collider.apply();
  n.getComponent(YorrinMound)?.draw();
}

/** A copy of the mound with the piece's outline, under the play area, falling a moment later. */
function dropPiece(main: YorrinGameJS, mound: Node, piece: readonly Pt[]): void {
  const clone = instantiate(mound);
  const marker = clone.getComponent(YorrinMound);
  if (marker) marker.landed = false;
  // The outline is set before the copy joins the world, so its body is built once, in the piece's shape.
  const collider = clone.getComponent(PhysicsPolygonCollider);
  if (collider) collider.points = piece.map((p) => new Vec2(p.x, p.y));
  main.content?.addChild(clone);
  main.splitList.push(clone);
  marker?.draw();
  main.scheduleOnce(() => {
    const body = clone.isValid ? clone.getComponent(RigidBody) : null;
    if (body) body.type = "dynamic";
  }, FALL_DELAY_S);
}
