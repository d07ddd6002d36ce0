import { art, type Painter, SkeletonData } from "../../../engine";
import { idleAnimation, popAnimation } from "../paths";
import { COLOR_COUNT } from "../rules";
import { CRANDEL_PALETTE as P, pieceColor } from "./palette";

/** Piece picture sizes (design px): a balloon fits its 90 × 95 cell, a dart lies across one. */
export const BALLOON_SIZE = { width: 80, height: 94 };
export const FACE_SIZE = { width: 50, height: 44 };
/** The face sits on the balloon's upper body, this far above the picture's centre. */
export const FACE_Y = 8;
export const DART_SIZE = { width: 86, height: 30 };
export const MARKER_SIZE = 104;
export const FACE_COUNT = 6;

const IDLE_S = 1.6;
const POP_S = 0.25;
const BOB_SHARE = 0.03;
const TAU = Math.PI * 2;
const BODY_H_SHARE = 0.8;
const SHARD_COUNT = 8;

/** A glossy balloon body with its knot and a short string, in the box (y down). */
function balloonBody(ctx: CanvasRenderingContext2D, w: number, h: number, color: string): void {
  const bodyH = h * BODY_H_SHARE;
  const cx = w / 2;
  ctx.save();
  ctx.strokeStyle = "rgba(80,60,60,0.6)";
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(cx, bodyH);
  ctx.quadraticCurveTo(cx + 6, bodyH + (h - bodyH) * 0.5, cx - 2, h);
  ctx.stroke();
  ctx.fillStyle = art.darken(color, 0.25);
  ctx.beginPath();
  ctx.moveTo(cx - 6, bodyH + 4);
  ctx.lineTo(cx + 6, bodyH + 4);
  ctx.lineTo(cx, bodyH - 4);
  ctx.closePath();
  ctx.fill();
  art.ellipse({
    fill: art.radial([art.lighten(color, 0.45), color, art.darken(color, 0.18)], {
      cx: 0.38,
      cy: 0.32,
      r: 1.1,
    }),
    outline: art.darken(color, 0.35),
    outlineWidth: 3,
    gloss: 0.35,
  })(ctx, w, bodyH);
  ctx.fillStyle = "rgba(255,255,255,0.75)";
  ctx.beginPath();
  ctx.ellipse(w * 0.3, bodyH * 0.26, w * 0.08, bodyH * 0.12, -0.5, 0, TAU);
  ctx.fill();
  ctx.restore();
}

/** The burst of a popped balloon: shards flying out from its centre, fading. */
function burst(ctx: CanvasRenderingContext2D, w: number, h: number, color: string, t: number): void {
  const k = Math.min(1, t / POP_S);
  ctx.save();
  ctx.globalAlpha = 1 - k;
  ctx.translate(w / 2, (h * BODY_H_SHARE) / 2);
  ctx.fillStyle = color;
  for (let i = 0; i < SHARD_COUNT; i++) {
    const a = (i / SHARD_COUNT) * TAU;
    const r = w * (0.2 + 0.35 * k);
    ctx.save();
    ctx.rotate(a);
    ctx.translate(r, 0);
    ctx.beginPath();
    ctx.moveTo(0, -5);
    ctx.lineTo(10, 0);
    ctx.lineTo(0, 5);
    ctx.closePath();
    ctx.fill();
    ctx.restore();
  }
  ctx.fillStyle = "#ffffff";
  art.star({ fill: "#fff6c2", padding: 0 })(ctx, w * 0.3 * (1 + k), w * 0.3 * (1 + k));
  ctx.restore();
}

/** The balloon rig: for each colour C, "qiuC-1" bobs gently for ever and "qiuC-2" bursts once. */
export function balloonSkeleton(): SkeletonData {
  const colors = Array.from({ length: COLOR_COUNT }, (_, i) => i + 1);
  const colorOf = new Map<string, { color: number; pop: boolean }>();
  for (const c of colors) {
    colorOf.set(idleAnimation(c), { color: c, pop: false });
    colorOf.set(popAnimation(c), { color: c, pop: true });
  }
  return new SkeletonData("qiu", {
    width: BALLOON_SIZE.width,
    height: BALLOON_SIZE.height,
    animations: colors.flatMap((c) => [
      { name: idleAnimation(c), duration: IDLE_S },
      { name: popAnimation(c), duration: POP_S },
    ]),
    defaultAnimation: idleAnimation(1),
    painter: (ctx, anim, time, _hidden, w, h) => {
      const look = colorOf.get(anim) ?? { color: 1, pop: false };
      const fill = pieceColor(look.color);
      if (look.pop) {
        burst(ctx, w, h, fill, time);
        return;
      }
      const bob = Math.sin((time / IDLE_S) * TAU) * h * BOB_SHARE;
      ctx.save();
      ctx.translate(0, bob);
      balloonBody(ctx, w, h, fill);
      ctx.restore();
    },
  });
}

