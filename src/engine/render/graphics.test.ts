/*
 * Checks how a recorded list of graphics commands is replayed on a canvas, and when the `version`
 * of a `Graphics` changes. The replay tests read the calls of a recording context, mostly grouped
 * by `painted` into one entry per fill or stroke. The version tests edit a `Graphics`, end the
 * tick with `settleLooks` and compare versions, because a clear followed by an identical redraw
 * must count as no change.
 */
import { describe, expect, test } from "vitest";
import { Color, settleLooks } from "../core";
import { Graphics, type GraphicsCmd } from "../ui";
import { replayGraphics } from "./drawGraphics";
import { recordingContext } from "./recordingContext";

const RED = new Color(255, 0, 0);
const BLUE = new Color(0, 0, 255, 128);
const fill = (color = RED): GraphicsCmd => ({ op: "fill", color });
/**
 * Width, cap and join all differ from the canvas defaults (1, butt, miter), so a setting that is
 * not passed on shows up in the record.
 */
const stroke = (lineWidth = 3): GraphicsCmd => ({
  op: "stroke",
  color: BLUE,
  lineWidth,
  lineCap: "round",
  lineJoin: "bevel",
});
const rect: GraphicsCmd = { op: "rect", x: 0, y: 0, w: 10, h: 5 };
const circle: GraphicsCmd = { op: "circle", cx: 50, cy: 50, r: 8 };
const move = (x: number, y: number): GraphicsCmd => ({ op: "moveTo", x, y });
const line = (x: number, y: number): GraphicsCmd => ({ op: "lineTo", x, y });

/** The replay as a list of painted paths: "fill:" or "stroke:" with the path calls since beginPath. */
function painted(cmds: GraphicsCmd[]): string[] {
  const { ctx, calls } = recordingContext();
  replayGraphics(ctx, cmds);
  const out: string[] = [];
  let path: string[] = [];
  for (const c of calls) {
    // Only `beginPath` empties the list; a fill or stroke leaves it, as on a canvas. Every other
    // recorded call lands in the path, so an unexpected one breaks the comparison. Rounding to two
    // decimals turns a full circle's angle into 6.28.
    if (c.op === "beginPath") path = [];
    else if (c.op === "fill" || c.op === "stroke") out.push(`${c.op}:${path.join(" ")}`);
    else
      path.push(
        `${c.op}(${c.args.map((a) => (typeof a === "number" ? Math.round(a * 100) / 100 : a)).join(",")})`,
      );
  }
  return out;
}

describe("graphics replay", () => {
  // Fill and stroke each keep their own starting point in the command list, so one does not use up
  // the paths of the other. A circle opens with a move to its rightmost point, 50 + 8 = 58, so no
  // line joins it to the path before it. After a stroke the pen stays at (10,0), and the next line
  // has to begin with a move there.
  test.each<[string, GraphicsCmd[], string[]]>([
    [
      "rect; fill; stroke fills and strokes the rect",
      [rect, fill(), stroke()],
      ["fill:rect(0,0,10,5)", "stroke:rect(0,0,10,5)"],
    ],
    [
      "a later fill takes only the paths since the previous fill",
      [rect, fill(), stroke(), circle, fill()],
      ["fill:rect(0,0,10,5)", "stroke:rect(0,0,10,5)", "fill:moveTo(58,50) arc(50,50,8,0,6.28)"],
    ],
    [
      "a stroke takes everything since the previous stroke, across fills",
      [move(0, 0), line(10, 0), fill(), line(10, 10), stroke()],
      ["fill:moveTo(0,0) lineTo(10,0)", "stroke:moveTo(0,0) lineTo(10,0) lineTo(10,10)"],
    ],
    [
      "a line continued after a stroke starts where the pen was",
      [move(0, 0), line(10, 0), stroke(), line(10, 10), stroke()],
      ["stroke:moveTo(0,0) lineTo(10,0)", "stroke:moveTo(10,0) lineTo(10,10)"],
    ],
    ["nothing paints without fill or stroke", [rect, circle], []],
  ])("%s", (_name, cmds, expected) => {
    expect(painted(cmds)).toEqual(expected);
  });

  test("fill and stroke use the colour and line settings recorded with them", () => {
    const { ctx, calls } = recordingContext();
    replayGraphics(ctx, [rect, fill(), stroke(7)]);
    const [f] = calls.filter((c) => c.op === "fill");
    const [s] = calls.filter((c) => c.op === "stroke");
    expect(f.style.fillStyle).toBe(RED.toCss());
    expect(s.style).toMatchObject({
      strokeStyle: BLUE.toCss(),
      lineWidth: 7,
      lineCap: "round",
      lineJoin: "bevel",
    });
  });

  test.each([
    [true, false],
    [false, true],
  ])(
    "an arc with ccw %s (y up) is drawn with the canvas flag %s under the flipped transform",
    (ccw, canvasFlag) => {
      const { ctx, ops } = recordingContext();
      // Under y up, growing angles run counter-clockwise, which the canvas calls clockwise in its
      // own y-down space. The flag is therefore inverted while centre and angles pass unchanged.
      replayGraphics(ctx, [{ op: "arc", cx: 0, cy: 0, r: 5, start: 0, end: 1, ccw }, stroke()]);
      expect(ops("arc")[0].args).toEqual([0, 0, 5, 0, 1, canvasFlag]);
    },
  );
});

