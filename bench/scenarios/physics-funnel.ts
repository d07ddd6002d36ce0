// 160 dynamic circles heaping in a funnel of 110 static boxes: one engine physics step (body
// syncs, the planck step, queued changes, node write-back) while they move. The teardown times
// the engine against raw planck on the same scene, interleaved, and prints the ratio.
import { director, Node, Scene, TICK } from "../../src/engine";
import {
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  physicsManager,
  RigidBody,
} from "../../src/engine/physics";
import { createHeadlessApp } from "../../src/testing";
import type { Scenario } from "../scenario";
import {
  BOX_HALF_PX,
  buildRawFunnel,
  CIRCLE_R_PX,
  CIRCLES,
  circleStart,
  dropPoint,
  GRAVITY_PX,
  ITERATIONS,
  PRE_ROLL_STEPS,
  type RawFunnel,
  RECYCLE_Y_PX,
  stepRawFunnel,
  wallBoxes,
} from "./physics-funnel-raw";

const COMPARE_ROUNDS = 300;
/** The engine step may cost this much more than planck's own. */
const TARGET_RATIO = 1.1;

interface Ctx {
  circles: { node: Node; body: RigidBody }[];
  recycled: number;
  steps: number;
}

function buildEngineFunnel(): Ctx {
  createHeadlessApp();
  physicsManager._resetForTests();
  physicsManager.enabled = true;
  physicsManager.gravity = { x: 0, y: GRAVITY_PX };
  physicsManager.velocityIterations = ITERATIONS.velocity;
  physicsManager.positionIterations = ITERATIONS.position;
  const scene = new Scene("Funnel");
  const root = new Node("World");
  scene.addChild(root);
  director.runScene(scene);
  for (const [i, b] of wallBoxes().entries()) {
    const n = new Node(`box${i}`);
    n.setPosition(b.x, b.y);
    n.angle = (b.angle * 180) / Math.PI;
    n.addComponent(RigidBody).type = "static";
    const c = n.addComponent(PhysicsBoxCollider);
    c.size.width = c.size.height = BOX_HALF_PX * 2;
    root.addChild(n);
  }
  const circles: Ctx["circles"] = [];
  for (let i = 0; i < CIRCLES; i++) {
    const n = new Node(`circle${i}`);
    const p = circleStart(i);
    n.setPosition(p.x, p.y);
    const body = n.addComponent(RigidBody);
    n.addComponent(PhysicsCircleCollider).radius = CIRCLE_R_PX;
    root.addChild(n);
    circles.push({ node: n, body });
  }
  return { circles, recycled: 0, steps: 0 };
}

function stepEngine(ctx: Ctx): void {
  physicsManager.update(TICK);
  ctx.steps++;
  for (const c of ctx.circles) {
    if (c.node.y >= RECYCLE_Y_PX) continue;
    const p = dropPoint(ctx.recycled++);
    c.node.setPosition(p.x, p.y);
    c.node.angle = 0;
    c.body.linearVelocity = { x: 0, y: 0 };
    c.body.angularVelocity = 0;
  }
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[s.length >> 1];
}

/** Times both on scenes at the same step, alternating so that both see the same machine state. */
function compare(ctx: Ctx): void {
  const raw: RawFunnel = buildRawFunnel();
  while (raw.steps < ctx.steps) stepRawFunnel(raw);
  const engineMs: number[] = [];
  const rawMs: number[] = [];
  const ratios: number[] = [];
  for (let i = 0; i < COMPARE_ROUNDS; i++) {
    let t = performance.now();
    stepEngine(ctx);
    const e = performance.now() - t;
    t = performance.now();
    stepRawFunnel(raw);
    const r = performance.now() - t;
    engineMs.push(e);
    rawMs.push(r);
    ratios.push(e / r);
  }
  const awake = ctx.circles.filter((c) => c.body.awake).length;
  // The median of per-step ratios: both scenes are in the same state at every step.
  const ratio = median(ratios);
  console.log(
    `  funnel engine vs raw planck, same steps interleaved: ${median(engineMs).toFixed(3)} vs ${median(rawMs).toFixed(3)} ms, ` +
      `ratio ${ratio.toFixed(3)} (target ${TARGET_RATIO}; ${awake} of ${CIRCLES} circles awake)`,
  );
  if (ratio > TARGET_RATIO)
    throw new Error(`engine step costs ${ratio.toFixed(3)} times planck's, over ${TARGET_RATIO}`);
}

const scenario: Scenario<Ctx> = {
  name: "funnel, engine physics step",
  iterations: 300,
  setup() {
    const ctx = buildEngineFunnel();
    for (let i = 0; i < PRE_ROLL_STEPS; i++) stepEngine(ctx);
    return ctx;
  },
  run: stepEngine,
  teardown: compare,
};

export default scenario;
