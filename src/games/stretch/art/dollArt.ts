/*
 * Paints the plush doll in separate parts: heads for each stretch step, emotes, face skins, limbs
 * and the body. Most exports are painters or functions returning one, and the choice of step,
 * emote, skin or side is made by the argument. dollPreview composes head, emote, skin and limbs
 * into one small figure. Colour, alpha and dashes live on the shared context, so helpers such as
 * dot rely on what the caller has just set.
 */
import { art, type Painter } from "../../../engine";
import { P } from "./palette";

const TAU = Math.PI * 2;
/** The doll's head and its parts, px. */
export const HEAD_PX = 64;
export const LIMB_PX = 36;
export const BODY_PX = 48;
export const EMOTE_PX = 44;
export const FACE_SKIN_PX = 70;

/** How far the head squashes at each stretch step: width share, height share. */
const HEAD_SQUASH: readonly [number, number][] = [
  [1, 1],
  [1.02, 0.98],
  [1.05, 0.94],
  [1.08, 0.9],
  [1.12, 0.86],
  [1.16, 0.8],
];

/** A round plush head, squashed wider the more the doll is stretched, with a stitch seam. */
export function headPainter(step: number): Painter {
  // The step must be a whole number from 0 to 5. Any other value finds no entry, and the
  // destructuring throws here, before a painter is returned.
  const [sx, sy] = HEAD_SQUASH[step];
  return (ctx, w, h) => {
    const rx = (w / 2 - 4) * Math.min(1, sx);
    // The height shrinks about the centre: on a 64 px head it is 28 px at step 0 and 28 * 0.8 =
    // 22.4 px at step 5.
    const ry = (h / 2 - 4) * sy;
    ctx.save();
    ctx.translate(w / 2, h / 2);
    ctx.fillStyle = P.skin;
    ctx.strokeStyle = P.ink;
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.ellipse(0, 0, rx, ry, 0, 0, TAU);
    ctx.fill();
    ctx.stroke();
    ctx.fillStyle = P.skinDark;
    ctx.globalAlpha = 0.35;
    ctx.beginPath();
    // Angles 0 to π trace the lower half, since canvas y points down, so this is a shadow under
    // the face. The alpha goes back to 1 afterwards to keep the stitches opaque.
    ctx.ellipse(0, ry * 0.35, rx * 0.85, ry * 0.5, 0, 0, Math.PI);
    ctx.fill();
    ctx.globalAlpha = 1;
    ctx.setLineDash([4, 4]);
    ctx.strokeStyle = P.skinDark;
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.ellipse(0, 0, rx - 6, ry - 6, 0, Math.PI * 1.1, Math.PI * 1.9);
    ctx.stroke();
    ctx.setLineDash([]);
    ctx.restore();
  };
}

/** The four emotes, from calm to strained. */
const EMOTES: Record<string, art.FaceOptions> = {
  bq1: { eyes: "dot", mouth: "smile", blush: P.blush, color: P.ink },
  bq2: { eyes: "wide", mouth: "o", blush: P.blush, color: P.ink },
  bq3: { eyes: "angry", mouth: "flat", blush: "rgba(255,90,90,0.6)", color: P.ink },
  bq4: { eyes: "closed", mouth: "frown", blush: "rgba(255,60,60,0.7)", color: P.ink },
};
/**
 * Follows the order in which EMOTES is written, bq1 to bq4, so reordering that table reorders this
 * list.
 */
export const EMOTE_NAMES = Object.keys(EMOTES);
export const emotePainter = (name: string): Painter => art.face(EMOTES[name]);

/** The face skins: a cap, a bandana, a mask, a crown, a bunny hood, a cat hood. */
const SKIN_DRAW: readonly ((ctx: CanvasRenderingContext2D, w: number, h: number) => void)[] = [
  (ctx, w) => {
    cap(ctx, w, "#5aa9e6", "#2f78b5");
  },
  (ctx, w) => {
    cap(ctx, w, "#f05a7e", "#b8334f");
    // White has to be set after cap, which leaves its rim colour as the fill; dot uses whatever
    // fill is current.
    ctx.fillStyle = P.white;
    for (let i = 0; i < 4; i++) dot(ctx, w * (0.25 + i * 0.17), w * 0.22, 3);
  },
  (ctx, w, h) => {
    ctx.fillStyle = "#2e2a3a";
    ctx.beginPath();
    ctx.roundRect(w * 0.08, h * 0.36, w * 0.84, h * 0.2, 8);
    ctx.fill();
    ctx.fillStyle = P.white;
    dot(ctx, w * 0.34, h * 0.46, 5);
    dot(ctx, w * 0.66, h * 0.46, 5);
  },
  (ctx, w) => {
    ctx.fillStyle = P.sun;
    ctx.strokeStyle = P.sunDark;
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(w * 0.2, w * 0.3);
    // The crown's points are all shares of the width, the y values too, so it keeps its shape
    // whatever the height.
    for (const [x, y] of [
      [0.28, 0.06],
      [0.4, 0.22],
      [0.5, 0.02],
      [0.6, 0.22],
      [0.72, 0.06],
      [0.8, 0.3],
    ])
      ctx.lineTo(w * x, w * y);
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
  },
  (ctx, w) => {
    ear(ctx, w * 0.32, w * 0.14, "#f7f1ff", "#ffb3c7");
    ear(ctx, w * 0.68, w * 0.14, "#f7f1ff", "#ffb3c7");
  },
  (ctx, w) => {
    triEar(ctx, w * 0.26, w * 0.22, -1);
    triEar(ctx, w * 0.74, w * 0.22, 1);
  },
];