const FACES: readonly art.FaceOptions[] = [
  { eyes: "dot", mouth: "smile", blush: true },
  { eyes: "happy", mouth: "grin", blush: true },
  { eyes: "wide", mouth: "o" },
  { eyes: "dot", mouth: "open", blush: true },
  { eyes: "closed", mouth: "smile", blush: true },
  { eyes: "wide", mouth: "grin" },
];

/** The six balloon faces. */
export const facePainter = (i: number): Painter => art.face({ ...FACES[i], color: P.ink });

/** The lose popup's balloon leans over a little, in a box with room around it for the lean. */
const SAD_LEAN_RAD = -0.14;
export const SAD_BALLOON_SIZE = { width: 110, height: 110 };
const sadFace = art.face({ eyes: "closed", mouth: "frown", color: P.ink });

/** A whole balloon of a colour with a sad face on its body, leaning over: the lose popup's picture. */
export function sadBalloonPainter(color: number): Painter {
  return (ctx, w, h) => {
    const b = BALLOON_SIZE;
    ctx.save();
    ctx.translate(w / 2, h);
    ctx.rotate(SAD_LEAN_RAD);
    ctx.translate(-b.width / 2, -b.height);
    balloonBody(ctx, b.width, b.height, pieceColor(color));
    // The face where a playing balloon wears it: FACE_Y above the balloon's centre.
    ctx.translate((b.width - FACE_SIZE.width) / 2, b.height / 2 - FACE_Y - FACE_SIZE.height / 2);
    sadFace(ctx, FACE_SIZE.width, FACE_SIZE.height);
    ctx.restore();
  };
}

/** A dart pointing left: steel tip, wooden shaft, fletching in its colour. */
export function dartPainter(color: number): Painter {
  const fletch = pieceColor(color);
  return (ctx, w, h) => {
    const cy = h / 2;
    ctx.save();
    ctx.fillStyle = fletch;
    ctx.strokeStyle = art.darken(fletch, 0.35);
    ctx.lineWidth = 2;
    for (const side of [-1, 1]) {
      ctx.beginPath();
      ctx.moveTo(w * 0.62, cy);
      ctx.lineTo(w * 0.8, cy + side * h * 0.46);
      ctx.lineTo(w * 0.99, cy + side * h * 0.46);
      ctx.lineTo(w * 0.9, cy);
      ctx.closePath();
      ctx.fill();
      ctx.stroke();
    }
    ctx.fillStyle = P.shaft;
    ctx.strokeStyle = P.shaftDark;
    ctx.beginPath();
    ctx.rect(w * 0.24, cy - h * 0.1, w * 0.7, h * 0.2);
    ctx.fill();
    ctx.stroke();
    ctx.fillStyle = fletch;
    ctx.fillRect(w * 0.24, cy - h * 0.14, w * 0.08, h * 0.28);
    ctx.fillStyle = P.steel;
    ctx.strokeStyle = P.steelDark;
    ctx.beginPath();
    ctx.moveTo(w * 0.01, cy);
    ctx.lineTo(w * 0.26, cy - h * 0.2);
    ctx.lineTo(w * 0.26, cy + h * 0.2);
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
    ctx.restore();
  };
}

/** The hint marker: a glowing golden ring around the dart. */
export const markerPainter: Painter = (ctx, w, h) => {
  const r = Math.min(w, h) / 2;
  ctx.save();
  const g = ctx.createRadialGradient(w / 2, h / 2, r * 0.55, w / 2, h / 2, r);
  g.addColorStop(0, "rgba(255,220,80,0)");
  g.addColorStop(0.7, "rgba(255,220,80,0.7)");
  g.addColorStop(1, "rgba(255,220,80,0)");
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, r, 0, TAU);
  ctx.fill();
  ctx.strokeStyle = P.gold;
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, r * 0.72, 0, TAU);
  ctx.stroke();
  ctx.restore();
};
