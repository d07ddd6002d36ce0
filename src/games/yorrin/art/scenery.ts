/*
 * Draws the garden and the level objects with plain canvas paths and fills, from the picture's
 * top-left corner with y growing downwards. Pictures with one look are painter constants, while
 * those that vary by colour or state come from functions that return a painter. Shapes are layered
 * by call order, later ones covering earlier ones. The shared roundRect outlines with whatever
 * stroke style and line width are current, so a painter must set both first. No painter here saves
 * or restores the context.
 */
import { art, type Painter } from "../../../engine";
import { YR } from "./palette";

const { darken, lighten } = art;

/** Where the rock overhang starts, from the picture's top (the play area's ceiling). */
const CEILING_FROM_TOP = 140;

/** The garden: sky, soft hills and the rock overhang the mounds hang from. */
export const backgroundPainter: Painter = (ctx, w, h) => {
  const sky = ctx.createLinearGradient(0, 0, 0, h);
  sky.addColorStop(0, YR.skyTop);
  sky.addColorStop(1, YR.skyBottom);
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, w, h);
  // Cloud centres and radii are fixed pixels, not fractions of w and h, so they suit the design
  // size only.
  for (const [cx, cy, r] of [
    [140, 420, 50],
    [520, 520, 40],
    [330, 640, 34],
  ] as const) {
    ctx.fillStyle = "rgba(255,255,255,0.85)";
    for (const dx of [-1, 0, 1]) {
      ctx.beginPath();
      // Three puffs make a cloud: for the first, circles at x 95, 140 and 185, the middle one 20
      // px higher with radius 50 and the outer two with radius 37.5.
      ctx.arc(cx + dx * r * 0.9, cy - (dx === 0 ? r * 0.4 : 0), r * (dx === 0 ? 1 : 0.75), 0, Math.PI * 2);
      ctx.fill();
    }
  }
  // The far hills go first so that the nearer ones, starting lower, cover their feet.
  hills(ctx, w, h * 0.72, YR.hillFar, 90);
  hills(ctx, w, h * 0.78, YR.hill, 60);
  ctx.fillStyle = YR.rock;
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(w, 0);
  ctx.lineTo(w, CEILING_FROM_TOP + 6);
  // Traces the wavy lower edge from right to left, within 8 px of the ceiling height. A width of
  // 720 divides by 30, so the last point falls exactly on x = 0.
  for (let x = w; x >= 0; x -= 30) ctx.lineTo(x, CEILING_FROM_TOP + Math.sin(x / 23) * 8);
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = YR.rockDark;
  ctx.lineWidth = 5;
  ctx.stroke();
};

function hills(ctx: CanvasRenderingContext2D, w: number, y: number, color: string, amp: number): void {
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.moveTo(0, y + 400);
  // Subtracting the absolute sine makes humps that only rise above y, each about 503 px wide (160
  // times pi). The path's floor 400 px below y lies past the bottom of a 1280 px picture.
  for (let x = 0; x <= w; x += 20) ctx.lineTo(x, y - Math.abs(Math.sin(x / 160)) * amp);
  ctx.lineTo(w, y + 400);
  ctx.closePath();
  ctx.fill();
}

/** The white toilet: tank, bowl and seat, with soft blue shading. */
export const toiletPainter: Painter = (ctx, w, h) => {
  ctx.lineWidth = 4;
  ctx.strokeStyle = YR.metalDark;
  // The tank comes first because the bowl and seat overlap its lower end: at height 120 it reaches
  // y 64.8, while the seat starts at 52.8.
  const tank = { x: w * 0.52, y: h * 0.04, w: w * 0.4, h: h * 0.5 };
  roundRect(ctx, tank.x, tank.y, tank.w, tank.h, 10, YR.porcelain);
  roundRect(ctx, tank.x + tank.w * 0.2, tank.y + 10, tank.w * 0.6, 10, 4, YR.porcelainShade);
  ctx.fillStyle = YR.porcelain;
  ctx.beginPath();
  ctx.moveTo(w * 0.08, h * 0.5);
  ctx.lineTo(w * 0.92, h * 0.5);
  ctx.quadraticCurveTo(w * 0.9, h * 0.86, w * 0.62, h * 0.86);
  ctx.lineTo(w * 0.7, h * 0.98);
  ctx.lineTo(w * 0.3, h * 0.98);
  ctx.lineTo(w * 0.38, h * 0.86);
  ctx.quadraticCurveTo(w * 0.1, h * 0.86, w * 0.08, h * 0.5);
  ctx.fill();
  ctx.stroke();
  roundRect(ctx, w * 0.04, h * 0.44, w * 0.92, h * 0.1, 8, YR.porcelainShade);
};

function roundRect(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  fill: string,
): void {
  // Leaves fillStyle changed for the caller. The stroke is centred on the edge, so half the line
  // width falls outside the box.
  ctx.fillStyle = fill;
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
  ctx.fill();
  ctx.stroke();
}

