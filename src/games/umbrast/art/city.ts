/*
 * Paints the twelve level objects and the ground blocks of the city. Objects are stacks of layers
 * with the shadow listed first, each layer placed by the at helper in a box given as shares, so a
 * painter adapts to the width and height it is handed. cityTile draws straight on the canvas
 * instead, mixing shares of the width with fixed pixels. UNIT_PAINTERS keeps the objects in level
 * order, and the frames module turns objects and blocks into sprite frames.
 */
import { art, type Painter } from "../../../engine";

import { UB } from "./palette";
const { circle, ellipse, layered, polygon, radial, rect, roundedBox, vertical } = art;

type Ctx = CanvasRenderingContext2D;
const OUT = { outline: UB.outline, outlineWidth: 3 };

/** A painter drawn in a sub-box given as shares of the whole box. */
const at =
  (p: Painter, x: number, y: number, w: number, h: number): Painter =>
  (ctx, W, H) => {
    // Restore undoes the shift, so the next layer starts again from the full box. Nothing is
    // scaled: the painter just receives a smaller width and height, so the canvas does not thin
    // its outlines.
    ctx.save();
    ctx.translate(x * W, y * H);
    p(ctx, w * W, h * H);
    ctx.restore();
  };

/** A soft shadow under an object, offset to the lower right as the dusk sun sets. */
const groundShadow = (share = 0.9): Painter =>
  at(ellipse({ fill: UB.shadow }), (1 - share) / 2 + 0.06, (1 - share) / 2 + 0.08, share, share);

/** Windows in a grid over a roof seen from above: lit squares, some dark. */
const windows =
  (cols: number, rows: number, lit: string): Painter =>
  (ctx: Ctx, w, h) => {
    // A pane takes 56% of its cell with a 22% margin on every side, so neighbouring panes never
    // touch.
    const cw = w / cols;
    const rh = h / rows;
    for (let i = 0; i < cols; i++)
      for (let j = 0; j < rows; j++) {
        // The sum is a multiple of 5 exactly when i and j differ by a multiple of 5, so the dark
        // panes run along the diagonal: in a 6 by 6 grid those are (0,0) to (5,5) plus (0,5) and
        // (5,0). The pattern is fixed, so a redraw gives the same picture.
        ctx.fillStyle = (i * 7 + j * 3) % 5 === 0 ? UB.asphaltDark : lit;
        ctx.fillRect(i * cw + cw * 0.22, j * rh + rh * 0.22, cw * 0.56, rh * 0.56);
      }
  };

/**
 * The white band comes last so that it lies across the orange triangle.
 */
const cone: Painter = layered(
  groundShadow(0.8),
  at(
    polygon({
      points: [
        [0.5, 0],
        [1, 1],
        [0, 1],
      ],
      fill: vertical("#ffa24a", "#e2541c"),
      ...OUT,
    }),
    0.12,
    0.08,
    0.76,
    0.82,
  ),
  at(rect({ fill: UB.white }), 0.34, 0.5, 0.32, 0.12),
);

const bench: Painter = layered(
  groundShadow(0.8),
  at(roundedBox({ fill: vertical("#c98b52", "#8a5a2e"), ...OUT, radius: 4 }), 0.05, 0.3, 0.9, 0.22),
  at(roundedBox({ fill: vertical("#c98b52", "#8a5a2e"), ...OUT, radius: 4 }), 0.05, 0.56, 0.9, 0.2),
  at(rect({ fill: UB.ink }), 0.12, 0.76, 0.08, 0.14),
  at(rect({ fill: UB.ink }), 0.8, 0.76, 0.08, 0.14),
);

const bin: Painter = layered(
  groundShadow(0.8),
  at(circle({ fill: radial(["#7fd1a8", "#2f8a5e"], { cx: 0.4, cy: 0.35 }), ...OUT }), 0.14, 0.14, 0.72, 0.72),
  at(circle({ fill: "#235e43" }), 0.34, 0.34, 0.32, 0.32),
);

/**
 * Both gradient stops are the same colour, so the body is flat apart from its gloss. The lamps sit
 * at the top edge, which makes the car point up the picture.
 */
