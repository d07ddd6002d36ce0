/*
 * Checks the beam trace and the receiver's charge without a physics engine. The trace cases pass
 * `traceBeam` a small cast function that computes its hit by arithmetic, then compare the returned
 * path and end. The charge cases step one fresh charge through fixed frames and note when bars
 * fill.
 */
import { describe, expect, test } from "vitest";
import {
  type BeamCast,
  type BeamHit,
  chargeStep,
  emptyCharge,
  RAY_LENGTH_PX,
  RAY_MAX_TURNS,
  traceBeam,
} from "./ray";
import type { Pt } from "./placement";

/**
 * The sine and cosine of 45°, so (-S, S) is a unit normal that points up-left and is not an axis
 * face.
 */
const S = Math.SQRT1_2;
/** A cast that meets one vertical line x = at with the given face; nothing else. */
const wallAt =
  (at: number, face: Omit<BeamHit<string>, "point" | "target">): BeamCast<string> =>
  (from, to) => {
    // The product is negative only when the ends lie on opposite sides of the line. A vertical
    // segment gives a square, so it returns here and the division below never sees a zero.
    if ((from.x - at) * (to.x - at) >= 0) return null;
    const t = (at - from.x) / (to.x - from.x);
    return { ...face, point: { x: at, y: from.y + t * (to.y - from.y) }, target: face.name };
  };

describe("the beam's trace", () => {
  test("meeting nothing it runs 1280 px: the muzzle and one end point", () => {
    const beam = traceBeam({ x: 10, y: 20 }, { x: 0, y: 1 }, () => null);
    expect(beam).toEqual({
      path: [
        { x: 10, y: 20 },
        { x: 10, y: 20 + RAY_LENGTH_PX },
      ],
      end: null,
    });
  });

  // The rows stop the beam for different reasons: the first by its axis normal, the second by its
  // tag, the last two because their names are not in `RAY_REFLECTING`.
  test.each([
    ["an axis face of a shield", { name: "Shield", tag: 0, normal: { x: -1, y: 0 } }],
    ["a slanted shield face of tag 100", { name: "Shield", tag: 100, normal: { x: -S, y: S } }],
    ["a slanted map wall face", { name: "wall", tag: 0, normal: { x: -S, y: S } }],
    ["a receiver ball", { name: "RayReceiveBall", tag: 0, normal: { x: -S, y: S } }],
  ])("%s stops the beam there, floored, and is what it ends on", (_w, face) => {
    // The hit at (300.5, 0.7) is floored on both axes to (300, 0), while the muzzle keeps its 0.7.
    const beam = traceBeam({ x: 0, y: 0.7 }, { x: 1, y: 0 }, wallAt(300.5, face));
    expect(beam.path).toEqual([
      { x: 0, y: 0.7 },
      { x: 300, y: 0 },
    ]);
    expect(beam.end?.name).toBe(face.name);
  });

  test("a beam going right into a 45° face (normal up-left) leaves straight up: three path points", () => {
    const beam = traceBeam(
      { x: 0, y: 0 },
      { x: 1, y: 0 },
      wallAt(300, { name: "Shield", tag: 0, normal: { x: -S, y: S } }),
    );
    // The direction (1, 0) mirrors to (0, 1). The second trace starts 1 px off the face at (300,
    // 1), so it ends at y = 1281.
    expect(beam.path.length).toBe(3);
    expect(beam.path[1]).toEqual({ x: 300, y: 0 });
    expect(beam.path[2].x).toBeCloseTo(300);
    expect(beam.path[2].y).toBeCloseTo(1 + RAY_LENGTH_PX);
    expect(beam.end).toBeNull();
  });

  test("two shields facing each other bounce the beam only up to the turn cap", () => {
    // Mirrors at x = 0 and x = 100 that send a slanted beam back and forth for ever.
    const mirrors: BeamCast<string> = (from: Pt, to: Pt) => {
      const at = to.x > from.x ? 100 : 0;
      // The 0.001 tilts each normal just off the axis; with 0 there, `turnsBeam` would refuse and
      // the beam would end at its first hit.
      const n = to.x > from.x ? { x: -1, y: 0.001 } : { x: 1, y: 0.001 };
      return wallAt(at, { name: "Shield", tag: 0, normal: n })(from, to);
    };
    const beam = traceBeam({ x: 50, y: 0 }, { x: 1, y: 0 }, mirrors);
    // Turns 0 to 16 make 17 hits, and the muzzle adds one point: 18 in all.
    expect(beam.path.length).toBe(RAY_MAX_TURNS + 2);
    expect(beam.end?.name).toBe("Shield");
  });
});

describe("the receiver's charge", () => {
  /** Frames of dt s; `lit(t)` says whether the receiver charges at time t. Returns the times bars filled. */
  const run = (seconds: number, lit: (t: number) => boolean, dt = 0.1) => {
    const c = emptyCharge();
    const bars: number[] = [];
    // Counting from 1 makes `i * dt` the time at the end of the frame.
    for (let i = 1; i <= Math.round(seconds / dt); i++)
      if (chargeStep(c, lit(i * dt), dt) >= 0) bars.push(Math.round(i * dt * 10) / 10);
    return { c, bars };
  };

  test("charged without a break it fills bars at 2, 4 and 6 s, then is full and stays", () => {
    const { c, bars } = run(9, () => true);
    expect(bars).toEqual([2, 4, 6]);
    expect(c).toMatchObject({ total: 3, full: true });
  });

  test("a break keeps the charged bar and loses the partial time; the next bar comes 2 s after lighting again", () => {
    // The light is off from 3 to 4 s, which drops the 0.9 s gathered since the first bar. Twenty
    // lit frames from 4.1 s then fill the second at 6 s.
    const { c, bars } = run(6, (t) => t < 3 || t > 4);
    expect(bars).toEqual([2, 6]);
    expect(c.total).toBe(2);
  });
});
