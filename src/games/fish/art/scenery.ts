/*
 * Paints the lagoon backdrop and the loose props around the fish: clouds, food, the shield bubble
 * and the rays behind a level-up. Each painter fills the box it is given, mostly in shares of its
 * size, with some fixed pixel steps in the backdrop. Scattered things are placed by arithmetic on
 * their index and not by chance, so a repaint at the same size gives the same picture.
 */
import type { Painter } from "../../../engine";
import { FP } from "./palette";

const TAU = Math.PI * 2;
/** The sky's share of the screen's height, above the water line. */
export const SKY_SHARE = 0.12;

/** Sky above, the lagoon below with light rays, bubbles, sand and weed along the bottom. */
export const background: Painter = (ctx, w, h) => {
  const sky = h * SKY_SHARE;
  const g = ctx.createLinearGradient(0, 0, 0, sky);
  g.addColorStop(0, FP.skyTop);
  g.addColorStop(1, FP.skyLow);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, sky);
  const water = ctx.createLinearGradient(0, sky, 0, h);
  water.addColorStop(0, FP.waterTop);
  water.addColorStop(0.5, FP.waterMid);
  water.addColorStop(1, FP.waterDeep);
  ctx.fillStyle = water;
  ctx.fillRect(0, sky, w, h - sky);
  // The wavy water line.
  ctx.fillStyle = "rgba(255,255,255,0.55)";
  ctx.beginPath();
  ctx.moveTo(0, sky);
  // The wave swings 5 px about the water line and the strip is closed 10 px below it, so the foam
  // is between 5 and 15 px thick and never pinches shut.
  for (let x = 0; x <= w; x += 20) ctx.lineTo(x, sky + Math.sin(x / 40) * 5);
  ctx.lineTo(w, sky + 10);
  ctx.lineTo(0, sky + 10);
  ctx.fill();
  ctx.fillStyle = FP.ray;
  for (let i = 0; i < 5; i++) {
    const x = w * (0.1 + 0.2 * i);
    ctx.beginPath();
    ctx.moveTo(x, sky);
    ctx.lineTo(x + w * 0.08, sky);
    // Each ray leans right and widens from 0.08 to 0.2 of the width on its way down. The last one
    // ends past the right edge, where the canvas cuts it off.
    ctx.lineTo(x + w * 0.25, h * 0.8);
    ctx.lineTo(x + w * 0.05, h * 0.8);
    ctx.fill();
  }
  ctx.strokeStyle = "rgba(255,255,255,0.35)";
  ctx.lineWidth = 2;
  for (let i = 0; i < 24; i++) {
    // Large steps wrapped by the remainder spread the bubbles without a visible grid. On a 720 px
    // width, bubble 6 lands at 822 % 720 = 102.
    const x = (i * 137) % w;
    // The remainder is taken over the water's height alone and then moved down by the sky, so no
    // bubble's centre is above the water line.
    const y = sky + ((i * 251) % (h - sky));
    ctx.beginPath();
    ctx.arc(x, y, 3 + (i % 4) * 2, 0, TAU);
    ctx.stroke();
  }
  const floor = h * 0.93;
  ctx.fillStyle = FP.sand;
  ctx.beginPath();
  ctx.moveTo(0, h);
  ctx.lineTo(0, floor);
  for (let x = 0; x <= w; x += 40) ctx.lineTo(x, floor + Math.sin(x / 90) * 14);
  ctx.lineTo(w, h);
  ctx.fill();
  ctx.fillStyle = FP.sandDark;
  for (let i = 0; i < 14; i++) {
    ctx.beginPath();
    ctx.ellipse((i * 97) % w, floor + 40 + (i % 3) * 14, 8, 4, 0, 0, TAU);
    ctx.fill();
  }
  for (let i = 0; i < 7; i++) {
    // Fixed pixel spacing from 40 to 700, which suits the 720 px width the backdrop is framed at;
    // a wider picture would have bare sand on the right.
    const x = 40 + i * 110;
    ctx.strokeStyle = i % 2 ? FP.weed : FP.weedDark;
    ctx.lineWidth = 10;
    ctx.lineCap = "round";
    ctx.beginPath();
    // The root is 20 px below the floor line while the sand dips by at most 14, so the weed starts
    // on sand everywhere.
    ctx.moveTo(x, floor + 20);
    ctx.bezierCurveTo(x - 20, floor - 40, x + 24, floor - 80, x - 6, floor - 140 - (i % 3) * 30);
    ctx.stroke();
  }
};