const car = (body: string): Painter =>
  layered(
    groundShadow(0.9),
    at(roundedBox({ fill: vertical(body, body), ...OUT, radius: 10, gloss: 0.35 }), 0.22, 0.04, 0.56, 0.92),
    at(roundedBox({ fill: UB.glass, radius: 4 }), 0.29, 0.22, 0.42, 0.16),
    at(roundedBox({ fill: UB.glass, radius: 4 }), 0.29, 0.7, 0.42, 0.1),
    at(circle({ fill: UB.window }), 0.27, 0.02, 0.12, 0.08),
    at(circle({ fill: UB.window }), 0.61, 0.02, 0.12, 0.08),
  );

const tree: Painter = layered(
  groundShadow(0.95),
  at(
    circle({ fill: radial(["#6fcf8f", "#2f7d4f", "#1f5a38"], { cx: 0.38, cy: 0.34 }), ...OUT }),
    0.06,
    0.06,
    0.88,
    0.88,
  ),
  at(circle({ fill: "rgba(255,255,255,0.18)" }), 0.26, 0.22, 0.3, 0.3),
);

const kiosk: Painter = layered(
  groundShadow(0.95),
  at(roundedBox({ fill: vertical("#ff8fb8", "#e0487a"), ...OUT, radius: 8 }), 0.08, 0.12, 0.84, 0.76),
  (ctx: Ctx, w, h) => {
    ctx.fillStyle = "rgba(255,255,255,0.85)";
    // Stripes start at 0.14, 0.34, 0.54 and 0.74 of the width and the last ends at 0.83, inside
    // the body, which spans 0.08 to 0.92.
    for (let i = 0; i < 4; i++) ctx.fillRect(w * (0.14 + i * 0.2), h * 0.14, w * 0.09, h * 0.72);
  },
);

/**
 * A single column of six panes stands for the roof windows; by the rule in windows, the first and
 * the last come out dark.
 */
const bus: Painter = layered(
  groundShadow(0.95),
  at(
    roundedBox({ fill: vertical("#ffd45a", "#f0a020"), ...OUT, radius: 10, gloss: 0.3 }),
    0.28,
    0.02,
    0.44,
    0.96,
  ),
  at(windows(1, 6, UB.glass), 0.32, 0.12, 0.36, 0.76),
);

/**
 * Triangles meeting at the centre make a hipped roof: top and bottom take the roof colour, the
 * left one only darkens the wall beneath, and the right one is left as bare wall. They share one
 * box, so a change to its shares has to be made in each of them.
 */
const house = (roof: string): Painter =>
  layered(
    groundShadow(1),
    at(rect({ fill: UB.wall, ...OUT }), 0.08, 0.08, 0.84, 0.84),
    at(
      polygon({
        points: [
          [0, 0],
          [1, 0],
          [0.5, 0.5],
        ],
        fill: roof,
        outline: UB.outline,
        outlineWidth: 2,
      }),
      0.08,
      0.08,
      0.84,
      0.84,
    ),
    at(
      polygon({
        points: [
          [0, 1],
          [1, 1],
          [0.5, 0.5],
        ],
        fill: roof,
        outline: UB.outline,
        outlineWidth: 2,
      }),
      0.08,
      0.08,
      0.84,
      0.84,
    ),
    at(
      polygon({
        points: [
          [0, 0],
          [0.5, 0.5],
          [0, 1],
        ],
        fill: "rgba(0,0,0,0.18)",
      }),
      0.08,
      0.08,
      0.84,
      0.84,
    ),
    at(rect({ fill: UB.window }), 0.62, 0.2, 0.1, 0.1),
  );

/**
 * The pale strip is drawn after the windows, so it lightens the top row of panes as well as the
 * roof.
 */
const tower = (roof: string, cols: number, rows: number): Painter =>
  layered(
    groundShadow(1),
    at(rect({ fill: vertical(roof, UB.asphalt), ...OUT }), 0.06, 0.06, 0.88, 0.88),
    at(windows(cols, rows, UB.window), 0.12, 0.12, 0.76, 0.76),
    at(rect({ fill: "rgba(255,255,255,0.12)" }), 0.06, 0.06, 0.88, 0.16),
  );

/**
 * The larger slab and the smaller one on it are both painted before the windows, so a single grid
 * covers the two. The red disc goes last, over the middle panes.
 */
