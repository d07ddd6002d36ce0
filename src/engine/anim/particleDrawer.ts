import { clamp01, DEG, type Node } from "../core";
import { type DrawContext, paintCache } from "../render";
import type { ParticleSystem } from "./ParticleSystem";

/** Where the soft circle's colour starts fading, as a fraction of its radius, and its alpha there. */
const SOFT_CORE = 0.35;
const SOFT_CORE_ALPHA = 0.8;

/**
 * Draws each particle at its place in the node's space: the particle's picture (painted once
 * through the paint cache, faded by its alpha) or a soft circle of its colour.
 */
export function drawParticles(sys: ParticleSystem, node: Node, dc: DrawContext): void {
  const ctx = dc.ctx;
  const toLocal = sys.positionType === "free" ? node.getWorldMatrix().invert() : null;
  const frame = sys.spriteFrame;
  const picture = frame?.painter ? paintCache.get(frame, frame.width, frame.height, dc.pixelScale) : null;
  const baseAlpha = ctx.globalAlpha;
  ctx.save();
  if (sys.additive) ctx.globalCompositeOperation = "lighter";
  for (const p of sys.particles) {
    const alpha = clamp01(p.color.a / 255);
    if (p.size <= 0 || alpha <= 0) continue;
    const at = { x: p.ox + p.x, y: p.oy + p.y };
    const { x, y } = toLocal ? toLocal.apply(at) : at;
    ctx.globalAlpha = baseAlpha * alpha;
    if (frame && picture) {
      const w = p.size;
      const h = frame.width > 0 ? (p.size * frame.height) / frame.width : p.size;
      ctx.save();
      ctx.translate(x, y);
      ctx.rotate(p.spin * DEG);
      // The picture is y-down; the node's space is y-up.
      ctx.scale(1, -1);
      ctx.drawImage(picture as CanvasImageSource, -w / 2, -h / 2, w, h);
      ctx.restore();
      continue;
    }
    const r = p.size / 2;
    const g = ctx.createRadialGradient(x, y, 0, x, y, r);
    const c = p.color;
    g.addColorStop(0, `rgba(${c.r | 0},${c.g | 0},${c.b | 0},1)`);
    g.addColorStop(SOFT_CORE, `rgba(${c.r | 0},${c.g | 0},${c.b | 0},${SOFT_CORE_ALPHA})`);
    g.addColorStop(1, `rgba(${c.r | 0},${c.g | 0},${c.b | 0},0)`);
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
}