describe("graphics version", () => {
  const edits: [string, (g: Graphics) => void][] = [
    ["a path command", (g) => g.lineTo(5, 5)],
    ["a fill", (g) => g.fill()],
    ["a stroke", (g) => g.stroke()],
    ["a clear", (g) => g.clear()],
    ["a new command list", (g) => (g.commands = [rect, fill()])],
  ];
  test.each(edits)("changes on %s and only on an edit", (_name, edit) => {
    const g = new Graphics();
    g.rect(0, 0, 4, 4);
    const before = g.version;
    void g.commands;
    // A line width only matters to a later stroke, and reading the commands changes nothing, so
    // neither may touch the version.
    g.lineWidth = 9;
    expect(g.version).toBe(before);
    edit(g);
    settleLooks(); // the tick ends
    expect(g.version).not.toBe(before);
  });

  // The last value says whether the version must differ after the redraw. Colours compare by
  // value, so a new object with equal channels is no change.
  const redraws: [string, (g: Graphics) => void, boolean][] = [
    ["the same shape", (g) => g.rect(0, 0, 4, 4), false],
    [
      "the same shape in a colour of equal value",
      (g) => {
        g.fillColor = new Color(255, 255, 255);
        g.rect(0, 0, 4, 4);
      },
      false,
    ],
    ["a moved shape", (g) => g.rect(1, 0, 4, 4), true],
    ["fewer commands", () => {}, true],
    [
      "more commands",
      (g) => {
        g.rect(0, 0, 4, 4);
        g.circle(1, 1, 1);
      },
      true,
    ],
    [
      "another colour",
      (g) => {
        g.fillColor = RED;
        g.rect(0, 0, 4, 4);
      },
      true,
    ],
  ];
  test.each(redraws)("cleared and drawn again as %s: changed %s", (_name, redraw, changed) => {
    const g = new Graphics();
    g.rect(0, 0, 4, 4);
    g.fill();
    const before = g.version;
    // The second, identical tick shows that an unchanged redraw keeps its version again, and that
    // a changed one does not fall back to the old version.
    for (let tick = 0; tick < 2; tick++) {
      g.clear();
      redraw(g);
      g.fill();
      // Settling comes after the whole redraw; at `clear` alone the list is empty and would differ
      // from the old one.
      settleLooks();
    }
    expect(g.version !== before).toBe(changed);
  });

  test("two graphics edited alike never share a version", () => {
    const a = new Graphics();
    const b = new Graphics();
    a.circle(0, 0, 3);
    b.circle(0, 0, 3);
    // A counter kept per object would give both the same number after equal edits, so this needs
    // versions that are distinct across instances.
    expect(a.version).not.toBe(b.version);
  });
});
