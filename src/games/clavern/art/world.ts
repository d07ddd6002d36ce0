import { art, type Painter } from "../../../engine";
import { CLAVERN_PALETTE as P } from "./palette";

const TAU = Math.PI * 2;
/** Wave crests keep their size however deep the sea is drawn. */
const CREST_MAX_PX = 36;

/** The sky behind the climb, with soft light bands and the sea's horizon at the foot. */
export const sky: Painter = (ctx, w, h) => {
  art.rect({ fill: art.vertical(P.skyTop, P.skyBottom) })(ctx, w, h);
  ctx.fillStyle = "rgba(255,255,255,0.16)";
  for (let i = 0; i < 5; i++) {
    ctx.beginPath();
    ctx.ellipse(w * (0.2 + 0.15 * i), h * (0.15 + 0.17 * i), w * 0.5, h * 0.03, -0.2, 0, TAU);
    ctx.fill();
  }
};

/** Rolling sea with foam crests; the tentacles rise out of it. */
export const sea: Painter = (ctx, w, h) => {
  art.rect({ fill: art.vertical(P.seaTop, P.seaDeep) })(ctx, w, h);
  const crest = Math.min(h * 0.12, CREST_MAX_PX);
  for (let row = 0; row < 3; row++) {
    ctx.fillStyle = row === 0 ? P.foam : `rgba(233,251,255,${0.45 - row * 0.12})`;
    const y = crest + row * crest * 2.2;
    ctx.beginPath();
    ctx.moveTo(0, y);
    for (let x = 0; x <= w; x += w / 12) ctx.quadraticCurveTo(x + w / 24, y - crest * 0.8, x + w / 12, y);
    ctx.lineTo(w, y + crest * 0.35);
    ctx.lineTo(0, y + crest * 0.35);
    ctx.closePath();
    ctx.fill();
  }
};

/** A band of the water spout: a glassy column with streaks rising up it. */
function spoutBody(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  const g = ctx.createLinearGradient(0, 0, w, 0);
  g.addColorStop(0, P.spoutDark);
  g.addColorStop(0.35, P.spoutLight);
  g.addColorStop(0.7, P.spoutMid);
  g.addColorStop(1, P.spoutDark);
  ctx.fillStyle = g;
  ctx.fillRect(w * 0.08, 0, w * 0.84, h);
  ctx.strokeStyle = "rgba(255,255,255,0.55)";
  ctx.lineWidth = 3;
  for (let k = 0; k < 4; k++) {
    const x = w * (0.25 + k * 0.16);
    ctx.beginPath();
    ctx.moveTo(x, 0);
    ctx.bezierCurveTo(x + 8, h * 0.3, x - 8, h * 0.6, x, h);
    ctx.stroke();
  }
}

export const spoutCenter: Painter = (ctx, w, h) => spoutBody(ctx, w, h);

/** The spout's crown: spray curling outward, a flag of foam on top. */
export const spoutTop: Painter = (ctx, w, h) => {
  spoutBody(ctx, w, h);
  ctx.fillStyle = P.foam;
  for (let i = 0; i < 7; i++) {
    const a = Math.PI + (i / 6) * Math.PI;
    ctx.beginPath();
    ctx.arc(w / 2 + Math.cos(a) * w * 0.42, h * 0.22 + Math.sin(a) * h * 0.14, w * 0.14, 0, TAU);
    ctx.fill();
  }
  art.star({ fill: P.gold, outline: P.goldDark, outlineWidth: 3 })(ctx, w, h * 0.3);
};

/** The spout's foot: a swirl of foam where it leaves the sea. */
export const spoutBottom: Painter = (ctx, w, h) => {
  spoutBody(ctx, w, h);
  ctx.strokeStyle = P.foam;
  ctx.lineWidth = 6;
  for (let k = 0; k < 3; k++) {
    ctx.beginPath();
    ctx.ellipse(w / 2, h * (0.35 + k * 0.2), w * (0.4 + k * 0.04), h * 0.05, 0, 0, TAU);
    ctx.stroke();
  }
};

/** A puffy cloud in one of three shapes. */
export const cloud =
  (look: number): Painter =>
  (ctx, w, h) => {
    const puffs = [
      [0.3, 0.6, 0.28],
      [0.55, 0.45, 0.34],
      [0.78, 0.62, 0.24],
      [0.15 + look * 0.1, 0.7, 0.2],
    ];
    ctx.fillStyle = P.cloudShade;
    for (const [x, y, r] of puffs) {
      ctx.beginPath();
      ctx.arc(w * x, h * y + 4, h * r, 0, TAU);
      ctx.fill();
    }
    ctx.fillStyle = P.cloud;
    for (const [x, y, r] of puffs) {
      ctx.beginPath();
      ctx.arc(w * x, h * y, h * r, 0, TAU);
      ctx.fill();
    }
  };

/** A pair of dark sunglasses with a glint. */
export const sunglasses: Painter = (ctx, w, h) => {
  ctx.fillStyle = "#1d1d28";
  ctx.strokeStyle = "#1d1d28";
  ctx.lineWidth = h * 0.1;
  for (const cx of [0.28, 0.72]) {
    ctx.beginPath();
    ctx.ellipse(w * cx, h * 0.55, w * 0.2, h * 0.3, 0, 0, TAU);
    ctx.fill();
  }
  ctx.beginPath();
  ctx.moveTo(w * 0.45, h * 0.45);
  ctx.quadraticCurveTo(w * 0.5, h * 0.35, w * 0.55, h * 0.45);
  ctx.stroke();
  ctx.fillStyle = "rgba(255,255,255,0.7)";
  for (const cx of [0.2, 0.64]) {
    ctx.beginPath();
    ctx.ellipse(w * cx, h * 0.45, w * 0.05, h * 0.08, -0.5, 0, TAU);
    ctx.fill();
  }
};

/** The pickup: sunglasses on a glowing bubble. */
export const sunglassesPickup: Painter = (ctx, w, h) => {
  art.circle({ fill: art.radial(["rgba(255,255,255,0.9)", "rgba(143,220,245,0.3)"]), outline: P.foam })(
    ctx,
    w,
    h,
  );
  ctx.save();
  ctx.translate(w * 0.12, h * 0.25);
  sunglasses(ctx, w * 0.76, h * 0.5);
  ctx.restore();
};

/** The overlay: a cool tint at the edges and big shades across the top of the screen. */
export const sunglassesOverlay: Painter = (ctx, w, h) => {
  const g = ctx.createRadialGradient(w / 2, h / 2, h * 0.25, w / 2, h / 2, h * 0.7);
  g.addColorStop(0, "rgba(20,20,40,0)");
  g.addColorStop(1, "rgba(20,20,40,0.55)");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
};

/** A strike's flash: a jagged burst. */
export const hitFlash: Painter = (ctx, w, h) =>
  art.star({
    fill: art.radial(["#fff7b0", "#ff9a2e"]),
    outline: "#e0514b",
    outlineWidth: 4,
    points: 10,
    innerRatio: 0.62,
  })(ctx, w, h);
