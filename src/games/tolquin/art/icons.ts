/*
 * Builds one painter per tile kind at load, from ready shapes, from paths traced in a unit box and
 * from painters that draw directly. A kind's number picks its colours through `styleOf` and, as
 * the index into ICON_PAINTERS, its shape, so reordering that array changes which picture a kind
 * shows. A painter draws from the context's origin into a given width and height, which is why
 * parts can be shrunk, moved or layered by shifting the context first.
 */
import { art, type Painter } from "../../../engine";
import { KIND_COLORS, TQ } from "./palette";

const TAU = Math.PI * 2;
const OUTLINE_PX = 4;

/** The style of a kind's main shape: its colour, an ink outline and a gloss. */
const styleOf = (kind: number): art.ShapeStyle => ({
  fill: art.linear([
    [0, KIND_COLORS[kind][1]],
    [0.45, KIND_COLORS[kind][0]],
    [1, KIND_COLORS[kind][0]],
  ]),
  outline: TQ.ink,
  outlineWidth: OUTLINE_PX,
  gloss: 0.5,
});

/** A shape painted in the box shrunk to a share of its side. */
const scaled =
  (share: number, painter: Painter): Painter =>
  (ctx, w, h) => {
    // Passes a smaller size instead of scaling the context, so pixel measures such as outline
    // width and corner radius stay as given. At w = 100 and a share of 0.86 the painter gets 86
    // and starts 7 px in.
    ctx.save();
    ctx.translate((w * (1 - share)) / 2, (h * (1 - share)) / 2);
    painter(ctx, w * share, h * share);
    ctx.restore();
  };

/** A path traced by a function in a unit box (0..1, y down). */
const traced =
  (trace: (ctx: CanvasRenderingContext2D) => void) =>
  (ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number) => {
    // Path points are fixed as they are added, so undoing the scale afterwards keeps the shape in
    // place while a later stroke keeps an even width. A stroke made inside `trace` would be
    // stretched by w and h.
    ctx.save();
    ctx.translate(x, y);
    ctx.scale(w, h);
    trace(ctx);
    ctx.restore();
  };

const crescent = traced((c) => {
  c.arc(0.5, 0.5, 0.45, 0.6, TAU - 0.6, false);
  // Runs back against the first arc, through the left side of a smaller circle set further right,
  // so the path encloses only the strip between the two.
  c.arc(0.68, 0.5, 0.36, TAU - 0.9, 0.9, true);
  c.closePath();
});
const drop = traced((c) => {
  c.moveTo(0.5, 0.04);
  c.bezierCurveTo(0.95, 0.5, 0.92, 0.96, 0.5, 0.96);
  c.bezierCurveTo(0.08, 0.96, 0.05, 0.5, 0.5, 0.04);
});
const leaf = traced((c) => {
  c.moveTo(0.1, 0.9);
  c.bezierCurveTo(0.1, 0.3, 0.5, 0.05, 0.92, 0.08);
  c.bezierCurveTo(0.95, 0.5, 0.7, 0.9, 0.1, 0.9);
});
const bolt = traced((c) => {
  for (const [i, [px, py]] of [
    [0.58, 0.02],
    [0.18, 0.56],
    [0.46, 0.56],
    [0.36, 0.98],
    [0.84, 0.4],
    [0.54, 0.4],
    [0.7, 0.02],
  ].entries())
    i ? c.lineTo(px, py) : c.moveTo(px, py);
  c.closePath();
});
const crown = traced((c) => {
  for (const [i, [px, py]] of [
    [0.06, 0.3],
    [0.3, 0.55],
    [0.5, 0.15],
    [0.7, 0.55],
    [0.94, 0.3],
    [0.84, 0.88],
    [0.16, 0.88],
  ].entries())
    i ? c.lineTo(px, py) : c.moveTo(px, py);
  c.closePath();
});
const flower = traced((c) => {
  const petals = 6;
  for (let i = 0; i < petals; i++) {
    const t = (i / petals) * TAU;
    const [px, py] = [0.5 + 0.27 * Math.cos(t), 0.5 + 0.27 * Math.sin(t)];
    // Moves to the arc's starting point so that each petal is its own closed ring; without it a
    // line would join one petal to the next.
    c.moveTo(px + 0.2, py);
    c.arc(px, py, 0.2, 0, TAU);
  }
});
const cross = art.paths.polygon([
  [0.36, 0.06],
  [0.64, 0.06],
  [0.64, 0.36],
  [0.94, 0.36],
  [0.94, 0.64],
  [0.64, 0.64],
  [0.64, 0.94],
  [0.36, 0.94],
  [0.36, 0.64],
  [0.06, 0.64],
  [0.06, 0.36],
  [0.36, 0.36],
]);
const heart = traced((c) => {
  c.moveTo(0.5, 0.9);
  c.bezierCurveTo(0.05, 0.6, 0.0, 0.25, 0.27, 0.12);
  c.bezierCurveTo(0.42, 0.06, 0.5, 0.2, 0.5, 0.28);
  c.bezierCurveTo(0.5, 0.2, 0.58, 0.06, 0.73, 0.12);
  c.bezierCurveTo(1.0, 0.25, 0.95, 0.6, 0.5, 0.9);
});

