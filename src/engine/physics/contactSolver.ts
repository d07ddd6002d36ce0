// The contact solver's two inner functions for one-point contacts (every contact a circle takes
// part in), written with plain local numbers. The library's own versions go through a dozen small
// vector helpers per point; in its big solver functions V8 runs out of inlining budget, so the
// helpers' numbers are boxed on the heap: a quarter of a busy pour's tick and a third of its
// garbage. These do the same arithmetic in the same order, so a world steps to bit-identical
// results (a test steps one scene under both and compares); contacts with two points keep the
// library's versions. They read the library's internal fields, which is why its version is pinned.
import * as planck from "planck";

interface V {
  x: number;
  y: number;
}
interface BodyState {
  c_velocity: { v: V; w: number };
  c_position: { c: V; a: number };
}
interface FixtureRef {
  m_body: BodyState | null;
}
interface VelocityPoint {
  rA: V;
  rB: V;
  normalImpulse: number;
  tangentImpulse: number;
  normalMass: number;
  tangentMass: number;
  velocityBias: number;
}
interface ContactInternals {
  m_fixtureA: FixtureRef | null;
  m_fixtureB: FixtureRef | null;
  v_points: VelocityPoint[];
  v_normal: V;
  v_invMassA: number;
  v_invMassB: number;
  v_invIA: number;
  v_invIB: number;
  v_friction: number;
  v_tangentSpeed: number;
  v_pointCount: number;
  p_localCenterA: V;
  p_localCenterB: V;
  p_invMassA: number;
  p_invMassB: number;
  p_invIA: number;
  p_invIB: number;
  p_localNormal: V;
  p_localPoint: V;
  p_localPoints: V[];
  p_radiusA: number;
  p_radiusB: number;
  p_pointCount: number;
  p_type: number;
}

type VelocitySolver = (this: ContactInternals, step: unknown) => void;
type PositionSolver = (
  this: ContactInternals,
  step: unknown,
  toiA: BodyState | null,
  toiB: BodyState | null,
) => number;

interface SolverSlots {
  solveVelocityConstraint: VelocitySolver;
  _solvePositionConstraint: PositionSolver;
}

const contactProto = (planck as unknown as { Contact: { prototype: SolverSlots } }).Contact.prototype;

const CIRCLES = planck.ManifoldType.e_circles;
const FACE_A = planck.ManifoldType.e_faceA;
const FACE_B = planck.ManifoldType.e_faceB;

/** As the library clamps; the core `clamp` goes through Math.min and Math.max, which order -0 below 0. */
function clamp(n: number, lo: number, hi: number): number {
  if (n < lo) return lo;
  if (n > hi) return hi;
  return n;
}

const library: SolverSlots = {
  solveVelocityConstraint: contactProto.solveVelocityConstraint,
  _solvePositionConstraint: contactProto._solvePositionConstraint,
};
if (
  typeof library.solveVelocityConstraint !== "function" ||
  typeof library._solvePositionConstraint !== "function"
) {
  throw new Error("planck's contact solver is not where the pinned version keeps it");
}

