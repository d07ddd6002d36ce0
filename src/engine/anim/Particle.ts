import { Color, clamp, DEG, random } from "../core";
import { type ParticlePreset, SIZE_SAME_AS_START } from "./ParticleAsset";
import { TIME_EPSILON_S } from "./Playhead";

/** One live particle. Rates of change are per second. */
export interface Particle {
  /** Emission origin: a world point (free) or a point in the emitter's space (relative). */
  ox: number;
  oy: number;
  /** Offset from the origin. */
  x: number;
  y: number;
  vx: number;
  vy: number;
  radialAccel: number;
  tangentialAccel: number;
  /** Seconds left. */
  life: number;
  color: Color;
  deltaColor: [number, number, number, number];
  size: number;
  deltaSize: number;
  spin: number;
  deltaSpin: number;
}

/** Uniform in [-1, 1), from the engine's seeded random. */
function spread(): number {
  return random() * 2 - 1;
}
function varied(base: number, v: number): number {
  return base + v * spread();
}
function variedColor(base: Color, v: Color): Color {
  const ch = (b: number, d: number) => clamp(b + d * spread(), 0, 255);
  return new Color(ch(base.r, v.r), ch(base.g, v.g), ch(base.b, v.b), ch(base.a, v.a));
}

/**
 * A new particle at `origin`. `turn` (degrees) rotates its direction, so a free emitter
 * fires along its own world orientation.
 */
export function spawnParticle(s: ParticlePreset, origin: { x: number; y: number }, turn: number): Particle {
  const life = Math.max(0, varied(s.life, s.lifeVar));
  const dir = (varied(s.angle, s.angleVar) + turn) * DEG;
  const speed = varied(s.speed, s.speedVar);
  const start = variedColor(s.startColor, s.startColorVar);
  const end = variedColor(s.endColor, s.endColorVar);
  const perSecond = life > 0 ? 1 / life : 0;
  const startSize = Math.max(0, varied(s.startSize, s.startSizeVar));
  const endSize = s.endSize === SIZE_SAME_AS_START ? startSize : Math.max(0, varied(s.endSize, s.endSizeVar));
  const startSpin = varied(s.startSpin, s.startSpinVar);
  const endSpin = varied(s.endSpin, s.endSpinVar);
  return {
    ox: origin.x,
    oy: origin.y,
    x: varied(0, s.posVar.x),
    y: varied(0, s.posVar.y),
    vx: Math.cos(dir) * speed,
    vy: Math.sin(dir) * speed,
    radialAccel: varied(s.radialAccel, s.radialAccelVar),
    tangentialAccel: varied(s.tangentialAccel, s.tangentialAccelVar),
    life,
    color: start,
    deltaColor: [
      (end.r - start.r) * perSecond,
      (end.g - start.g) * perSecond,
      (end.b - start.b) * perSecond,
      (end.a - start.a) * perSecond,
    ],
    size: startSize,
    deltaSize: (endSize - startSize) * perSecond,
    spin: startSpin,
    deltaSpin: (endSpin - startSpin) * perSecond,
  };
}

/**
 * Moves a particle on by `dt`: gravity, then acceleration away from its origin (radial) and
 * across that direction (tangential). Returns false once its life is over.
 */
export function stepParticle(p: Particle, dt: number, gravity: { x: number; y: number }): boolean {
  p.life -= dt;
  if (p.life <= TIME_EPSILON_S) return false;
  const dist = Math.hypot(p.x, p.y);
  const rx = dist > 0 ? p.x / dist : 0;
  const ry = dist > 0 ? p.y / dist : 0;
  p.vx += (gravity.x + rx * p.radialAccel - ry * p.tangentialAccel) * dt;
  p.vy += (gravity.y + ry * p.radialAccel + rx * p.tangentialAccel) * dt;
  p.x += p.vx * dt;
  p.y += p.vy * dt;
  const c = p.color;
  const d = p.deltaColor;
  c.r = clamp(c.r + d[0] * dt, 0, 255);
  c.g = clamp(c.g + d[1] * dt, 0, 255);
  c.b = clamp(c.b + d[2] * dt, 0, 255);
  c.a = clamp(c.a + d[3] * dt, 0, 255);
  p.size = Math.max(0, p.size + p.deltaSize * dt);
  p.spin += p.deltaSpin * dt;
  return true;
}
