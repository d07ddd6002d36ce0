import type { Painter } from "../../../engine";
import { STONE_LOOKS } from "./palette";

/** Specks on a stone, as shares of its radius (angle in turns, distance, size). */
const FLECKS = [
  [0.1, 0.45, 0.12],
  [0.35, 0.6, 0.09],
  [0.6, 0.3, 0.1],
  [0.8, 0.55, 0.08],
] as const;

/** A round stone ball lit from the top left, with a few darker specks. */
export function stonePainter(kind: number): Painter {
  const look = STONE_LOOKS[kind];
  return (ctx, w, h) => {
    const r = Math.min(w, h) / 2 - 0.5;
    const cx = w / 2;
    const cy = h / 2;
    const g = ctx.createRadialGradient(cx - r * 0.35, cy - r * 0.35, r * 0.1, cx, cy, r);
    g.addColorStop(0, look.light);
    g.addColorStop(1, look.dark);
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.arc(cx, cy, r, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = look.fleck;
    for (const [turn, dist, size] of FLECKS) {
      const a = turn * Math.PI * 2;
      ctx.beginPath();
      ctx.arc(cx + Math.cos(a) * r * dist, cy + Math.sin(a) * r * dist, r * size, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.strokeStyle = "rgba(0,0,0,0.35)";
    ctx.lineWidth = 1;
    ctx.stroke();
  };
}

export const STONE_KINDS = STONE_LOOKS.length;