function solveVelocity(this: ContactInternals, step: unknown): void {
  if (this.v_pointCount !== 1) {
    library.solveVelocityConstraint.call(this, step);
    return;
  }
  const fixtureA = this.m_fixtureA;
  const fixtureB = this.m_fixtureB;
  if (fixtureA === null || fixtureB === null) return;
  const bodyA = fixtureA.m_body;
  const bodyB = fixtureB.m_body;
  if (bodyA === null || bodyB === null) return;
  const velA = bodyA.c_velocity;
  const velB = bodyB.c_velocity;
  const mA = this.v_invMassA;
  const iA = this.v_invIA;
  const mB = this.v_invMassB;
  const iB = this.v_invIB;
  let vAx = velA.v.x;
  let vAy = velA.v.y;
  let wA = velA.w;
  let vBx = velB.v.x;
  let vBy = velB.v.y;
  let wB = velB.w;
  const nx = this.v_normal.x;
  const ny = this.v_normal.y;
  // The tangent is the normal crossed with 1, as the library forms it.
  const tx = 1 * ny;
  const ty = -1 * nx;
  const vcp = this.v_points[0];
  const rAx = vcp.rA.x;
  const rAy = vcp.rA.y;
  const rBx = vcp.rB.x;
  const rBy = vcp.rB.y;

  // Friction first: relative velocity at the point along the tangent.
  let dvx = 0 + vBx;
  let dvy = 0 + vBy;
  dvx += -wB * rBy;
  dvy += wB * rBx;
  dvx -= vAx;
  dvy -= vAy;
  dvx -= -wA * rAy;
  dvy -= wA * rAx;
  const vt = dvx * tx + dvy * ty - this.v_tangentSpeed;
  let lambda = vcp.tangentMass * -vt;
  const maxFriction = this.v_friction * vcp.normalImpulse;
  let impulse = clamp(vcp.tangentImpulse + lambda, -maxFriction, maxFriction);
  lambda = impulse - vcp.tangentImpulse;
  vcp.tangentImpulse = impulse;
  let px = lambda * tx;
  let py = lambda * ty;
  vAx -= mA * px;
  vAy -= mA * py;
  wA -= iA * (rAx * py - rAy * px);
  vBx += mB * px;
  vBy += mB * py;
  wB += iB * (rBx * py - rBy * px);

  // Then the normal impulse, which never pulls.
  dvx = 0 + vBx;
  dvy = 0 + vBy;
  dvx += -wB * rBy;
  dvy += wB * rBx;
  dvx -= vAx;
  dvy -= vAy;
  dvx -= -wA * rAy;
  dvy -= wA * rAx;
  const vn = dvx * nx + dvy * ny;
  lambda = -vcp.normalMass * (vn - vcp.velocityBias);
  impulse = Math.max(vcp.normalImpulse + lambda, 0);
  lambda = impulse - vcp.normalImpulse;
  vcp.normalImpulse = impulse;
  px = lambda * nx;
  py = lambda * ny;
  vAx -= mA * px;
  vAy -= mA * py;
  wA -= iA * (rAx * py - rAy * px);
  vBx += mB * px;
  vBy += mB * py;
  wB += iB * (rBx * py - rBy * px);

  velA.v.x = vAx;
  velA.v.y = vAy;
  velA.w = wA;
  velB.v.x = vBx;
  velB.v.y = vBy;
  velB.w = wB;
}

