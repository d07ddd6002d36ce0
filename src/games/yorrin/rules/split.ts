import { MIN_PIECE_AREA_PX2, ON_EDGE_PX, PIECES_AREA_TOLERANCE, SEAM_DIST_SQ } from "./constants";
import { distSq, getArea, isSimpleOutline, type Pt, pointInLine } from "./geometry";

/** One entry of a piece: a vertex index of the outline, or a cut point. */
export type PieceEntry = number | Pt;
export type Piece = PieceEntry[];

/**
 * The edges (vertex d to vertex d + 1) that hold c and r: a later edge replaces an earlier one,
 * and the scan stops once both are known. Null when either is missing, or when one edge holds
 * both: the swipe runs along the outline (the seam of an earlier cut) and divides nothing.
 */
function edgesHolding(outline: readonly Pt[], c: Pt, r: Pt): [number, number] | null {
  let u = -1;
  let p = -1;
  for (let d = 0; d < outline.length; d++) {
    const a = outline[d];
    const b = outline[(d + 1) % outline.length];
    if (pointInLine(c, a, b, ON_EDGE_PX)) u = d;
    if (pointInLine(r, a, b, ON_EDGE_PX)) p = d;
    if (u !== -1 && p !== -1) break;
  }
  return u === -1 || p === -1 || u === p ? null : [u, p];
}

export const entryPoint = (outline: readonly Pt[], e: PieceEntry): Pt =>
  typeof e === "number" ? outline[e] : e;

/**
 * Splits an outline along the cut c-r (both on its edges, in the outline's space), adding the two
 * pieces to `pieces`. A piece already in the list that holds both edges' start vertices (made by
 * an earlier pair of the same swipe) is split instead of the whole outline. Entries within the
 * seam distance of c or r are left out. Returns whether anything was added.
 */
export function splitOutline(outline: readonly Pt[], c: Pt, r: Pt, pieces: Piece[]): boolean {
  const edges = edgesHolding(outline, c, r);
  if (!edges) return false;
  const [u, p] = edges;
  let source: Piece;
  let v = u;
  let y = p;
  const held = pieces.findIndex((piece) => piece.includes(u) && piece.includes(p));
  if (held !== -1) {
    source = pieces.splice(held, 1)[0];
    v = source.indexOf(u);
    y = source.indexOf(p);
  } else source = outline.map((_, i) => i);
  const near = (e: PieceEntry) => {
    const q = entryPoint(outline, e);
    return distSq(q, c) <= SEAM_DIST_SQ || distSq(q, r) <= SEAM_DIST_SQ;
  };
  const run = (from: number, to: number): Piece => {
    const out: Piece = [];
    const n = source.length;
    for (let i = (from + 1) % n; ; i = (i + 1) % n) {
      if (!near(source[i])) out.push(source[i]);
      if (i === to) break;
    }
    return out;
  };
  const one: Piece = [r, c, ...run(v, y)];
  const two: Piece = [c, r, ...run(y, v)];
  pieces.push(two, one);
  return true;
}

/** The kept outline and the loose ones of a cut. */
export interface ChosenPieces {
  kept: Pt[];
  loose: Pt[][];
}

/**
 * The pieces as outlines, the one to keep (largest area, first of equals) and the loose ones; null
 * when they are no sound cut of the outline: fewer than two, one that is not a simple polygon or
 * is a sliver, or areas that do not add up to the outline's (pieces that overlap). The mound is
 * then left as it was.
 */
export function choosePieces(outline: readonly Pt[], pieces: readonly Piece[]): ChosenPieces | null {
  if (pieces.length < 2) return null;
  const shapes = pieces.map((piece) => piece.map((e) => entryPoint(outline, e)));
  const areas = shapes.map(getArea);
  if (shapes.some((s, i) => areas[i] < MIN_PIECE_AREA_PX2 || !isSimpleOutline(s))) return null;
  const whole = getArea(outline);
  const sum = areas.reduce((t, a) => t + a, 0);
  if (Math.abs(sum - whole) > whole * PIECES_AREA_TOLERANCE) return null;
  let best = 0;
  for (let i = 1; i < shapes.length; i++) if (areas[i] > areas[best]) best = i;
  return { kept: shapes[best], loose: shapes.filter((_, i) => i !== best) };
}

/** A ray hit on one collider: where, and how far along the swipe from its start (0 to 1). */
export interface CutHit<K> {
  key: K;
  point: Pt;
  fraction: number;
}

/**
 * Groups the hits of both ray casts by collider. A hit within the seam distance of one already in
 * its group removes that one instead of joining (the inner seams of a collider made of several
 * convex parts come as such pairs). Each group's hits are ordered from the swipe's start and
 * paired: first with second, third with fourth; an odd last one is left out.
 */
export function pairHits<K>(hits: readonly CutHit<K>[]): Map<K, [Pt, Pt][]> {
  const groups = new Map<K, CutHit<K>[]>();
  for (const h of hits) {
    const group = groups.get(h.key) ?? [];
    groups.set(h.key, group);
    const twin = group.findIndex((o) => distSq(o.point, h.point) <= SEAM_DIST_SQ);
    if (twin !== -1) group.splice(twin, 1);
    else group.push(h);
  }
  const out = new Map<K, [Pt, Pt][]>();
  for (const [key, group] of groups) {
    if (group.length < 2) continue;
    group.sort((a, b) => a.fraction - b.fraction);
    const pairs: [Pt, Pt][] = [];
    for (let i = 0; i + 1 < group.length; i += 2) pairs.push([group[i].point, group[i + 1].point]);
    out.set(key, pairs);
  }
  return out;
}
