import { describe, expect, test } from "vitest";
import { director, Graphics, node, Scene } from "../../engine";
import { createHeadlessApp } from "../../testing";
import { layRope, stepRope } from "./ropeStep";
import { CUT_END_DELAY_S, FALL_GRAVITY, ROPE_FADE_S, VerletRope } from "./VerletRope";

function hang(count: number, span = 100): { rope: VerletRope; app: ReturnType<typeof createHeadlessApp> } {
  const app = createHeadlessApp();
  const scene = new Scene("RopeTest");
  const n = node("rope", {}, [], [Graphics]);
  scene.addChild(node("Canvas", {}, [n]));
  const rope = n.addComponent(VerletRope);
  rope.setRopeProperty({ x: 0, y: 0 }, { x: span, y: 0 }, count, "#ff0000");
  director.runScene(scene);
  return { rope, app };
}

describe("the verlet rope", () => {
  test("5 particles 20 px apart at 100 px, stretched to the span at the first pinning", async () => {
    const { rope, app } = hang(5);
    expect(rope.particles).toHaveLength(5);
    expect(rope.sticks).toHaveLength(4);
    expect(rope.sticks.every((s) => s.length === 20)).toBe(true);
    expect(rope.particles[4].position.x).toBe(80);
    await app.step(1);
    expect(rope.particles[4].position).toEqual({ x: 100, y: 0 });
  });

  test.each([0, 1])("%i particles draw nothing", async (count) => {
    const { rope, app } = hang(count);
    await app.step(2);
    expect(rope.particles).toHaveLength(count);
    expect(rope.sticks).toHaveLength(0);
    expect(rope.ropePoints.length).toBeLessThan(2);
  });

  test("a cut frees the start at once and the end 0.35 s later, and the rope falls", async () => {
    const { rope, app } = hang(5);
    await app.step(1);
    rope.cut();
    expect(rope.gravity).toBe(FALL_GRAVITY);
    expect(rope.particles[0].locked).toBe(false);
    expect(rope.particles[4].locked).toBe(true);
    await app.advance(CUT_END_DELAY_S + 0.05);
    expect(rope.particles[4].locked).toBe(false);
    await app.advance(0.3);
    expect(Math.max(...rope.particles.map((p) => p.position.y))).toBeLessThan(-50);
  });

  test("asking for 100 stops a pending fade to 255, so the rope never turns to segments", async () => {
    const { rope, app } = hang(5);
    rope.adjustOpacity(255);
    await app.advance(ROPE_FADE_S / 2);
    rope.adjustOpacity(100);
    await app.advance(ROPE_FADE_S * 2);
    expect(rope.isSelect).toBe(false);
    expect(rope.strokeAlpha).toBeCloseTo(100);
    rope.adjustOpacity(255);
    await app.advance(ROPE_FADE_S * 2);
    expect(rope.isSelect).toBe(true);
  });

  test("half the time ratio halves the gravity step; without lerp the 5 % damping is gone", () => {
    const step = (timeRatio: number, isLerp: boolean) => {
      const { particles, sticks } = layRope({ x: 0, y: 0 }, { x: 0, y: 0 }, 1, 20);
      stepRope(particles, sticks, 0.1, { gravity: -1000, stiffness: 20, isLerp, timeRatio });
      return particles[0].position.y;
    };
    expect(step(1, false)).toBeCloseTo(-10);
    expect(step(0.5, false)).toBeCloseTo(-5);
    expect(step(1, true)).toBeCloseTo(-9.5);
  });
});
