/*
 * Draws the walking king, the stone pier and the pointing hand from shapes scaled to the box they
 * are given. The king is a skeleton without bones: his data turns the animation time into a phase
 * from 0 to 1, and the whole figure is redrawn from that phase, back to front. The pier and the
 * hand are still pictures.
 */
import { art, type Painter, SkeletonData } from "../../../engine";
import { KING_ANIMATION } from "../paths";
import { VORLEN_PALETTE as P } from "./palette";

/** The king's walk: one stride a second, bobbing as he goes. */
const STRIDE_S = 0.8;
const BOB_SHARE = 0.04;

const kingFace = art.face({ eyes: "wide", mouth: "o", blush: true, color: P.ink });

/** The king, facing left: crown, red robe with an ermine hem, a white beard, legs in stride. */
function drawKing(ctx: CanvasRenderingContext2D, phase: number, w: number, h: number): void {
  const swing = Math.sin(phase * Math.PI * 2);
  // The absolute value lifts him twice per stride, once for each leg; at a height of 80 the peak
  // is 3.2 px.
  const bob = Math.abs(swing) * h * BOB_SHARE;
  ctx.save();
  ctx.translate(0, -bob);
  // Legs.
  ctx.fillStyle = P.robeDark;
  for (const s of [-1, 1]) {
    ctx.save();
    // Moves the origin to the hip so the leg turns about its top end. The robe, painted later down
    // to 0.84 of the height, hides this joint at 0.8.
    ctx.translate(w * 0.5, h * 0.8);
    ctx.rotate(s * swing * 0.35);
    ctx.fillRect(-w * 0.07, 0, w * 0.14, h * 0.18);
    ctx.fillStyle = P.ink;
    ctx.fillRect(-w * 0.1, h * 0.15, w * 0.2, h * 0.05);
    ctx.fillStyle = P.robeDark;
    ctx.restore();
  }
  // Robe and hem.
  art.roundedBox({ fill: art.vertical(P.robe, P.robeDark), outline: P.ink, outlineWidth: 2, radius: 10 })(
    ctx,
    w,
    h * 0.84,
  );
  ctx.fillStyle = "#ffffff";
  ctx.fillRect(w * 0.08, h * 0.72, w * 0.84, h * 0.07);
  ctx.fillStyle = P.ink;
  for (let i = 0; i < 4; i++) ctx.fillRect(w * (0.16 + i * 0.2), h * 0.74, w * 0.04, h * 0.03);
  // Head, beard and crown.
  ctx.save();
  ctx.translate(w * 0.18, h * 0.12);
  const s = w * 0.64;
  art.circle({ fill: P.skin, outline: P.ink, outlineWidth: 2 })(ctx, s, s);
  kingFace(ctx, s, s);
  ctx.fillStyle = P.beard;
  ctx.beginPath();
  ctx.ellipse(s * 0.5, s * 0.86, s * 0.36, s * 0.22, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.translate(s * 0.12, -s * 0.36);
  art.polygon({
    fill: art.vertical(P.gold, P.goldDark),
    outline: P.goldDark,
    outlineWidth: 2,
    points: [
      [0, 1],
      [0, 0.2],
      [0.25, 0.6],
      [0.5, 0],
      [0.75, 0.6],
      [1, 0.2],
      [1, 1],
    ],
  })(ctx, s * 0.76, s * 0.5);
  ctx.restore();
  ctx.restore();
}

export function kingData(width: number, height: number): SkeletonData {
  return new SkeletonData("king", {
    width,
    height,
    animations: [{ name: KING_ANIMATION, duration: STRIDE_S }],
    // Wraps the time so the walk loops: at 1.0 s, 0.2 s of the 0.8 s stride has passed, phase
    // 0.25, where the legs are widest apart.
    painter: (ctx, _anim, time, _hidden, w, h) => drawKing(ctx, (time % STRIDE_S) / STRIDE_S, w, h),
  });
}

/** The stone pier: a dressed block of masonry on rollers. */
export const pierPainter: Painter = (ctx, w, h) => {
  art.roundedBox({
    fill: art.vertical(P.stoneLight, P.stoneDark),
    outline: "#3b3430",
    outlineWidth: 3,
    radius: 6,
  })(ctx, w, h * 0.86);
  ctx.strokeStyle = "rgba(40,34,30,0.6)";
  ctx.lineWidth = 2;
  for (const y of [0.3, 0.58]) {
    ctx.beginPath();
    ctx.moveTo(w * 0.08, h * y);
    ctx.lineTo(w * 0.92, h * y);
    ctx.stroke();
  }
  // Upright joints, each spanning one course. The inner ends repeat the 0.3 and 0.58 of the lines
  // above, so the two lists must change together.
  for (const [x, y0, y1] of [
    [0.5, 0.06, 0.3],
    [0.28, 0.3, 0.58],
    [0.72, 0.3, 0.58],
    [0.5, 0.58, 0.82],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(w * x, h * y0);
    ctx.lineTo(w * x, h * y1);
    ctx.stroke();
  }
  ctx.fillStyle = "#2f2a26";
  for (const x of [0.25, 0.75]) {
    ctx.beginPath();
    ctx.arc(w * x, h * 0.9, h * 0.09, 0, Math.PI * 2);
    ctx.fill();
  }
};

/** The lesson's pointing hand, finger up. */
export const handPainter: Painter = art.icon("hand", { padding: 0.04 });
