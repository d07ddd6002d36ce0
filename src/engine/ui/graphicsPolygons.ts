import type { GraphicsCmd } from "./Graphics";

export type Point = { x: number; y: number };

/** Points per curve or arc when a path is flattened for hit tests. */
const CURVE_SEGMENTS = 16;
const ARC_SEGMENTS_PER_TURN = 64;
const FULL_TURN = Math.PI * 2;

/**
 * Flattens path commands into sub-paths (curves and arcs sampled). `fill` and `stroke` do not
 * break a path; rect, roundRect, circle and ellipse are closed sub-paths of their own.
 */
export function graphicsToPolygons(cmds: readonly GraphicsCmd[]): Point[][] {
  const out: Point[][] = [];
  let cur: Point[] = [];
  const finish = () => {
    if (cur.length >= 2) out.push(cur);
    cur = [];
  };
  const last = (): Point | null => cur[cur.length - 1] ?? null;
  for (const c of cmds) {
    switch (c.op) {
      case "moveTo":
        finish();
        cur.push({ x: c.x, y: c.y });
        break;
      case "lineTo":
        cur.push({ x: c.x, y: c.y });
        break;
      case "quadraticCurveTo": {
        const p0 = last() ?? { x: c.cx, y: c.cy };
        for (let i = 1; i <= CURVE_SEGMENTS; i++) {
          const t = i / CURVE_SEGMENTS;
          const u = 1 - t;
          cur.push({
            x: u * u * p0.x + 2 * u * t * c.cx + t * t * c.x,
            y: u * u * p0.y + 2 * u * t * c.cy + t * t * c.y,
          });
        }
        break;
      }
      case "bezierCurveTo": {
        const p0 = last() ?? { x: c.c1x, y: c.c1y };
        for (let i = 1; i <= CURVE_SEGMENTS; i++) {
          const t = i / CURVE_SEGMENTS;
          const u = 1 - t;
          const a = u * u * u;
          const b = 3 * u * u * t;
          const d = 3 * u * t * t;
          const e = t * t * t;
          cur.push({
            x: a * p0.x + b * c.c1x + d * c.c2x + e * c.x,
            y: a * p0.y + b * c.c1y + d * c.c2y + e * c.y,
          });
        }
        break;
      }
      case "arc":
        cur.push(...arcPoints(c.cx, c.cy, c.r, c.r, c.start, c.end, c.ccw));
        break;
      case "circle":
        finish();
        out.push(arcPoints(c.cx, c.cy, c.r, c.r, 0, FULL_TURN, true));
        break;
      case "ellipse":
        finish();
        out.push(arcPoints(c.cx, c.cy, c.rx, c.ry, 0, FULL_TURN, true));
        break;
      case "rect":
        finish();
        out.push(rectPoints(c.x, c.y, c.w, c.h));
        break;
      case "roundRect":
        finish();
        out.push(roundRectPoints(c.x, c.y, c.w, c.h, c.r));
        break;
      case "close": {
        const start = cur[0];
        finish();
        // A path continues from the start of the sub-path that was closed.
        if (start) cur.push({ x: start.x, y: start.y });
        break;
      }
      default:
        break;
    }
  }
  finish();
  return out;
}

/**
 * Arc points in y-up space. `ccw` sweeps by increasing angle; a sweep of a full turn or more
 * draws the whole circle.
 */
export function arcPoints(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  start: number,
  end: number,
  ccw: boolean,
): Point[] {
  let sweep = end - start;
  if (ccw) {
    if (sweep >= FULL_TURN) sweep = FULL_TURN;
    else sweep = ((sweep % FULL_TURN) + FULL_TURN) % FULL_TURN;
  } else if (-sweep >= FULL_TURN) sweep = -FULL_TURN;
  else sweep = -((((start - end) % FULL_TURN) + FULL_TURN) % FULL_TURN);
  const n = Math.max(1, Math.ceil((Math.abs(sweep) / FULL_TURN) * ARC_SEGMENTS_PER_TURN));
  const pts: Point[] = [];
  for (let i = 0; i <= n; i++) {
    const a = start + (sweep * i) / n;
    pts.push({ x: cx + rx * Math.cos(a), y: cy + ry * Math.sin(a) });
  }
  return pts;
}

export function rectPoints(x: number, y: number, w: number, h: number): Point[] {
  return [
    { x, y },
    { x: x + w, y },
    { x: x + w, y: y + h },
    { x, y: y + h },
  ];
}

/** Rounded rectangle, corner radius limited to half the shorter side. */
export function roundRectPoints(x: number, y: number, w: number, h: number, r: number): Point[] {
  const rr = Math.max(0, Math.min(r, Math.abs(w) / 2, Math.abs(h) / 2));
  if (rr === 0) return rectPoints(x, y, w, h);
  const q = Math.PI / 2;
  return [
    ...arcPoints(x + w - rr, y + rr, rr, rr, -q, 0, true),
    ...arcPoints(x + w - rr, y + h - rr, rr, rr, 0, q, true),
    ...arcPoints(x + rr, y + h - rr, rr, rr, q, 2 * q, true),
    ...arcPoints(x + rr, y + rr, rr, rr, 2 * q, 3 * q, true),
  ];
}

/** Non-zero winding over all sub-paths together, as a canvas fills or clips them. */
export function polygonsContain(polys: readonly Point[][], p: Point): boolean {
  let winding = 0;
  for (const poly of polys) {
    const n = poly.length;
    for (let i = 0; i < n; i++) {
      const a = poly[i];
      const b = poly[(i + 1) % n];
      const side = (b.x - a.x) * (p.y - a.y) - (p.x - a.x) * (b.y - a.y);
      if (a.y <= p.y) {
        if (b.y > p.y && side > 0) winding++;
      } else if (b.y <= p.y && side < 0) winding--;
    }
  }
  return winding !== 0;
}
