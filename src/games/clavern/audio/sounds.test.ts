import { describe, expect, test } from "vitest";
import { CLAVERN_CLIP } from "../paths";
import { clavernClips } from "./sounds";

const RATE = 8000;

describe("the mode's sounds", () => {
  test("every clip the mode plays renders to short, audible, finite samples", () => {
    const clips = clavernClips();
    expect(clips.map((c) => c.name).sort()).toEqual(Object.values(CLAVERN_CLIP).sort());
    for (const clip of clips) {
      const samples = clip.samples(RATE);
      let peak = 0;
      for (const v of samples) {
        if (!Number.isFinite(v)) throw new Error(`${clip.name}: a sample is ${v}`);
        peak = Math.max(peak, Math.abs(v));
      }
      expect(peak, clip.name).toBeGreaterThan(0.02);
      expect(clip.duration, clip.name).toBeLessThan(4);
    }
  });
});
