/** Distance between neighbouring particles at setup, px (the menu ropes of the level page view use it too). */
export const ropeSpacing = 20;
/** A point of a rope's parent space. */
export interface RopePoint {
  x: number;
  y: number;
}

/** One particle of a verlet rope. A locked particle is moved by neither the step nor the sticks. */
export interface RopeParticle {
  position: RopePoint;
  lastPosition: RopePoint;
  locked: boolean;
}

/** A stick constraint between two neighbouring particles, at its rest length. */
export interface RopeStick {
  particleA: RopeParticle;
  particleB: RopeParticle;
  length: number;
}

/** How one simulation step runs. */
export interface RopeStepSettings {
  /** Vertical acceleration, parent units/s². */
  gravity: number;
  /** Relaxation passes over all sticks. */
  stiffness: number;
  /** Damps the integration step to 95 %. */
  isLerp: boolean;
  /** Factor on the gravity step. */
  timeRatio: number;
}

/** The share of the integration step kept when damping is on. */
export const LERP_KEEP = 0.95;

/**
 * Lays `count` particles from `start` towards `end`, `spacing` apart, joined by sticks of that
 * rest length. The chain is as long as its particles reach, which may fall short of `end`.
 */
export function layRope(
  start: RopePoint,
  end: RopePoint,
  count: number,
  spacing: number,
): { particles: RopeParticle[]; sticks: RopeStick[] } {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  const len = Math.hypot(dx, dy);
  const ux = len > 0 ? dx / len : 0;
  const uy = len > 0 ? dy / len : 0;
  const particles: RopeParticle[] = [];
  for (let t = 0; t < count; t++) {
    const x = start.x + ux * spacing * t;
    const y = start.y + uy * spacing * t;
    particles.push({ position: { x, y }, lastPosition: { x, y }, locked: false });
  }
  const sticks: RopeStick[] = [];
  for (let i = 1; i < particles.length; i++) {
    const a = particles[i - 1];
    const b = particles[i];
    sticks.push({
      particleA: a,
      particleB: b,
      length: Math.hypot(b.position.x - a.position.x, b.position.y - a.position.y),
    });
  }
  return { particles, sticks };
}

/** One verlet step: integrate the free particles, then relax the sticks in order. */
export function stepRope(
  particles: readonly RopeParticle[],
  sticks: readonly RopeStick[],
  dt: number,
  s: RopeStepSettings,
): void {
  const keep = s.isLerp ? LERP_KEEP : 1;
  const fall = s.gravity * dt * dt * s.timeRatio;
  for (const p of particles) {
    if (p.locked) continue;
    const { x, y } = p.position;
    const sx = x - p.lastPosition.x;
    const sy = y - p.lastPosition.y + fall;
    p.position.x = x + keep * sx;
    p.position.y = y + keep * sy;
    p.lastPosition.x = x;
    p.lastPosition.y = y;
  }
  for (let pass = 0; pass < s.stiffness; pass++)
    for (const st of sticks) {
      const a = st.particleA.position;
      const b = st.particleB.position;
      const dx = b.x - a.x;
      const dy = b.y - a.y;
      const d = Math.hypot(dx, dy);
      if (d === 0) continue;
      const k = (d - st.length) / d / 2;
      if (!st.particleA.locked) {
        a.x += dx * k;
        a.y += dy * k;
      }
      if (!st.particleB.locked) {
        b.x -= dx * k;
        b.y -= dy * k;
      }
    }
}
