import { clamp01, DEG, type Mat23, type Node } from "../core";
import { type DrawContext, type DrawnPicture, paintCache } from "../render";
import { Extent, identityOf } from "./pictureParts";
import type { Particle } from "./Particle";
import type { ParticleSystem } from "./ParticleSystem";

/** Where the soft circle's colour starts fading, as a fraction of its radius, and its alpha there. */
const SOFT_CORE = 0.35;
const SOFT_CORE_ALPHA = 0.8;

/** Room around the particles' extent for smoothed edges, in local units. */
const EDGE_PAD = 1;

/** Maps the particles' points into the node's space: free ones were emitted in world space. */
const toNodeSpace = (sys: ParticleSystem, node: Node): Mat23 | null =>
  sys.positionType === "free" ? node.getWorldMatrix().invert() : null;

/** Whether a particle shows at all. */
const shows = (p: Particle) => p.size > 0 && p.color.a > 0;

/**
 * What `drawParticles` paints: the box of the live particles (each as far as its picture's
 * corners or its circle reach) and the system's changes. Additive particles add to what lies
 * beneath them, which a picture of their own cannot do: they draw straight on.
 */
export function particlesPicture(sys: ParticleSystem, node: Node): DrawnPicture | null {
  if (sys.additive) return null;
  const toLocal = toNodeSpace(sys, node);
  const frame = sys.spriteFrame;
  const aspect = frame && frame.width > 0 ? frame.height / frame.width : 1;
  const reach = frame?.painter ? Math.hypot(1, aspect) / 2 : 1 / 2;
  const extent = new Extent();
  for (const p of sys.particles) {
    if (!shows(p)) continue;
    const at = { x: p.ox + p.x, y: p.oy + p.y };
    const { x, y } = toLocal ? toLocal.apply(at) : at;
    extent.add(x, y, p.size * reach + EDGE_PAD);
  }
  const box = extent.box();
  if (!(box.w > 0)) return { box, signature: "" };
  const m = toLocal;
  const placed = m ? `${m.a},${m.b},${m.c},${m.d},${m.tx},${m.ty}` : "";
  return {
    box,
    signature: `${sys.changes}|${identityOf(frame)}|${placed}`,
  };
}

/**
 * Draws each particle at its place in the node's space: the particle's picture (painted once
 * through the paint cache, faded by its alpha) or a soft circle of its colour.
 */
export function drawParticles(sys: ParticleSystem, node: Node, dc: DrawContext): void {
  const ctx = dc.ctx;
  const toLocal = toNodeSpace(sys, node);
  const frame = sys.spriteFrame;
  const picture = frame?.painter ? paintCache.get(frame, frame.width, frame.height, dc.pixelScale) : null;
  const baseAlpha = ctx.globalAlpha;
  ctx.save();
  if (sys.additive) ctx.globalCompositeOperation = "lighter";
  for (const p of sys.particles) {
    if (!shows(p)) continue;
    const alpha = clamp01(p.color.a / 255);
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
