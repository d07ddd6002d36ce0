/*
 * Checks how ParticleSystem emits, ages and stops, mostly by counting live particles. Each test
 * starts with a fresh headless app; emitter mounts a node with the given fields, and the test then
 * steps ticks by hand, 60 to the second. Expected counts thus follow from rate, life and time: 10
 * per second over 60 ticks gives 10.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { node } from "../assets";
import { Color } from "../core";
import { createHeadlessApp, type HeadlessApp } from "../../testing";
import { ParticleAsset, ParticleSystem } from ".";
import { mount } from "./testScene";

let app: HeadlessApp;
beforeEach(() => {
  app = createHeadlessApp();
});

function emitter(fields: Partial<ParticleSystem>, x = 0): ParticleSystem {
  const n = node("fx", { x }, [], [[ParticleSystem, fields]]);
  mount(n);
  return n.getComponent(ParticleSystem)!;
}

/** Runs `ticks` ticks and returns the particle count after each. */
async function counts(sys: ParticleSystem, ticks: number): Promise<number[]> {
  // Entry i holds the count after i + 1 ticks, so entry 59 is the state at 1 s.
  const out: number[] = [];
  for (let i = 0; i < ticks; i++) {
    await app.step(1);
    out.push(sys.particleCount);
  }
  return out;
}

const BURST = { emissionRate: 0, duration: 0, bursts: [{ time: 0, count: 20 }], life: 1, lifeVar: 0.5 };

describe("particle system", () => {
  test.each([
    { autoRemoveOnFinish: true, nodeLeft: true },
    { autoRemoveOnFinish: false, nodeLeft: false },
  ])(
    "a burst dies out within life + lifeVar (autoRemove $autoRemoveOnFinish)",
    async ({ autoRemoveOnFinish, nodeLeft }) => {
      const sys = emitter({ ...BURST, autoRemoveOnFinish });
      const seen = await counts(sys, 95);
      expect(seen[0]).toBe(20);
      expect(sys.active).toBe(false);
      // Lives spread over 0.5..1.5 s: some are gone by 1 s, none outlive 1.5 s (tick 90).
      expect(seen[59]).toBeGreaterThan(0);
      expect(seen[59]).toBeLessThan(20);
      expect(seen[90]).toBe(0);
      // Counts may only fall once the burst is out; a rise would mean it fired again.
      expect(seen.every((c, i) => i === 0 || c <= seen[i - 1])).toBe(true);
      expect(sys.stopped).toBe(true);
      expect(sys.node.parent === null).toBe(nodeLeft);
      expect(sys.node.isValid).toBe(!nodeLeft);
    },
  );

  test.each([
    { emissionRate: 10, totalParticles: 150, at1s: 10, at2s: 20 },
    { emissionRate: 30, totalParticles: 150, at1s: 30, at2s: 60 },
    { emissionRate: 30, totalParticles: 25, at1s: 25, at2s: 25 },
  ])(
    "rate $emissionRate per second, at most $totalParticles alive",
    async ({ emissionRate, totalParticles, at1s, at2s }) => {
      // A life of 10 s outlasts the run, so no death lowers the count: 30 per second reaches 60 at
      // 2 s unless the cap of 25 holds it.
      const sys = emitter({ emissionRate, totalParticles, life: 10 });
      await app.step(60);
      expect(sys.particleCount).toBe(at1s);
      await app.step(60);
      expect(sys.particleCount).toBe(at2s);
    },
  );

  test.each([
    { what: "stopSystem()", fields: { duration: -1 }, stop: (s: ParticleSystem) => s.stopSystem() },
    { what: "the end of its duration", fields: { duration: 1 }, stop: () => {} },
  ])("$what ends emission; live particles play out; resetSystem starts again", async ({ fields, stop }) => {
    // Births and deaths balance at 10 × 0.5 = 5 alive. The 40 ticks counted after the stop (0.67
    // s) outlast the 0.5 s life, so the count must reach 0.
    const sys = emitter({ emissionRate: 10, life: 0.5, ...fields });
    await app.step(60);
    const before = sys.particleCount;
    expect(before).toBe(5);
    stop(sys);
    const after = await counts(sys, 40);
    expect(sys.active).toBe(false);
    expect(after.every((c) => c <= before)).toBe(true);
    expect(after.at(-1)).toBe(0);
    expect(sys.stopped).toBe(true);
    sys.resetSystem();
    expect(sys.active).toBe(true);
    await app.step(30);
    expect(sys.particleCount).toBe(5);
  });

  test("bursts repeat at their interval", async () => {
    const sys = emitter({
      emissionRate: 0,
      life: 10,
      bursts: [{ time: 0.5, count: 4, repeat: 2, interval: 0.25 }],
    });
    const seen = await counts(sys, 60);
    // Tick 29 is just before 0.5 s; ticks 30, 45 and 60 each add a burst of 4. A repeat of 2 means
    // two more after the first, so 12 in all.
    expect([seen[28], seen[29], seen[44], seen[59]]).toEqual([0, 4, 8, 12]);
  });

  test("the same seed gives the same particles; another seed differs", async () => {
    const snapshot = async (seed: number) => {
      // The shared app is replaced before the emitter is mounted, so the steps below drive the app
      // with this seed. Ten ticks stay below the shortest life of 0.5 s, so all 20 particles are
      // compared.
      app = createHeadlessApp({ seed });
      const sys = emitter({ ...BURST, speedVar: 50, angleVar: 180, posVar: { x: 10, y: 10 } });
      await app.step(10);
      return sys.particles.map((p) => [p.x, p.y, p.life]);
    };
    const a = await snapshot(7);
    expect(await snapshot(7)).toEqual(a);
    expect(await snapshot(8)).not.toEqual(a);
  });

  test("a free emitter's particles start at its world position; a relative one's in its own space", async () => {
    const free = emitter({ ...BURST, speed: 0, positionType: "free" }, 50);
    await app.step(1);
    // The parent's origin is at (360, 640) in the world, so a node at x 50 gives 410.
    expect([free.particles[0].ox, free.particles[0].oy]).toEqual([410, 640]);
    const relative = emitter({ ...BURST, speed: 0, positionType: "relative" }, 50);
    await app.step(1);
    expect([relative.particles[0].ox, relative.particles[0].oy]).toEqual([0, 0]);
  });

  test("a particle asset applies its preset, copied, and restarts a loaded emitter", async () => {
    const red = new Color(255, 0, 0, 255);
    const asset = new ParticleAsset("sparks", { emissionRate: 60, life: 2, startColor: red });
    const sys = emitter({ emissionRate: 0 });
    await app.step(30);
    sys.file = asset;
    expect(sys.emissionRate).toBe(60);
    expect(sys.startColor).toEqual(red);
    sys.startColor.g = 99;
    expect(red.g).toBe(0);
    await app.step(30);
    // 60 per second for 0.5 s gives 30, and a life of 2 s keeps them all alive.
    expect(sys.particleCount).toBe(30);
  });
});
