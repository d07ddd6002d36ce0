import { art, type Painter } from "../../../engine";

import { SKIN_COLORS, UB } from "./palette";
const { circle, radial } = art;

type Ctx = CanvasRenderingContext2D;
const ARMS = 5;
const TURN = Math.PI * 2;

/** Spiral arms from the rim into the centre, as strokes of the given colour. */
function spiral(ctx: Ctx, w: number, h: number, color: string, width: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const R = Math.min(w, h) / 2;
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.lineCap = "round";
  for (let a = 0; a < ARMS; a++) {
    ctx.beginPath();
    for (let t = 0; t <= 1; t += 0.05) {
      const r = R * (0.95 - 0.8 * t);
      const th = (a / ARMS) * TURN + t * Math.PI * 1.4;
      const x = cx + r * Math.cos(th);
      const y = cy + r * Math.sin(th);
      if (t === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    ctx.stroke();
  }
}

/** A skin: a black hole with a glowing rim in the skin's colours and swirling arms. */
export const skinPainter =
  (index: number): Painter =>
  (ctx: Ctx, w, h) => {
    const [rim, glow] = SKIN_COLORS[index % SKIN_COLORS.length];
    circle({ fill: radial(["#000000", "#000000", UB.night, rim, glow], { r: 1 }) })(ctx, w, h);
    spiral(ctx, w, h, `${glow}88`, Math.max(2, w * 0.035));
    ctx.strokeStyle = glow;
    ctx.lineWidth = Math.max(2, w * 0.03);
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, Math.min(w, h) / 2 - 2, 0, TURN);
    ctx.stroke();
  };

/** The turning overlay of every hole: faint white arms. */
export const swirlPainter: Painter = (ctx: Ctx, w, h) =>
  spiral(ctx, w, h, "rgba(255,255,255,0.28)", Math.max(2, w * 0.025));