function dot(ctx: CanvasRenderingContext2D, x: number, y: number, r: number): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, TAU);
  ctx.fill();
}
function cap(ctx: CanvasRenderingContext2D, w: number, fill: string, rim: string): void {
  ctx.fillStyle = fill;
  ctx.beginPath();
  // From π to 0 clockwise is the upper half of the ellipse, which gives the dome. The rim drawn
  // next covers its flat lower edge.
  ctx.ellipse(w / 2, w * 0.3, w * 0.38, w * 0.24, 0, Math.PI, 0);
  ctx.fill();
  ctx.fillStyle = rim;
  ctx.fillRect(w * 0.1, w * 0.28, w * 0.8, w * 0.07);
}
function ear(ctx: CanvasRenderingContext2D, x: number, y: number, fill: string, inner: string): void {
  ctx.fillStyle = fill;
  ctx.beginPath();
  ctx.ellipse(x, y, 7, 16, 0, 0, TAU);
  ctx.fill();
  ctx.fillStyle = inner;
  ctx.beginPath();
  ctx.ellipse(x, y + 2, 3.5, 10, 0, 0, TAU);
  ctx.fill();
}
/**
 * The side is -1 for the left ear and 1 for the right, and moves the tip 4 px outward from the
 * middle of the 20 px base.
 */
function triEar(ctx: CanvasRenderingContext2D, x: number, y: number, side: number): void {
  ctx.fillStyle = "#f3a64a";
  ctx.strokeStyle = P.ink;
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(x - 10, y);
  ctx.lineTo(x + side * 4, y - 20);
  ctx.lineTo(x + 10, y);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
}
export const faceSkinPainter =
  (i: number): Painter =>
  (ctx, w, h) =>
    SKIN_DRAW[i - 1](ctx, w, h);

/** A mitten hand or foot; a grip picture shows a darker pad on the side that holds the wall. */
export function limbPainter(side: number): Painter {
  // Unit directions from the centre to the pad: 1 is up, 2 down, 3 left, 4 right. Any other side,
  // such as the 0 used by dollPreview, has no entry and gives a plain mitten.
  const PAD: Record<number, [number, number]> = { 1: [0, -1], 2: [0, 1], 3: [-1, 0], 4: [1, 0] };
  return (ctx, w, h) => {
    const r = w / 2 - 3;
    ctx.fillStyle = P.cloth;
    ctx.strokeStyle = P.ink;
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, r, 0, TAU);
    ctx.fill();
    ctx.stroke();
    ctx.fillStyle = P.white;
    ctx.globalAlpha = 0.7;
    dot(ctx, w * 0.38, h * 0.36, r * 0.3);
    ctx.globalAlpha = 1;
    const pad = PAD[side];
    if (!pad) return;
    ctx.fillStyle = P.coral;
    // On a 36 px limb r is 15, so the pad's centre is 8.25 px off the middle and its radius 5.7.
    // It reaches 13.95 px out and stays within the disc.
    dot(ctx, w / 2 + pad[0] * r * 0.55, h / 2 + pad[1] * r * 0.55, r * 0.38);
  };
}

/** The abdomen: a little felt body with a button. */
export const bodyPainter: Painter = (ctx, w, h) => {
  ctx.fillStyle = P.mint;
  ctx.strokeStyle = P.ink;
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, w / 2 - 3, 0, TAU);
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = P.sun;
  dot(ctx, w / 2, h / 2, 5);
};

/** A whole doll, for the skin previews and the tips. */
export function dollPreview(skin: number): Painter {
  // The part painters are made once here and reused on every paint. They draw from the origin of
  // their own box, so the code below places them by translating.
  const head = headPainter(0);
  const emote = emotePainter("bq1");
  const hat = skin > 0 ? faceSkinPainter(skin) : null;
  return (ctx, w, h) => {
    const cx = w / 2;
    ctx.lineWidth = 8;
    ctx.lineCap = "round";
    const arm = (x: number, y: number) => {
      ctx.strokeStyle = "#c0eeff";
      ctx.beginPath();
      ctx.moveTo(cx, h * 0.58);
      ctx.lineTo(x, y);
      ctx.stroke();
    };
    arm(w * 0.2, h * 0.5);
    arm(w * 0.8, h * 0.5);
    arm(w * 0.35, h * 0.88);
    arm(w * 0.65, h * 0.88);
    const s = w * 0.44;
    ctx.save();
    ctx.translate(cx - s / 2, h * 0.16);
    head(ctx, s, s);
    emote(ctx, s, s);
    if (hat) {
      // The skin is 1.1 times the head's size, so moving it left by 0.05 of the head keeps it
      // centred; it is also raised by a fifth of the head.
      ctx.translate(-s * 0.05, -s * 0.2);
      hat(ctx, s * 1.1, s * 1.1);
    }
    ctx.restore();
    // These are the same four end points as the arm calls above and must change with them. The
    // mittens are 20 px, hence the shift by 10 to centre them, and they come last so that they
    // cover the limb ends.
    for (const [x, y] of [
      [0.2, 0.5],
      [0.8, 0.5],
      [0.35, 0.88],
      [0.65, 0.88],
    ]) {
      ctx.save();
      ctx.translate(w * x - 10, h * y - 10);
      limbPainter(0)(ctx, 20, 20);
      ctx.restore();
    }
  };
}