/** The ink dot or hole some kinds carry at their middle, so that similar colours still differ. */
const centreDot =
  (share: number, color: string): Painter =>
  (ctx, w, h) => {
    ctx.fillStyle = color;
    ctx.beginPath();
    // The share is of the diameter, hence the halving. On the flower 0.28 gives a radius of 0.14
    // of the side, which covers the gap between the petals, about 0.09 at its widest.
    ctx.arc(w / 2, h / 2, (Math.min(w, h) * share) / 2, 0, TAU);
    ctx.fill();
  };

/** A coin: round with a square hole. */
const coin = (kind: number): Painter =>
  art.layered(art.circle(styleOf(kind)), (ctx, w, h) => {
    const s = Math.min(w, h) * 0.24;
    ctx.fillStyle = TQ.ivory;
    ctx.strokeStyle = TQ.ink;
    ctx.lineWidth = OUTLINE_PX * 0.75;
    ctx.fillRect(w / 2 - s / 2, h / 2 - s / 2, s, s);
    // Stroked after the fill because a stroke straddles its edge, and the fill would hide the
    // inner half.
    ctx.strokeRect(w / 2 - s / 2, h / 2 - s / 2, s, s);
  });

/** Bamboo: three jointed stalks. */
const bamboo =
  (kind: number): Painter =>
  (ctx, w, h) => {
    const stalks = 3;
    for (let i = 0; i < stalks; i++) {
      // Left edges fall at 0.18, 0.42 and 0.66 of the width; with stalks 0.2 wide that leaves gaps
      // of 0.04.
      const x = w * (0.18 + 0.24 * i);
      ctx.save();
      ctx.translate(x, h * 0.08);
      art.capsule(styleOf(kind))(ctx, w * 0.2, h * 0.84);
      ctx.fillStyle = TQ.ink;
      for (const j of [0.33, 0.66]) ctx.fillRect(0, h * 0.84 * j, w * 0.2, OUTLINE_PX * 0.6);
      ctx.restore();
    }
  };

const shapeOf = (kind: number, path: art.ShapePath): Painter => art.shape(path, styleOf(kind));

/** The sixteen icon painters, by kind: each its own shape and its own colour. */
export const ICON_PAINTERS: readonly Painter[] = [
  art.circle(styleOf(0)),
  art.star({ ...styleOf(1), points: 5, innerRatio: 0.48 }),
  art.polygon({
    ...styleOf(2),
    points: [
      [0.5, 0.04],
      [0.94, 0.5],
      [0.5, 0.96],
      [0.06, 0.5],
    ],
  }),
  shapeOf(3, heart),
  art.polygon({ ...styleOf(4), sides: 3 }),
  scaled(0.86, art.roundedBox({ ...styleOf(5), radius: 10 })),
  art.polygon({ ...styleOf(6), sides: 6 }),
  shapeOf(7, crescent),
  art.layered(shapeOf(8, flower), centreDot(0.28, TQ.gold)),
  shapeOf(9, cross),
  shapeOf(10, leaf),
  coin(11),
  shapeOf(12, drop),
  shapeOf(13, bolt),
  shapeOf(14, crown),
  bamboo(15),
];
