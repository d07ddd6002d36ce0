/*
 * Paints the hub's pictures, mode tiles and logo into a fake 2D context and checks what they drew
 * and wrote. Each test takes a fresh recording context, hands it to a painter, then looks at the
 * call names or the texts collected.
 */
import { describe, expect, test } from "vitest";
import { ALL_MODES, MODE_TABLE } from "../modeTable";
import { HUB_PICTURES, logoSkeleton, LOGO_ENTRANCE, LOGO_TITLE, tileFrame } from ".";

/** A 2D context that accepts every call and records what was drawn and written. */
function recordingContext(): { ctx: CanvasRenderingContext2D; calls: string[]; texts: string[] } {
  const calls: string[] = [];
  const texts: string[] = [];
  const gradient = { addColorStop: () => {} };
  const state: Record<string | symbol, unknown> = {};
  const ctx = new Proxy(state, {
    get(target, prop) {
      // Values a painter has assigned, such as fillStyle, must be looked up first; otherwise
      // reading one back would give a recording function.
      if (prop in target) return target[prop];
      if (prop === "measureText") return (t: string) => ({ width: t.length * 10 });
      // An identity matrix, so text helpers that read the scale from `a` work at scale 1. These
      // special cases answer without being recorded in `calls`.
      if (prop === "getTransform") return () => ({ a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 });
      if (typeof prop === "string" && prop.startsWith("create")) return () => gradient;
      return (...args: unknown[]) => {
        calls.push(String(prop));
        if (prop === "fillText" || prop === "strokeText") texts.push(String(args[0]));
      };
    },
    set(target, prop, value) {
      target[prop] = value;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  return { ctx, calls, texts };
}

describe("hub art", () => {
  test.each(Object.keys(HUB_PICTURES))("picture %s paints", (name) => {
    const [w, h, paint] = HUB_PICTURES[name];
    const { ctx, calls } = recordingContext();
    paint(ctx, w, h);
    expect(calls.length).toBeGreaterThan(0);
  });

  test("every mode has its own tile, with its own motif and its name on it", () => {
    const drawings = ALL_MODES.map((mode) => {
      const tile = tileFrame(mode);
      const { ctx, calls, texts } = recordingContext();
      tile.painter!(ctx, tile.width, tile.height);
      expect(texts).toContain(MODE_TABLE[mode].title);
      // Only method names are joined, without arguments or colours, so two motifs that make the
      // same sequence of calls count as equal even if their shapes differ.
      return calls.join(",");
    });
    expect(new Set(drawings).size).toBe(ALL_MODES.length);
    expect(new Set(ALL_MODES.map((m) => MODE_TABLE[m].title)).size).toBe(ALL_MODES.length);
  });

  test("the logo writes the title through its entrance and at rest", () => {
    const data = logoSkeleton();
    expect(data.hasAnimation(LOGO_ENTRANCE)).toBe(true);
    for (const [animation, time] of [
      [LOGO_ENTRANCE, 0],
      [LOGO_ENTRANCE, 0.5],
      ["", 0],
    ] as const) {
      const { ctx, texts } = recordingContext();
      // The empty animation name selects the rest pose. The logo's painter takes six parameters,
      // so the last argument can be null.
      data.painter!(ctx, animation, time, new Set(), data.width, data.height, null as never);
      expect(texts).toContain(LOGO_TITLE);
    }
  });
});
