// 160 dynamic circles pouring through a funnel of 110 static boxes, on planck alone: the yardstick
// for the engine's physics step in physics-funnel.ts (same scene, same inputs, same iterations).
import * as planck from "planck";
import type { Scenario } from "../scenario";

export const PX_PER_M = 32;
export const STEP_S = 1 / 60;
export const ITERATIONS = { velocity: 10, position: 10 };
export const GRAVITY_PX = -320;
export const CIRCLES = 160;
export const CIRCLE_R_PX = 8;
export const WALL_BOXES = 55;
const BOX_PX = 14;
/** The funnel's walls run from its rim to its throat; the throat is a few circles wide, so they heap. */
const RIM = { x: 360, y: 700 };
const THROAT = { x: 34, y: 250 };
/** Circles that drop out below this come back in over the rim. */
export const RECYCLE_Y_PX = -50;
const DROP_Y_PX = 900;
/** Rolled before timing so the heap has formed and the flow is steady. */
export const PRE_ROLL_STEPS = 240;

export interface Placement {
  x: number;
  y: number;
  angle: number;
}

/** Box centres and angles along both walls (px, radians). */
export function wallBoxes(): Placement[] {
  const out: Placement[] = [];
  for (const side of [-1, 1]) {
    const dx = side * (THROAT.x - RIM.x);
    const dy = THROAT.y - RIM.y;
    const angle = Math.atan2(dy, dx);
    for (let i = 0; i < WALL_BOXES; i++) {
      const t = i / (WALL_BOXES - 1);
      out.push({ x: side * RIM.x + dx * t, y: RIM.y + dy * t, angle });
    }
  }
  return out;
}
export const BOX_HALF_PX = BOX_PX / 2;

/** Start position of circle i: a grid above the rim. */
export function circleStart(i: number): { x: number; y: number } {
  const perRow = 16;
  return { x: -240 + (i % perRow) * 32, y: DROP_Y_PX + Math.floor(i / perRow) * 20 };
}
/** Where the k-th recycled circle comes back in (deterministic, spread over the rim). */
export function dropPoint(k: number): { x: number; y: number } {
  return { x: ((k * 37) % 21) * 24 - 240, y: DROP_Y_PX };
}

export interface RawFunnel {
  world: planck.World;
  circles: planck.Body[];
  recycled: number;
  steps: number;
}

export function buildRawFunnel(): RawFunnel {
  const world = new planck.World({ gravity: { x: 0, y: GRAVITY_PX / PX_PER_M } });
  for (const b of wallBoxes()) {
    const body = world.createBody({
      type: "static",
      position: { x: b.x / PX_PER_M, y: b.y / PX_PER_M },
      angle: b.angle,
    });
    body.createFixture({
      shape: new planck.BoxShape(BOX_HALF_PX / PX_PER_M, BOX_HALF_PX / PX_PER_M),
      density: 1,
      friction: 0.2,
    });
  }
  const circles: planck.Body[] = [];
  for (let i = 0; i < CIRCLES; i++) {
    const p = circleStart(i);
    const body = world.createBody({ type: "dynamic", position: { x: p.x / PX_PER_M, y: p.y / PX_PER_M } });
    body.createFixture({ shape: new planck.CircleShape(CIRCLE_R_PX / PX_PER_M), density: 1, friction: 0.2 });
    circles.push(body);
  }
  return { world, circles, recycled: 0, steps: 0 };
}

export function stepRawFunnel(f: RawFunnel): void {
  f.world.step(STEP_S, ITERATIONS.velocity, ITERATIONS.position);
  f.steps++;
  for (const b of f.circles) {
    if (b.getPosition().y * PX_PER_M >= RECYCLE_Y_PX) continue;
    const p = dropPoint(f.recycled++);
    b.setTransform({ x: p.x / PX_PER_M, y: p.y / PX_PER_M }, 0);
    b.setLinearVelocity({ x: 0, y: 0 });
    b.setAngularVelocity(0);
  }
}

export function awakeCount(f: RawFunnel): number {
  return f.circles.filter((b) => b.isAwake()).length;
}

const scenario: Scenario<RawFunnel> = {
  name: "funnel, raw planck step",
  iterations: 300,
  setup() {
    const f = buildRawFunnel();
    for (let i = 0; i < PRE_ROLL_STEPS; i++) stepRawFunnel(f);
    return f;
  },
  run: stepRawFunnel,
};

export default scenario;
