import { LIMB_SEGMENTS } from "./constants";
import type { Pt } from "./placement";

/**
 * The points of a limb line from s to e: six stripes of equal length (one stripe for a line of
 * length 0). Writes into `out`, reusing its points, and returns the line's length.
 */
export function limbPoints(s: Pt, e: Pt, out: Pt[]): number {
  const dx = e.x - s.x;
  const dy = e.y - s.y;
  const length = Math.hypot(dx, dy);
  const count = length > 0 ? LIMB_SEGMENTS + 1 : 2;
  while (out.length < count) out.push({ x: 0, y: 0 });
  out.length = count;
  for (let i = 0; i < count; i++) {
    const t = i / (count - 1);
    out[i].x = s.x + dx * t;
    out[i].y = s.y + dy * t;
  }
  return length;
}
