/*
 * Draws the pictures for modes 1, 2, 4, 5, 11, 14 and 16 from the shared shape helpers. The
 * functions are independent of each other and take only a context that unitBox has already scaled,
 * so positions, radii and line widths are all shares of the box. Overlaps depend on drawing order:
 * what belongs behind is painted first.
 */
import { box, cuteFace, curve, disc, oval, poly, sparkle, stroke, unitText } from "./draw";

/** Motifs of the puzzle tiles, each in the unit box (0..1, y down). */
type Ctx = CanvasRenderingContext2D;

/** Mode 1: the secret room's door above a row of three matching gems. */
export function roomAndGems(ctx: Ctx): void {
  box(ctx, 0.28, 0.06, 0.44, 0.56, 0.2, "#8d5a35");
  box(ctx, 0.34, 0.13, 0.32, 0.45, 0.14, "#b97a48", false);
  disc(ctx, 0.6, 0.38, 0.035, "#ffd23f");
  const gems: [number, string][] = [
    [0.22, "#ff4f6d"],
    [0.5, "#4fa3ff"],
    [0.78, "#53d36b"],
  ];
  // Each gem reaches 0.12 to either side of its x, which leaves a gap of 0.04 between neighbours.
  for (const [x, c] of gems)
    poly(
      ctx,
      [
        [x, 0.66],
        [x + 0.12, 0.78],
        [x, 0.94],
        [x - 0.12, 0.78],
      ],
      c,
    );
  sparkle(ctx, 0.86, 0.16, 0.07, "#fff6c8");
}

/** Mode 2: two blocks tied by a rope. */
export function ropeBlocks(ctx: Ctx): void {
  // The rope goes first so that the blocks cover its ends, both of which lie inside a block. Its
  // control point at y 0.9 makes it sag to about 0.7 in the middle.
  curve(ctx, [0.3, 0.42], [0.5, 0.9], [0.7, 0.58], "#c98a3a", 0.04);
  box(ctx, 0.08, 0.18, 0.34, 0.34, 0.07, "#ff6f91");
  box(ctx, 0.58, 0.36, 0.34, 0.34, 0.07, "#4fa3ff");
  cuteFace(ctx, 0.25, 0.33, 0.07, 0.03);
  cuteFace(ctx, 0.75, 0.51, 0.07, 0.03);
}

/** Mode 4: a one-stroke path across a dot grid, ending at a bunny. */
export function strokePath(ctx: Ctx): void {
  const dots = [0.2, 0.45, 0.7];
  // One list serves for columns and rows, with rows moved down 0.08 to 0.28, 0.53 and 0.78. The
  // path below turns on these same points.
  for (const y of dots) for (const x of dots) disc(ctx, x, y + 0.08, 0.03, "#ffffff", false);
  stroke(
    ctx,
    [
      [0.2, 0.28],
      [0.7, 0.28],
      [0.7, 0.53],
      [0.2, 0.53],
      [0.2, 0.78],
      [0.58, 0.78],
    ],
    "#ffe14d",
    0.05,
  );
  // The ears come before the head, which covers their lower ends. The head also hides the ninth
  // dot at (0.7, 0.78), which the path stops short of.
  oval(ctx, 0.74, 0.6, 0.035, 0.1, "#ffffff");
  oval(ctx, 0.86, 0.6, 0.035, 0.1, "#ffffff");
  disc(ctx, 0.8, 0.78, 0.13, "#ffffff");
  cuteFace(ctx, 0.8, 0.77, 0.05, 0.022);
}

/** Mode 5: a snake curling towards an apple. */
export function snake(ctx: Ctx): void {
  const body: [number, number][] = [
    [0.2, 0.8],
    [0.34, 0.8],
    [0.46, 0.72],
    [0.5, 0.58],
    [0.42, 0.46],
    [0.44, 0.34],
  ];
  // Drawn from the tail up, so each disc overlaps the one before it. Centres are at most about
  // 0.15 apart against a diameter of 0.18, which keeps the body unbroken.
  for (const [x, y] of body) disc(ctx, x, y, 0.09, "#3fcf7a");
  disc(ctx, 0.52, 0.24, 0.12, "#2fb866");
  cuteFace(ctx, 0.52, 0.22, 0.05, 0.025);
  disc(ctx, 0.8, 0.3, 0.1, "#ff4f4f");
  stroke(
    ctx,
    [
      [0.8, 0.2],
      [0.84, 0.12],
    ],
    "#6b3d1f",
    0.025,
  );
}