/** A wooden plank with grain (bridges, bars and platforms). */
export function plankPainter(color: string = YR.wood): Painter {
  return (ctx, w, h) => {
    ctx.strokeStyle = darken(color, 0.45);
    ctx.lineWidth = 3;
    // The inset of 1.5 is half the line width, which keeps the outline inside the picture. On a
    // narrow handle the canvas itself shrinks the radius to fit.
    roundRect(ctx, 1.5, 1.5, w - 3, h - 3, Math.min(8, h / 3), color);
    ctx.strokeStyle = darken(color, 0.25);
    ctx.lineWidth = 2;
    // Grain lines scale with height: a 26 px plank gets two, at y 9.1 and 16.9, and a 100 px
    // handle three.
    for (let y = h * 0.35; y < h - 4; y += h * 0.3) {
      ctx.beginPath();
      ctx.moveTo(8, y);
      ctx.lineTo(w - 8, y + 1);
      ctx.stroke();
    }
    ctx.fillStyle = darken(color, 0.5);
    for (const x of [10, w - 10]) {
      ctx.beginPath();
      ctx.arc(x, h / 2, 3, 0, Math.PI * 2);
      ctx.fill();
    }
  };
}

/** The switch plate: a red button on a wooden base, raised or pressed flat. */
export function switchPainter(pressed: boolean): Painter {
  return (ctx, w, h) => {
    ctx.strokeStyle = YR.woodDark;
    ctx.lineWidth = 3;
    roundRect(ctx, 2, h * 0.45, w - 4, h * 0.55 - 2, 4, YR.wood);
    // The button's lower edge stays at half the height plus 2 in both states; only its top moves.
    // At height 18 it is 9 px tall when raised and 4.7 when pressed.
    const top = pressed ? h * 0.35 : 2;
    roundRect(ctx, w * 0.2, top, w * 0.6, h * 0.5 - top + 2, 6, pressed ? darken(YR.red, 0.3) : YR.red);
  };
}

/** A coiled spring on a base plate. */
export const springPainter: Painter = (ctx, w, h) => {
  ctx.lineWidth = 5;
  ctx.strokeStyle = YR.metalDark;
  ctx.beginPath();
  const coils = 4;
  // Nine points alternate between left and right while climbing from 0.85 to 0.25 of the height.
  // The base plate is painted afterwards to hide the lowest end.
  for (let i = 0; i <= coils * 2; i++) {
    const x = i % 2 === 0 ? w * 0.2 : w * 0.8;
    const y = h * 0.85 - (i / (coils * 2)) * h * 0.6;
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.stroke();
  ctx.strokeStyle = YR.ink;
  ctx.lineWidth = 2;
  roundRect(ctx, 0, h * 0.82, w, h * 0.18, 3, YR.metal);
  roundRect(ctx, w * 0.05, 0, w * 0.9, h * 0.2, 3, YR.red);
};

/** A hammer: a wooden handle with an iron head at its lower end. */
export const hammerHeadPainter: Painter = (ctx, w, h) => {
  ctx.strokeStyle = YR.ink;
  ctx.lineWidth = 3;
  roundRect(ctx, 2, 2, w - 4, h - 4, 8, YR.metal);
  ctx.fillStyle = lighten(YR.metal, 0.4);
  ctx.fillRect(8, 8, w - 16, 6);
};

/** A gear with eight teeth. */
export const gearPainter: Painter = (ctx, w, h) => {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2 - 2;
  ctx.fillStyle = YR.metal;
  ctx.strokeStyle = YR.metalDark;
  ctx.lineWidth = 3;
  ctx.beginPath();
  const teeth = 8;
  // Sixteen points, 22.5 degrees apart, alternate between the tip and root radius, 22 and 17.16 in
  // a 48 px picture. On an empty path the first lineTo acts as a moveTo.
  for (let i = 0; i < teeth * 2; i++) {
    const a = (i / (teeth * 2)) * Math.PI * 2;
    const rr = i % 2 === 0 ? r : r * 0.78;
    ctx.lineTo(cx + Math.cos(a) * rr, cy + Math.sin(a) * rr);
  }
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = YR.metalDark;
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.25, 0, Math.PI * 2);
  ctx.fill();
};

/** A rope of twisted strands. */
export const ropePainter: Painter = (ctx, w, h) => {
  ctx.fillStyle = "#d9b77a";
  ctx.fillRect(w * 0.25, 0, w * 0.5, h);
  ctx.strokeStyle = "#9c7a43";
  ctx.lineWidth = 2;
  // A strand starts every 8 px and drops 6; the last may run past the bottom, where the canvas
  // clips it.
  for (let y = 0; y < h; y += 8) {
    ctx.beginPath();
    ctx.moveTo(w * 0.25, y);
    ctx.lineTo(w * 0.75, y + 6);
    ctx.stroke();
  }
};

/** A line: a bright bar with a dark edge, stretched to the line's length. */
export function linePainter(color: string): Painter {
  return (ctx, w, h) => {
    // The dark layer fills the full width and the colour covers the middle 60%: 7.2 px of 12, with
    // 2.4 px of edge each side. Nothing varies along the height, so stretching does not distort
    // it.
    ctx.fillStyle = "rgba(40,30,20,0.45)";
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = color;
    ctx.fillRect(w * 0.2, 0, w * 0.6, h);
  };
}