function solvePosition(
  this: ContactInternals,
  step: unknown,
  toiA: BodyState | null,
  toiB: BodyState | null,
): number {
  if (this.p_pointCount !== 1) return library._solvePositionConstraint.call(this, step, toiA, toiB);
  const toi = toiA !== null && toiB !== null;
  const fixtureA = this.m_fixtureA;
  const fixtureB = this.m_fixtureB;
  if (fixtureA === null || fixtureB === null) return 0;
  const bodyA = fixtureA.m_body;
  const bodyB = fixtureB.m_body;
  if (bodyA === null || bodyB === null) return 0;
  // In a time-of-impact step only the two bodies of the impact move.
  let mA = 0;
  let iA = 0;
  if (!toi || bodyA === toiA || bodyA === toiB) {
    mA = this.p_invMassA;
    iA = this.p_invIA;
  }
  let mB = 0;
  let iB = 0;
  if (!toi || bodyB === toiA || bodyB === toiB) {
    mB = this.p_invMassB;
    iB = this.p_invIB;
  }
  const posA = bodyA.c_position;
  const posB = bodyB.c_position;
  let cAx = posA.c.x;
  let cAy = posA.c.y;
  let aA = posA.a;
  let cBx = posB.c.x;
  let cBy = posB.c.y;
  let aB = posB.a;

  // Each body's transform from its centre of mass and angle.
  const lcA = this.p_localCenterA;
  const lcB = this.p_localCenterB;
  const qAc = Math.cos(aA);
  const qAs = Math.sin(aA);
  const pAx = cAx - (qAc * lcA.x - qAs * lcA.y);
  const pAy = cAy - (qAs * lcA.x + qAc * lcA.y);
  const qBc = Math.cos(aB);
  const qBs = Math.sin(aB);
  const pBx = cBx - (qBc * lcB.x - qBs * lcB.y);
  const pBy = cBy - (qBs * lcB.x + qBc * lcB.y);

  let nx: number;
  let ny: number;
  let px: number;
  let py: number;
  let separation: number;
  const type = this.p_type;
  if (type === CIRCLES) {
    const la = this.p_localPoint;
    const lb = this.p_localPoints[0];
    const ax = qAc * la.x - qAs * la.y + pAx;
    const ay = qAs * la.x + qAc * la.y + pAy;
    const bx = qBc * lb.x - qBs * lb.y + pBx;
    const by = qBs * lb.x + qBc * lb.y + pBy;
    nx = bx - ax;
    ny = by - ay;
    const length = Math.sqrt(nx * nx + ny * ny);
    if (length > 0) {
      const inv = 1 / length;
      nx *= inv;
      ny *= inv;
    }
    px = 0.5 * ax + 0.5 * bx;
    py = 0.5 * ay + 0.5 * by;
    separation = bx * nx + by * ny - (ax * nx + ay * ny) - this.p_radiusA - this.p_radiusB;
  } else if (type === FACE_A || type === FACE_B) {
    // The reference face's body, and the body whose point touches it.
    const onA = type === FACE_A;
    const rc = onA ? qAc : qBc;
    const rs = onA ? qAs : qBs;
    const rx = onA ? pAx : pBx;
    const ry = onA ? pAy : pBy;
    const oc = onA ? qBc : qAc;
    const os = onA ? qBs : qAs;
    const ox = onA ? pBx : pAx;
    const oy = onA ? pBy : pAy;
    const ln = this.p_localNormal;
    const lp = this.p_localPoint;
    const lc = this.p_localPoints[0];
    nx = rc * ln.x - rs * ln.y;
    ny = rs * ln.x + rc * ln.y;
    const planeX = rc * lp.x - rs * lp.y + rx;
    const planeY = rs * lp.x + rc * lp.y + ry;
    px = oc * lc.x - os * lc.y + ox;
    py = os * lc.x + oc * lc.y + oy;
    separation = px * nx + py * ny - (planeX * nx + planeY * ny) - this.p_radiusA - this.p_radiusB;
    // The normal always points from A to B.
    if (!onA) {
      nx = -nx;
      ny = -ny;
    }
  } else {
    return 0;
  }

  const rAx = px - cAx;
  const rAy = py - cAy;
  const rBx = px - cBx;
  const rBy = py - cBy;
  const minSeparation = Math.min(0, separation);
  // Read from the public settings and scaled as the library's own getters scale them: a getter
  // call per contact would box its number.
  const S = planck.Settings;
  const baumgarte = toi ? S.toiBaugarte : S.baumgarte;
  const linearSlop = S.linearSlop * S.lengthUnitsPerMeter;
  const maxLinearCorrection = S.maxLinearCorrection * S.lengthUnitsPerMeter;
  const C = clamp(baumgarte * (separation + linearSlop), -maxLinearCorrection, 0);
  const rnA = rAx * ny - rAy * nx;
  const rnB = rBx * ny - rBy * nx;
  const K = mA + mB + iA * rnA * rnA + iB * rnB * rnB;
  const impulse = K > 0 ? -C / K : 0;
  const Px = impulse * nx;
  const Py = impulse * ny;
  cAx -= mA * Px;
  cAy -= mA * Py;
  aA -= iA * (rAx * Py - rAy * Px);
  cBx += mB * Px;
  cBy += mB * Py;
  aB += iB * (rBx * Py - rBy * Px);

  posA.c.x = cAx;
  posA.c.y = cAy;
  posA.a = aA;
  posB.c.x = cBx;
  posB.c.y = cBy;
  posB.a = aB;
  return minSeparation;
}

/** Which solver every contact of the process uses: these ("local") or the library's own. */
export function useContactSolver(which: "local" | "library"): void {
  contactProto.solveVelocityConstraint = which === "local" ? solveVelocity : library.solveVelocityConstraint;
  contactProto._solvePositionConstraint =
    which === "local" ? solvePosition : library._solvePositionConstraint;
}