/** Mode 11: three mahjong tiles. */
export function mahjong(ctx: Ctx): void {
  const tiles: [number, number, string, string][] = [
    [0.08, 0.26, "中", "#e53935"],
    [0.37, 0.16, "發", "#2e7d32"],
    [0.66, 0.26, "萬", "#1e3a8a"],
  ];
  for (const [x, y, glyph, colour] of tiles) {
    // The same box 0.05 lower, painted first, shows below the face as the tile's thick edge.
    box(ctx, x, y + 0.05, 0.26, 0.5, 0.05, "#2c8f6a");
    box(ctx, x, y, 0.26, 0.5, 0.05, "#fffaf0");
    // The offsets are half the face's width and height, 0.26 and 0.5, so the glyph sits in its
    // middle.
    unitText(ctx, glyph, x + 0.13, y + 0.25, 0.2, colour);
  }
}

/** Mode 14: a grocery shelf stocked with goods. */
export function groceryShelf(ctx: Ctx): void {
  box(ctx, 0.08, 0.08, 0.84, 0.84, 0.05, "#a8683a");
  for (const y of [0.36, 0.62]) box(ctx, 0.1, y, 0.8, 0.04, 0.01, "#7a4521", false);
  // Goods are x, y, width, height and colour. In each row y plus height gives the same floor,
  // 0.36, 0.62 or 0.88, so changing a height means changing y as well or the item floats or sinks.
  const goods: [number, number, number, number, string][] = [
    [0.16, 0.16, 0.14, 0.2, "#ff6f61"],
    [0.36, 0.2, 0.14, 0.16, "#ffd23f"],
    [0.56, 0.14, 0.12, 0.22, "#4fc3f7"],
    [0.72, 0.2, 0.14, 0.16, "#81c784"],
    [0.16, 0.44, 0.18, 0.18, "#ba68c8"],
    [0.4, 0.42, 0.12, 0.2, "#ff8a65"],
    [0.58, 0.46, 0.26, 0.16, "#fff176"],
    [0.16, 0.7, 0.26, 0.18, "#4db6ac"],
    [0.5, 0.68, 0.14, 0.2, "#f06292"],
    [0.7, 0.72, 0.14, 0.16, "#9575cd"],
  ];
  for (const [x, y, w, h, c] of goods) box(ctx, x, y, w, h, 0.03, c);
}

/** Mode 16: two bars of cats. */
export function catBars(ctx: Ctx): void {
  // (x, y) is the centre of the head. The ears are painted first so that the head covers their
  // inner corners.
  const cat = (x: number, y: number, fur: string) => {
    poly(
      ctx,
      [
        [x - 0.12, y - 0.04],
        [x - 0.1, y - 0.18],
        [x - 0.02, y - 0.1],
      ],
      fur,
    );
    poly(
      ctx,
      [
        [x + 0.12, y - 0.04],
        [x + 0.1, y - 0.18],
        [x + 0.02, y - 0.1],
      ],
      fur,
    );
    disc(ctx, x, y, 0.13, fur);
    cuteFace(ctx, x, y - 0.01, 0.05, 0.022);
  };
  // Both bars precede the cats so that the heads overlap them: a head at y 0.2 reaches 0.33, past
  // the bar's top at 0.3.
  box(ctx, 0.04, 0.3, 0.92, 0.08, 0.04, "#8d5a35");
  box(ctx, 0.04, 0.78, 0.92, 0.08, 0.04, "#8d5a35");
  cat(0.28, 0.2, "#ffb74d");
  cat(0.68, 0.2, "#f5f5f5");
  cat(0.48, 0.66, "#90a4ae");
}
