/*
 * Checks the rope component in a headless app, and the bare step function where exact numbers
 * matter. Most cases hang a rope between two pinned ends, advance frames or seconds, then read its
 * particles, points or flags. The sleep cases compare the component with a plain chain that is
 * stepped through every frame.
 */
import { describe, expect, test, vi } from "vitest";
import { director, Graphics, node, Scene, TICK } from "../../engine";
import { createHeadlessApp } from "../../testing";
import { layRope, stepRope } from "./ropeStep";
import { CUT_END_DELAY_S, FALL_GRAVITY, ROPE_FADE_S, VerletRope } from "./VerletRope";

/**
 * The ends are set before the scene runs, because the chain is laid on load and a rope without
 * ends stays empty.
 */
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
    // Particles sit at 0, 20, 40, 60 and 80, so the laid chain ends 20 px short of the span until
    // a step pins its last particle.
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
    // The extra 0.05 s keeps the check clear of the frame on which the delayed release falls.
    await app.advance(CUT_END_DELAY_S + 0.05);
    expect(rope.particles[4].locked).toBe(false);
    await app.advance(0.3);
    // The y axis points up, so the maximum is the highest particle: the whole rope has to be below
    // -50.
    expect(Math.max(...rope.particles.map((p) => p.position.y))).toBeLessThan(-50);
  });

  test("asking for 100 stops a pending fade to 255, so the rope never turns to segments", async () => {
    const { rope, app } = hang(5);
    rope.adjustOpacity(255);
    await app.advance(ROPE_FADE_S / 2);
    // Halfway through the first fade its tween is still running. Stopping it also drops its final
    // callback, which would otherwise set isSelect later.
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
      // A single free particle has no sticks, so only the integration shows. With gravity -1000
      // and dt 0.1 the fall is -1000 * 0.01 = -10, half of that at ratio 0.5, and -9.5 when
      // damping keeps 95 %.
      const { particles, sticks } = layRope({ x: 0, y: 0 }, { x: 0, y: 0 }, 1, 20);
      stepRope(particles, sticks, 0.1, { gravity: -1000, stiffness: 20, isLerp, timeRatio });
      return particles[0].position.y;
    };
    expect(step(1, false)).toBeCloseTo(-10);
    expect(step(0.5, false)).toBeCloseTo(-5);
    expect(step(1, true)).toBeCloseTo(-9.5);
  });

  test("a freed end falls from rest instead of flying off at the speed of its pinned way", async () => {
    const { rope, app } = hang(5);
    // The pinned end is carried 200 px to the right before the rope drops.
    for (let x = 100; x <= 300; x += 10) {
      rope.endPos = { x, y: 0 } as VerletRope["endPos"];
      await app.step(1);
    }
    // A pinned end's last position is still where it was laid, x = 80. Released at 300 without a
    // reset, it would start with a move of 220 px per frame and break the bounds below.
    rope.drop();
    await app.advance(0.5);
    const xs = rope.particles.map((p) => p.position.x);
    expect(Math.max(...xs)).toBeLessThan(320);
    expect(Math.min(...xs)).toBeGreaterThan(-20);
  });
});

describe("a rope at rest", () => {
  /** Steps a never-sleeping copy of the rope's chain, pinned to the given ends frame by frame. */
  function reference(count: number, ends: (frame: number) => [number, number], frames: number) {
    // Laid towards 100 although the compared rope spans 60: only the direction counts, so both
    // chains start at 0, 20, 40, 60 and 80.
    const { particles, sticks } = layRope({ x: 0, y: 0 }, { x: 100, y: 0 }, count, 20);
    particles[0].locked = true;
    particles[count - 1].locked = true;
    // These values must match the component's defaults, or the two chains drift apart.
    const settings = { gravity: -960, stiffness: 20, isLerp: true, timeRatio: 1 };
    for (let f = 0; f < frames; f++) {
      stepRope(particles, sticks, TICK, settings);
      // Ends are pinned after the step, in the same order as the component does it; swapping them
      // would shift the result by a frame.
      const [sx, ex] = ends(f);
      particles[0].position = { x: sx, y: 0 };
      particles[count - 1].position = { x: ex, y: 0 };
    }
    return particles.map((p) => p.position);
  }

  test("sleeps: no step, the drawing kept; wakes when an end moves and draws as if it never slept", async () => {
    const SETTLE = 300;
    const ASLEEP = 60;
    const AFTER = 90;
    // Four sticks of 20 make 80 px of rope over a span of 60, so it sags and has to swing to rest.
    const { rope, app } = hang(5, 60);
    await app.step(SETTLE);
    expect(rope.isAsleep).toBe(true);
    const cleared = vi.spyOn(rope.draw as Graphics, "clear");
    // Copies the coordinates, because the rope reuses its point objects and would change them in
    // place.
    const before = rope.ropePoints.map((p) => ({ x: p.x, y: p.y }));
    await app.step(ASLEEP);
    expect(cleared).not.toHaveBeenCalled();
    expect(rope.ropePoints.map((p) => ({ x: p.x, y: p.y }))).toEqual(before);

    rope.endPos = { x: 90, y: 0 } as VerletRope["endPos"];
    // One frame is enough: the update that notices the moved end also steps, and the drawing
    // follows in that frame.
    await app.step(1);
    expect(rope.isAsleep).toBe(false);
    expect(cleared).toHaveBeenCalled();
    await app.step(AFTER - 1);
    // The reference keeps stepping through the sleep. The end moves at frame 300 + 60 = 360 and
    // the run lasts 450 frames; the tolerance of 0.005 leaves room for the tiny moves skipped
    // while asleep.
    const moved = SETTLE + ASLEEP;
    const expected = reference(5, (f) => [0, f < moved ? 60 : 90], moved + AFTER);
    rope.ropePoints.forEach((p, i) => {
      expect(p.x).toBeCloseTo(expected[i].x, 2);
      expect(p.y).toBeCloseTo(expected[i].y, 2);
    });
  });

  test.each([
    ["a drop", (r: VerletRope) => r.drop()],
    ["a new time ratio", (r: VerletRope) => r.setTimeRatio(0.5)],
    ["a fade", (r: VerletRope) => r.adjustOpacity(255)],
  ])("wakes or redraws on %s", async (_what, change) => {
    const { rope, app } = hang(5, 60);
    await app.advance(5);
    expect(rope.isAsleep).toBe(true);
    const cleared = vi.spyOn(rope.draw as Graphics, "clear");
    change(rope);
    // Waits past the 0.15 s fade. The stroke is already at 255, so in the fade case the look
    // changes only when the tween ends and sets isSelect.
    await app.advance(0.3);
    expect(cleared).toHaveBeenCalled();
  });
});
