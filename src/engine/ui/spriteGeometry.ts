import type { SpriteFrame } from "../assets";
import type { Point } from "./graphicsPolygons";
import type { Sprite } from "./Sprite";

export type Box = { x: number; y: number; w: number; h: number };
/** A rectangle of the frame (`src`, frame pixels, y down) drawn into `dst` (node pixels from the bottom-left, y up). */
export type ImageRect = { src: Box; dst: Box };

const FULL_TURN = Math.PI * 2;
/** Tiling stops here so a tiny frame on a huge node cannot stall a frame. */
const MAX_TILES = 10000;
/** Ray directions closer to an axis than this count as parallel to it. */
const PARALLEL_EPS = 1e-12;

/**
 * The nine rectangles of a 9-slice frame drawn at `w` × `h`, in reading order (top row first, left to
 * right). Corners keep their size; edges stretch along one axis, the centre along both. Where the
 * node is smaller than two insets, those insets shrink in proportion. Rectangles can be empty (w or h 0).
 */
export function slicedRects(frame: SpriteFrame, w: number, h: number): ImageRect[] {
  const fw = frame.width;
  const fh = frame.height;
  const [l, r] = fitInsets(frame.insetLeft, frame.insetRight, w);
  const [b, t] = fitInsets(frame.insetBottom, frame.insetTop, h);
  const srcCols = [0, frame.insetLeft, fw - frame.insetRight, fw];
  const srcRows = [0, frame.insetTop, fh - frame.insetBottom, fh];
  const dstCols = [0, l, w - r, w];
  // Destination rows from the top: the top row is the highest band in y-up space.
  const dstRowsTop = [h, h - t, b, 0];
  const out: ImageRect[] = [];
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 3; col++) {
      out.push({
        src: {
          x: srcCols[col],
          y: srcRows[row],
          w: srcCols[col + 1] - srcCols[col],
          h: srcRows[row + 1] - srcRows[row],
        },
        dst: {
          x: dstCols[col],
          y: dstRowsTop[row + 1],
          w: dstCols[col + 1] - dstCols[col],
          h: dstRowsTop[row] - dstRowsTop[row + 1],
        },
      });
    }
  }
  return out;
}

function fitInsets(a: number, b: number, size: number): [number, number] {
  const sum = a + b;
  if (sum <= size || sum <= 0) return [a, b];
  const k = Math.max(0, size) / sum;
  return [a * k, b * k];
}

/**
 * Copies of the frame at its own size from the bottom-left corner; the last column and row are
 * cut to fit (keeping the frame's left and bottom edges).
 */
export function tiledRects(frame: SpriteFrame, w: number, h: number): ImageRect[] {
  const fw = frame.width;
  const fh = frame.height;
  if (fw <= 0 || fh <= 0 || w <= 0 || h <= 0) return [];
  const cols = Math.ceil(w / fw);
  const rows = Math.ceil(h / fh);
  if (cols * rows > MAX_TILES) {
    console.warn(
      `tiled sprite "${frame.name}": ${cols * rows} tiles at ${w}x${h}; drawing the first ${MAX_TILES}`,
    );
  }
  const out: ImageRect[] = [];
  for (let row = 0; row < rows && out.length < MAX_TILES; row++) {
    const y = row * fh;
    const ph = Math.min(fh, h - y);
    for (let col = 0; col < cols && out.length < MAX_TILES; col++) {
      const x = col * fw;
      const pw = Math.min(fw, w - x);
      out.push({ src: { x: 0, y: fh - ph, w: pw, h: ph }, dst: { x, y, w: pw, h: ph } });
    }
  }
  return out;
}

/** What a fill reads from a Sprite. */
export type SpriteFill = Pick<Sprite, "fillType" | "fillStart" | "fillRange" | "fillCenter">;

/**
 * The filled region of a `w` × `h` sprite as a polygon (node pixels from the bottom-left, y up);
 * empty when nothing shows.
 * - horizontal / vertical: the band from `fillStart` over `fillRange` (fractions of the size);
 *   a negative range fills the mirrored band from the right / top edge.
 * - radial: the sector around `fillCenter` from the angle `fillStart` × a full turn (0 points
 *   right), sweeping `fillRange` of a turn counterclockwise, or clockwise when negative.
 */
export function filledRegion(sprite: SpriteFill, w: number, h: number): Point[] {
  const range = sprite.fillRange;
  if (range === 0 || w <= 0 || h <= 0) return [];
  if (sprite.fillType === "radial") return radialRegion(sprite, w, h);
  const horizontal = sprite.fillType === "horizontal";
  const size = horizontal ? w : h;
  let a = sprite.fillStart;
  let b = sprite.fillStart + range;
  if (range < 0) {
    // Mirror: the same band measured from the far edge.
    a = 1 - sprite.fillStart + range;
    b = 1 - sprite.fillStart;
  }
  const lo = clampUnit(a) * size;
  const hi = clampUnit(b) * size;
  if (hi <= lo) return [];
  return horizontal ? box(lo, 0, hi, h) : box(0, lo, w, hi);
}

function box(x0: number, y0: number, x1: number, y1: number): Point[] {
  return [
    { x: x0, y: y0 },
    { x: x1, y: y0 },
    { x: x1, y: y1 },
    { x: x0, y: y1 },
  ];
}

const clampUnit = (v: number) => Math.max(0, Math.min(1, v));

function radialRegion(sprite: SpriteFill, w: number, h: number): Point[] {
  if (Math.abs(sprite.fillRange) >= 1) return box(0, 0, w, h);
  const cx = clampUnit(sprite.fillCenter.x) * w;
  const cy = clampUnit(sprite.fillCenter.y) * h;
  const a0 = sprite.fillStart * FULL_TURN;
  const a1 = a0 + sprite.fillRange * FULL_TURN;
  const lo = Math.min(a0, a1);
  const hi = Math.max(a0, a1);
  const corners = [
    { x: w, y: 0 },
    { x: w, y: h },
    { x: 0, y: h },
    { x: 0, y: 0 },
  ];
  const between: { a: number; p: Point }[] = [];
  for (const p of corners) {
    if (p.x === cx && p.y === cy) continue;
    let a = Math.atan2(p.y - cy, p.x - cx);
    while (a <= lo) a += FULL_TURN;
    while (a - FULL_TURN > lo) a -= FULL_TURN;
    if (a < hi) between.push({ a, p });
  }
  between.sort((p, q) => p.a - q.a);
  return [
    { x: cx, y: cy },
    rayToEdge(cx, cy, lo, w, h),
    ...between.map((b) => b.p),
    rayToEdge(cx, cy, hi, w, h),
  ];
}

/** Where the ray from (cx, cy) at `angle` leaves the box 0..w × 0..h. */
function rayToEdge(cx: number, cy: number, angle: number, w: number, h: number): Point {
  const dx = Math.cos(angle);
  const dy = Math.sin(angle);
  let t = Number.POSITIVE_INFINITY;
  if (dx > PARALLEL_EPS) t = Math.min(t, (w - cx) / dx);
  if (dx < -PARALLEL_EPS) t = Math.min(t, -cx / dx);
  if (dy > PARALLEL_EPS) t = Math.min(t, (h - cy) / dy);
  if (dy < -PARALLEL_EPS) t = Math.min(t, -cy / dy);
  if (!Number.isFinite(t)) t = 0;
  return { x: cx + dx * t, y: cy + dy * t };
}