const skyscraper: Painter = layered(
  groundShadow(1),
  at(rect({ fill: vertical("#5b6fb8", "#2c2a3e"), ...OUT }), 0.04, 0.04, 0.92, 0.92),
  at(rect({ fill: vertical("#7f93d8", "#3b3850"), ...OUT }), 0.2, 0.2, 0.6, 0.6),
  at(windows(6, 6, UB.window), 0.08, 0.08, 0.84, 0.84),
  at(circle({ fill: UB.red, outline: UB.white, outlineWidth: 2 }), 0.44, 0.44, 0.12, 0.12),
);

/** The objects by level: the higher the level, the bigger the thing. */
export const UNIT_PAINTERS: readonly Painter[] = [
  cone,
  bench,
  bin,
  car("#e84a5f"),
  tree,
  kiosk,
  bus,
  house(UB.roofWarm),
  house(UB.roofCool),
  tower("#8a6fb8", 4, 4),
  tower("#5f8f9e", 5, 5),
  skyscraper,
];

/** One block of the city: roads round its edge with lane marks, a kerb, and a park, plaza or lot inside. */
export const cityTile =
  (variant: number): Painter =>
  (ctx: Ctx, w, h) => {
    // The road width comes from w alone and is used on all four sides, so the block is meant to be
    // square. At 440 px the road is 52.8 px wide.
    const road = w * 0.12;
    ctx.fillStyle = UB.asphalt;
    ctx.fillRect(0, 0, w, h);
    ctx.strokeStyle = UB.lane;
    ctx.lineWidth = 4;
    ctx.setLineDash([22, 18]);
    // Each pass strokes one vertical and one horizontal lane line, using e as x and then as y. At
    // 440 px these run at 26.4 and 413.6, the middle of the roads.
    for (const e of [road / 2, w - road / 2]) {
      ctx.beginPath();
      ctx.moveTo(e, 0);
      ctx.lineTo(e, h);
      ctx.moveTo(0, e);
      ctx.lineTo(w, e);
      ctx.stroke();
    }
    // Back to solid lines, or the parking bays and paving lines below would be dashed too.
    ctx.setLineDash([]);
    ctx.fillStyle = UB.kerb;
    ctx.fillRect(road, road, w - 2 * road, h - 2 * road);
    // The 10 px left between road and inner stay visible as the kerb.
    const inner = road + 10;
    const fills = [UB.grass, UB.plaza, UB.pavement];
    // The remainder picks both the ground and the branch below: 0 is grass with a pond, 1 plaza, 2
    // pavement with bays. Expects a whole number from 0 up; 3 draws the same as 0.
    ctx.fillStyle = fills[variant % fills.length];
    ctx.fillRect(inner, inner, w - 2 * inner, h - 2 * inner);
    if (variant % fills.length === 0) {
      ctx.fillStyle = UB.grassDark;
      ctx.beginPath();
      ctx.arc(w / 2, h / 2, w * 0.16, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = UB.water;
      ctx.beginPath();
      ctx.arc(w / 2, h / 2, w * 0.1, 0, Math.PI * 2);
      ctx.fill();
    } else if (variant % fills.length === 2) {
      ctx.strokeStyle = "rgba(255,255,255,0.55)";
      ctx.lineWidth = 3;
      // Bay lines stand 44 px apart in two rows that stop 20 px short of the middle, leaving a 40
      // px aisle. A 440 px block gets seven, from x = 102.8 to 366.8.
      for (let x = inner + 40; x < w - inner; x += 44) {
        ctx.beginPath();
        ctx.moveTo(x, inner + 20);
        ctx.lineTo(x, h / 2 - 20);
        ctx.moveTo(x, h / 2 + 20);
        ctx.lineTo(x, h - inner - 20);
        ctx.stroke();
      }
    } else {
      ctx.strokeStyle = "rgba(255,255,255,0.25)";
      ctx.lineWidth = 2;
      for (let x = inner; x < w - inner; x += 36) {
        ctx.beginPath();
        ctx.moveTo(x, inner);
        ctx.lineTo(x, h - inner);
        ctx.stroke();
      }
    }
    // Dusk: the light falls off towards the block's far corner.
    const g = ctx.createLinearGradient(0, 0, w, h);
    g.addColorStop(0, "rgba(255,170,120,0.10)");
    g.addColorStop(1, "rgba(40,20,90,0.22)");
    // The tint covers the whole block, roads included, so it has to be painted last.
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
  };

/**
 * Has to match the number of fills in cityTile; a larger value would only repeat pictures.
 */
export const TILE_VARIANTS = 3;
