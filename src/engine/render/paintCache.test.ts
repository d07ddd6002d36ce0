/*
 * Checks how the paint cache picks a resolution, when it runs a painter again, and which pictures
 * it gives up when full. Painters here mostly just count their runs, and surfaces come from a
 * recording factory, so the tests compare counts, sizes and object identity, not pixels. Each
 * cache test makes its own `PaintCache`, which keeps counts and budget separate.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { SpriteFrame } from "../assets";
import { Color } from "../core";
import { setSurfaceFactory } from "./canvasFactory";
import { CACHE_BUDGET_PX, MAX_SURFACE_PX, PaintCache, paintResolution } from "./paintCache";
import { recordingContext } from "./recordingContext";

/**
 * Surfaces in the order they were made, so the last one belongs to the latest paint.
 */
let made: { width: number; height: number }[];
beforeEach(() => {
  made = [];
  setSurfaceFactory((width, height) => {
    const { ctx } = recordingContext(width, height);
    const s = { width, height, getContext: () => ctx };
    made.push(s);
    return s;
  });
});
afterEach(() => setSurfaceFactory(null));

describe("paint resolution", () => {
  // Scales round up to a power of 2 ** 0.25. For 1.1, log2 times 4 is about 0.55, which rounds up
  // to 1 step; for 2.01 it is about 4.03, which gives 5 steps. 0.001 and 100 hit the limits, and 0
  // falls back to 1.
  test.each([
    [1, 1],
    [1.1, 2 ** 0.25],
    [2, 2],
    [2.01, 2 ** 1.25],
    [0.5, 0.5],
    [0.001, 1 / 8],
    [100, 8],
    [0, 1],
  ])("pixel scale %d paints at %d", (scale, res) => {
    expect(paintResolution(scale)).toBeCloseTo(res);
  });
});

describe("paint cache", () => {
  // Every call makes a new frame with the same name and size, so only the object itself tells two
  // of them apart.
  function counted(): { frame: SpriteFrame; runs: () => number } {
    let n = 0;
    const frame = new SpriteFrame("f", 40, 20, () => void n++);
    return { frame, runs: () => n };
  }

  test("a painter runs once per frame, size and resolution step", () => {
    const cache = new PaintCache();
    const { frame, runs } = counted();
    const first = cache.get(frame, 40, 20, 1);
    expect(cache.get(frame, 40, 20, 1)).toBe(first);
    expect(runs()).toBe(1);
    // 1.1 rounds up into the same quarter-octave step as 1.15; 1.3 is the next step.
    cache.get(frame, 40, 20, 1.1);
    cache.get(frame, 40, 20, 1.15);
    expect(runs()).toBe(2);
    // This step is 2 ** 0.5, so the picture is 57 x 29 pixels, against 48 x 24 for the step
    // before.
    cache.get(frame, 40, 20, 1.3);
    expect(runs()).toBe(3);
    cache.get(frame, 80, 20, 1);
    expect(runs()).toBe(4);
    expect(made.at(-1)).toMatchObject({ width: 80, height: 20 });
  });

  test("the picture is painted at device resolution", () => {
    const cache = new PaintCache();
    const { frame } = counted();
    expect(cache.get(frame, 40, 20, 2)).toMatchObject({ width: 80, height: 40 });
  });

  test("frames of the same name and size keep their own pictures; a new painter repaints", () => {
    const cache = new PaintCache();
    const a = counted();
    const b = counted();
    // Keys use an id given to each frame object, not its name, so these two never share an entry.
    expect(cache.get(a.frame, 40, 20, 1)).not.toBe(cache.get(b.frame, 40, 20, 1));
    let swapped = 0;
    // The key stays the same, but the stored entry remembers the old painter. The first `get`
    // drops it and repaints; the second finds the new picture.
    a.frame.painter = () => void swapped++;
    cache.get(a.frame, 40, 20, 1);
    cache.get(a.frame, 40, 20, 1);
    expect(swapped).toBe(1);
  });

  test("grey and tinted copies come from the painted picture without running the painter again", () => {
    const cache = new PaintCache();
    const { frame, runs } = counted();
    const plain = cache.get(frame, 40, 20, 1);
    const grey = cache.get(frame, 40, 20, 1, true);
    const red = cache.get(frame, 40, 20, 1, false, new Color(255, 0, 0));
    expect(new Set([plain, grey, red]).size).toBe(3);
    expect(cache.get(frame, 40, 20, 1, true)).toBe(grey);
    // White multiplies every channel by one, so it counts as no tint and returns the base picture
    // itself.
    expect(cache.get(frame, 40, 20, 1, false, Color.WHITE)).toBe(plain);
    expect(runs()).toBe(1);
  });

  test("a painter that throws is reported once and skipped", () => {
    const cache = new PaintCache();
    const errors: unknown[] = [];
    const original = console.error;
    // Captures the report instead of printing it; the `finally` block restores the console even if
    // an expectation fails.
    console.error = (...a: unknown[]) => void errors.push(a);
    try {
      const frame = new SpriteFrame("broken", 10, 10, () => {
        throw new Error("boom");
      });
      expect(cache.get(frame, 10, 10, 1)).toBeNull();
      // The cache remembers this painter as failed for this key and returns null before running
      // it, so no second report appears.
      expect(cache.get(frame, 10, 10, 1)).toBeNull();
      expect(errors).toHaveLength(1);
      expect(String((errors[0] as unknown[])[0])).toContain('"broken"');
    } finally {
      console.error = original;
    }
  });

  test("a faded copy comes from the painted picture once; a picture the cache drops is no longer live", () => {
    const cache = new PaintCache();
    const { frame, runs } = counted();
    const plain = cache.picture(frame, 40, 20, 40, 20)!;
    const half = cache.picture(frame, 40, 20, 40, 20, false, null, 128)!;
    expect(half).not.toBe(plain);
    expect(cache.picture(frame, 40, 20, 40, 20, false, null, 128)).toBe(half);
    // 255 is the top opacity step, which needs no faded copy.
    expect(cache.picture(frame, 40, 20, 40, 20, false, null, 255)).toBe(plain);
    expect(runs()).toBe(1);
    expect(half.live).toBe(true);
    cache.clear();
    expect([plain.live, half.live]).toEqual([false, false]);
  });

  test("over its budget, the cache drops the pictures asked for least recently", () => {
    const cache = new PaintCache();
    const side = MAX_SURFACE_PX;
    // 16 * 1024 * 1024 / (2048 * 2048) is 4, so four pictures fill the budget exactly. Eviction
    // starts only above it, so all four stay live.
    const fits = CACHE_BUDGET_PX / (side * side);
    const pictures = Array.from({ length: fits }, (_, i) => {
      const frame = new SpriteFrame(`big${i}`, side, side, () => {});
      return cache.picture(frame, side, side, side, side)!;
    });
    expect(pictures.every((p) => p.live)).toBe(true);
    // Makes the first picture the most recent, leaving the second as the oldest.
    cache.touch(pictures[0]);
    // A fifth picture exceeds the budget, and eviction runs down to 87.5% of it, or 3.5 pictures.
    // The second and third go, leaving three.
    cache.picture(new SpriteFrame("one more", side, side, () => {}), side, side, side, side);
    expect(pictures[0].live).toBe(true);
    expect(pictures[1].live).toBe(false);
    expect(pictures.at(-1)!.live).toBe(true);
  });
});
