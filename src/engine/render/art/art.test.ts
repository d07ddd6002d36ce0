/*
 * Runs each art painter on a recording context instead of a real canvas and inspects the calls it
 * made. Coordinates are reduced to bounding points, carried through the transform stored with the
 * call, and compared with the box the painter was given. The same painter table also drives a
 * check that saves and restores match. A separate group covers frame tables, which build their
 * pictures lazily.
 */
import { describe, expect, test } from "vitest";
import type { Painter } from "../../assets";
import { applyRecorded, type RecordedCall, recordingContext } from "../recordingContext";
import {
  button,
  capsule,
  character,
  circle,
  ellipse,
  face,
  glyph,
  ICONS,
  type IconName,
  icon,
  inset,
  layered,
  linear,
  panel,
  polygon,
  radial,
  roundedBox,
  star,
  frame,
  frameTable,
} from ".";

/**
 * The sides differ so that a painter confusing width with height can be caught: x may reach 120,
 * but y only 80.
 */
const W = 120;
const H = 80;
/** Anti-aliasing slack at the box edge, in pixels. */
const EDGE_SLACK = 0.5;

/** The points a call puts on the canvas, in box coordinates. */
function pointsOf(c: RecordedCall): { x: number; y: number }[] {
  const a = c.args as number[];
  const local: [number, number][] = [];
  // Calls with no case here, such as save or fill, yield no points and so add nothing to the
  // bounds check.
  switch (c.op) {
    case "moveTo":
    case "lineTo":
    case "fillText":
    case "strokeText":
      // Text calls carry the string first, so x and y sit at indexes 1 and 2. Only this anchor is
      // checked, not the extent of the letters.
      local.push(c.op.endsWith("Text") ? [a[1], a[2]] : [a[0], a[1]]);
      break;
    case "bezierCurveTo":
    case "quadraticCurveTo":
    case "arcTo":
      // Reads the arguments in x, y pairs. A curve stays within the hull of its end and control
      // points, so testing those is enough. The fifth argument of arcTo is its radius; having no
      // partner, it ends the loop.
      for (let i = 0; i + 1 < a.length && i < 6; i += 2) local.push([a[i], a[i + 1]]);
      break;
    case "arc":
      // Opposite corners of the full circle's bounds, even when the arc covers only part of it.
      local.push([a[0] - a[2], a[1] - a[2]], [a[0] + a[2], a[1] + a[2]]);
      break;
    case "ellipse": {
      // Turned ellipses are bounded by their larger radius.
      const rx = a[4] ? Math.max(a[2], a[3]) : a[2];
      // With radii 10 and 4, any turn makes both half-extents 10, which may overstate the bounds
      // but never understates them.
      const ry = a[4] ? rx : a[3];
      local.push([a[0] - rx, a[1] - ry], [a[0] + rx, a[1] + ry]);
      break;
    }
    case "rect":
    case "fillRect":
      local.push([a[0], a[1]], [a[0] + a[2], a[1] + a[3]]);
      break;
  }
  return local.map(([x, y]) => applyRecorded(c.m, x, y));
}

const painters: [string, Painter][] = [
  [
    "roundedBox",
    roundedBox({
      fill: linear(["#fff", "#f80"]),
      outline: "#333",
      outlineWidth: 6,
      shadow: true,
      gloss: 0.5,
    }),
  ],
  ["circle", circle({ fill: radial(["#fff", "#08f"]), outline: "#000" })],
  ["ellipse", ellipse({ fill: "#0a0", shadow: { blur: 10, offsetY: 6 } })],
  ["capsule", capsule({ fill: "#f0f", padding: 4 })],
  ["star", star({ fill: "#fc0", outline: "#a60", points: 6 })],
  ["regular polygon", polygon({ sides: 5, fill: "#ccc" })],
  [
    "polygon through points",
    polygon({
      points: [
        [0, 0],
        [1, 0.5],
        [0, 1],
      ],
      fill: "#ccc",
    }),
  ],
  ["glyph", glyph({ text: "福", fill: "#e33", outline: "#900" })],
  ["glyph alone", glyph({ text: "A", shape: "none" })],
  ["face", face({ eyes: "happy", mouth: "grin", blush: true })],
  ...(["dot", "wide", "closed", "angry"] as const).map((eyes): [string, Painter] => [
    `face ${eyes}`,
    face({ eyes, mouth: "frown" }),
  ]),
  ["character", character({ fill: "#8cf", outline: "#246", face: { mouth: "open" } })],
  ["button", button({ label: "开始游戏", icon: "play", outline: "#733" })],
  ["panel", panel({ title: "设置" })],
  ["layered and inset", layered(roundedBox(), inset(circle(), 10))],
  ...(Object.keys(ICONS) as IconName[]).map((n): [string, Painter] => [
    `icon ${n}`,
    icon(n, { background: { fill: "#333" } }),
  ]),
];

describe("art painters", () => {
  test.each(painters)("%s draws something, all inside its box", (_name, painter) => {
    const { ctx, calls } = recordingContext(W, H);
    painter(ctx, W, H);
    // Building a path without painting it would pass the bounds check below, so at least one call
    // that puts down pixels is required.
    expect(calls.some((c) => ["fill", "stroke", "fillText", "fillRect"].includes(c.op))).toBe(true);
    for (const c of calls) {
      for (const p of pointsOf(c)) {
        expect(p.x, `${c.op} x`).toBeGreaterThanOrEqual(-EDGE_SLACK);
        expect(p.x, `${c.op} x`).toBeLessThanOrEqual(W + EDGE_SLACK);
        expect(p.y, `${c.op} y`).toBeGreaterThanOrEqual(-EDGE_SLACK);
        expect(p.y, `${c.op} y`).toBeLessThanOrEqual(H + EDGE_SLACK);
      }
    }
  });

  test.each(painters)("%s leaves the context's save stack balanced", (_name, painter) => {
    const { ctx, ops } = recordingContext(W, H);
    painter(ctx, W, H);
    // A leftover save would leave the painter's transform or clip in force for whatever draws next
    // on the same context.
    expect(ops("save").length).toBe(ops("restore").length);
  });
});

describe("frame tables", () => {
  test("build once on first use and name a missing picture", () => {
    let builds = 0;
    const table = frameTable("Test", () => {
      builds++;
      return { a: frame("a", 4, 4, () => {}) };
    });
    // Creating the table must not run the builder; only the first lookup may.
    expect(builds).toBe(0);
    // Array elements are evaluated left to right, so the count is read after both get and all have
    // run, and 1 proves they share a single build.
    expect([table.get("a").name, table.all().a.width, builds]).toEqual(["a", 4, 1]);
    expect(() => table.get("b")).toThrow('Test art has no picture "b"');
  });
});
