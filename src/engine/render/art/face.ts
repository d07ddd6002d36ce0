/*
 * Builds painters that draw a simple face, alone or on a body shape. The `character` painter
 * paints the body first, then moves the origin into the body's box and runs the `face` painter
 * there. That one paints optional cheeks, two eyes and a mouth, handing each helper a centre and a
 * size already scaled to the box. The helpers leave their canvas styles changed, so the painters
 * wrap them in save and restore.
 */
import type { Painter } from "../../assets";
import { paths } from "./shapes";
import { paintShape, shapeBox, type ShapeStyle } from "./shapeStyle";

export type EyeKind = "dot" | "wide" | "happy" | "closed" | "angry";
export type MouthKind = "smile" | "grin" | "open" | "o" | "flat" | "frown";

export interface FaceOptions {
  eyes?: EyeKind;
  mouth?: MouthKind;
  /** Pink cheeks; a colour or true for the default pink. */
  blush?: boolean | string;
  /** Colour of eyes and mouth. */
  color?: string;
}

/** Where features sit, as shares of the face box. */
const EYE_Y = 0.42;
/**
 * Horizontal offsets and radii scale with the shorter side, the Y shares with the height. In a 200
 * by 100 box the eyes sit at x 83 and 117, y 42, with radius 7.5.
 */
const EYE_DX = 0.17;
const EYE_R = 0.075;
const MOUTH_Y = 0.64;
const MOUTH_W = 0.24;
const CHEEK_Y = 0.58;
const CHEEK_DX = 0.28;
const CHEEK_R = 0.07;
const DEFAULT_BLUSH = "rgba(255,120,150,0.55)";
const PUPIL_SHINE = "#ffffff";

/**
 * `side` is -1 for the left eye and 1 for the right; only the angry stroke uses it, to mirror
 * itself.
 */
function eye(
  ctx: CanvasRenderingContext2D,
  kind: EyeKind,
  x: number,
  y: number,
  r: number,
  side: number,
  color: string,
): void {
  ctx.fillStyle = color;
  ctx.strokeStyle = color;
  ctx.lineWidth = r * 0.6;
  ctx.lineCap = "round";
  ctx.beginPath();
  if (kind === "happy") {
    // Angles grow clockwise with y down, so this arc passes through the top and bulges upwards.
    ctx.arc(x, y + r * 0.5, r, Math.PI * 1.1, Math.PI * 1.9);
    ctx.stroke();
  } else if (kind === "closed") {
    ctx.moveTo(x - r, y);
    ctx.lineTo(x + r, y);
    ctx.stroke();
  } else if (kind === "angry") {
    ctx.arc(x, y + r * 0.3, r * 0.8, 0, Math.PI * 2);
    ctx.fill();
    // A new path keeps the stroke below from outlining the filled disc as well.
    ctx.beginPath();
    ctx.moveTo(x - r * 1.2 * side, y - r * 1.6);
    ctx.lineTo(x + r * 1.1 * side, y - r * 0.9);
    ctx.stroke();
  } else {
    const rr = kind === "wide" ? r * 1.35 : r;
    ctx.arc(x, y, rr, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = PUPIL_SHINE;
    ctx.beginPath();
    // The shine is up and to the left in both eyes, not mirrored, so they look lit from the same
    // direction.
    ctx.arc(x - rr * 0.3, y - rr * 0.35, rr * 0.32, 0, Math.PI * 2);
    ctx.fill();
  }
}

/**
 * Kinds that fill, and the ring "o", return early; the open curves fall out of the switch to the
 * shared stroke.
 */
function mouth(
  ctx: CanvasRenderingContext2D,
  kind: MouthKind,
  x: number,
  y: number,
  halfW: number,
  color: string,
): void {
  ctx.strokeStyle = color;
  ctx.fillStyle = color;
  ctx.lineWidth = halfW * 0.28;
  ctx.lineCap = "round";
  ctx.beginPath();
  switch (kind) {
    case "grin":
      ctx.moveTo(x - halfW, y - halfW * 0.2);
      ctx.quadraticCurveTo(x, y + halfW * 1.3, x + halfW, y - halfW * 0.2);
      ctx.closePath();
      ctx.fill();
      return;
    case "open":
      ctx.ellipse(x, y + halfW * 0.2, halfW * 0.6, halfW * 0.75, 0, 0, Math.PI * 2);
      ctx.fill();
      return;
    case "o":
      ctx.arc(x, y + halfW * 0.2, halfW * 0.4, 0, Math.PI * 2);
      ctx.stroke();
      return;
    case "flat":
      ctx.moveTo(x - halfW * 0.8, y);
      ctx.lineTo(x + halfW * 0.8, y);
      break;
    case "frown":
      ctx.moveTo(x - halfW, y + halfW * 0.5);
      ctx.quadraticCurveTo(x, y - halfW * 0.6, x + halfW, y + halfW * 0.5);
      break;
    default:
      ctx.moveTo(x - halfW, y - halfW * 0.3);
      // A quadratic curve gets halfway to its control point: with halfW 12 the ends lie 3.6 above
      // y and the middle 3.6 below.
      ctx.quadraticCurveTo(x, y + halfW * 0.9, x + halfW, y - halfW * 0.3);
  }
  ctx.stroke();
}

/** Eyes, mouth and cheeks in the box, for characters drawn from simple shapes. */
export function face(opts: FaceOptions = {}): Painter {
  const color = opts.color ?? "#3b2a2a";
  return (ctx, w, h) => {
    const s = Math.min(w, h);
    const cx = w / 2;
    ctx.save();
    if (opts.blush) {
      ctx.fillStyle = typeof opts.blush === "string" ? opts.blush : DEFAULT_BLUSH;
      for (const side of [-1, 1]) {
        ctx.beginPath();
        ctx.ellipse(
          cx + side * CHEEK_DX * s,
          h * CHEEK_Y,
          CHEEK_R * s * 1.3,
          CHEEK_R * s * 0.8,
          0,
          0,
          Math.PI * 2,
        );
        ctx.fill();
      }
    }
    for (const side of [-1, 1])
      eye(ctx, opts.eyes ?? "dot", cx + side * EYE_DX * s, h * EYE_Y, EYE_R * s, side, color);
    mouth(ctx, opts.mouth ?? "smile", cx, h * MOUTH_Y, MOUTH_W * s * 0.5, color);
    ctx.restore();
  };
}

export interface CharacterOptions extends ShapeStyle {
  body?: "circle" | "roundedBox" | "capsule" | "ellipse";
  face?: FaceOptions;
}

/** A round (or boxy) character: a body shape with a face on it. */
export function character(opts: CharacterOptions = {}): Painter {
  const body = opts.body ?? "circle";
  const path =
    body === "roundedBox"
      ? paths.roundedBox()
      : body === "capsule"
        ? paths.capsule
        : body === "ellipse"
          ? paths.ellipse
          : paths.circle;
  const features = face(opts.face);
  return (ctx, w, h) => {
    paintShape(ctx, w, h, opts, path);
    const box = shapeBox(opts, w, h);
    // A circle fills only the centred square of its box, so the face must use that square too: a
    // 100 by 60 box gives s = 60 and moves the face 20 to the right.
    const s = body === "circle" ? Math.min(box.w, box.h) : 0;
    const fx = body === "circle" ? box.x + (box.w - s) / 2 : box.x;
    const fy = body === "circle" ? box.y + (box.h - s) / 2 : box.y;
    ctx.save();
    ctx.translate(fx, fy);
    features(ctx, body === "circle" ? s : box.w, body === "circle" ? s : box.h);
    ctx.restore();
  };
}