/** A puffy cloud of a few lobes; `kind` 0 to 3 sets how many. */
export const cloud =
  (kind: number): Painter =>
  (ctx, w, h) => {
    const lobes = 3 + kind;
    ctx.fillStyle = FP.cloudShade;
    ctx.beginPath();
    ctx.ellipse(w / 2, h * 0.7, w * 0.46, h * 0.26, 0, 0, TAU);
    ctx.fill();
    ctx.fillStyle = FP.cloud;
    for (let i = 0; i < lobes; i++) {
      // Spreads the lobes from 0.15 to 0.85 of the width. The divisor is one less than the lobe
      // count, so there must be at least two; kind 0 gives three.
      const x = w * (0.15 + (0.7 * i) / (lobes - 1));
      // The sine makes the middle lobes the largest: with three lobes the radii are 0.28, 0.40 and
      // 0.28 of the height.
      const r = h * (0.28 + 0.12 * Math.sin((i / (lobes - 1)) * Math.PI));
      ctx.beginPath();
      ctx.arc(x, h * 0.58 - r * 0.3, r, 0, TAU);
      ctx.fill();
    }
  };

/** A heap of fish-food pellets. */
export const foodPellets: Painter = (ctx, w, h) => {
  const spots: [number, number][] = [
    [0.3, 0.6],
    [0.55, 0.45],
    [0.72, 0.65],
    [0.45, 0.75],
    [0.25, 0.35],
    [0.62, 0.25],
  ];
  for (const [sx, sy] of spots) {
    // The light spot is 3 px up and left of the centre, which makes a flat disc look round and lit
    // from above.
    const g = ctx.createRadialGradient(w * sx - 3, h * sy - 3, 1, w * sx, h * sy, h * 0.2);
    g.addColorStop(0, FP.pelletLight);
    g.addColorStop(1, FP.pellet);
    ctx.fillStyle = g;
    ctx.strokeStyle = FP.outline;
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.arc(w * sx, h * sy, h * 0.18, 0, TAU);
    ctx.fill();
    ctx.stroke();
  }
};

/** The shield: a glowing bubble round the fish. */
export const shieldBubble: Painter = (ctx, w, h) => {
  const g = ctx.createRadialGradient(w * 0.4, h * 0.35, 2, w / 2, h / 2, Math.max(w, h) / 2);
  g.addColorStop(0, "rgba(255,255,255,0.35)");
  g.addColorStop(0.7, FP.shield);
  g.addColorStop(1, "rgba(120,220,255,0.1)");
  ctx.fillStyle = g;
  ctx.strokeStyle = FP.shieldRim;
  ctx.lineWidth = 4;
  ctx.beginPath();
  // Half of the 4 px rim falls outside the ellipse, so the 3 px inset keeps it uncut with 1 px to
  // spare.
  ctx.ellipse(w / 2, h / 2, w / 2 - 3, h / 2 - 3, 0, 0, TAU);
  ctx.fill();
  ctx.stroke();
};

/** Light rays turning behind the level-up fish. */
export const lightRays: Painter = (ctx, w, h) => {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2;
  const g = ctx.createRadialGradient(cx, cy, 10, cx, cy, r);
  g.addColorStop(0, "rgba(255,236,150,0.9)");
  g.addColorStop(1, "rgba(255,236,150,0)");
  ctx.fillStyle = g;
  const rays = 12;
  for (let i = 0; i < rays; i++) {
    const a = (i / rays) * TAU;
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    // Each ray takes half of its 30 degree share and leaves the other half empty. Starting the
    // path at the centre makes the arc a wedge.
    ctx.arc(cx, cy, r, a, a + TAU / rays / 2);
    ctx.fill();
  }
};
