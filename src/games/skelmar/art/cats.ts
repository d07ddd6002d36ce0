/*
 * Paints the cats as canvas drawings, either a lone head or a long body with a head at its left
 * end. catBar picks the look and returns a painter, which layers tail, body, markings, paws and
 * head from back to front. The helpers share the canvas state, so stroke settings made by one are
 * used by the next unless a save and restore pair encloses them. Proportions follow the head's
 * radius or the bar's height, which lets one set of numbers serve different sizes.
 */
import { art, type Painter } from "../../../engine";
import { CAT_LOOKS, type CatLook } from "./palette";

const TAU = Math.PI * 2;
/** Head diameter as a share of the bar's height; ear size as a share of the head. */
const HEAD_SHARE = 0.92;
const EAR_SHARE = 0.36;
const OUTLINE_PX = 3;
const WHISKER_PX = 1.6;
const FEATURE_INK = "#3b2418";

/**
 * Draws with the stroke colour and width the caller has already set. For r = 50, e is 36 and each
 * ear is centred 27.5 px to its side, with the tip about 40 px out and 52.5 px up, clear of the
 * head circle.
 */
function ears(ctx: CanvasRenderingContext2D, cx: number, cy: number, r: number, look: CatLook): void {
  const e = r * EAR_SHARE * 2;
  for (const side of [-1, 1]) {
    const bx = cx + side * r * 0.55;
    ctx.beginPath();
    ctx.moveTo(bx - side * e * 0.55, cy - r * 0.55);
    ctx.lineTo(bx + side * e * 0.35, cy - r * 1.05);
    ctx.lineTo(bx + side * e * 0.45, cy - r * 0.2);
    ctx.closePath();
    ctx.fillStyle = look.body;
    ctx.fill();
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(bx - side * e * 0.2, cy - r * 0.55);
    ctx.lineTo(bx + side * e * 0.3, cy - r * 0.88);
    ctx.lineTo(bx + side * e * 0.32, cy - r * 0.45);
    ctx.closePath();
    ctx.fillStyle = "#ffc2d4";
    ctx.fill();
  }
}

function whiskers(ctx: CanvasRenderingContext2D, cx: number, cy: number, r: number): void {
  ctx.strokeStyle = FEATURE_INK;
  ctx.lineWidth = WHISKER_PX;
  // Both whiskers on a side start at one point 0.22 r below the centre and end at 0.06 r and 0.20
  // r below it, so they fan out.
  for (const side of [-1, 1])
    for (const dy of [-0.06, 0.08]) {
      ctx.beginPath();
      ctx.moveTo(cx + side * r * 0.32, cy + r * 0.22);
      ctx.lineTo(cx + side * r * 0.95, cy + r * (0.12 + dy));
      ctx.stroke();
    }
}

/** A cat's head centred at (cx, cy) of radius r: ears, face, markings and whiskers. */
export function paintCatHead(
  ctx: CanvasRenderingContext2D,
  cx: number,
  cy: number,
  r: number,
  look: CatLook,
): void {
  ctx.save();
  ctx.lineWidth = OUTLINE_PX;
  ctx.strokeStyle = art.darken(look.body, 0.35);
  // Ears go first so that the head disc covers their inner corners.
  ears(ctx, cx, cy, r, look);
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, TAU);
  ctx.fillStyle = look.body;
  ctx.fill();
  ctx.stroke();
  if (look.markings === "stripes") {
    ctx.strokeStyle = look.marking;
    ctx.lineWidth = r * 0.12;
    // The stripes start at 0.95 r up and at most 0.25 r sideways, about 0.98 r from the centre,
    // which keeps their ends on the head.
    for (const dx of [-0.25, 0, 0.25]) {
      ctx.beginPath();
      ctx.moveTo(cx + dx * r, cy - r * 0.95);
      ctx.lineTo(cx + dx * r * 0.8, cy - r * 0.6);
      ctx.stroke();
    }
  }
  ctx.fillStyle = "rgba(255,255,255,0.55)";
  ctx.beginPath();
  ctx.ellipse(cx, cy + r * 0.35, r * 0.5, r * 0.32, 0, 0, TAU);
  ctx.fill();
  // The face painter works in a box from the origin, so the origin moves to the head's top left
  // corner. The restore must come before whiskers, which takes untranslated coordinates.
  ctx.translate(cx - r, cy - r);
  art.face({ eyes: look.eyes, mouth: look.mouth, blush: true, color: FEATURE_INK })(ctx, r * 2, r * 2);
  ctx.restore();
  whiskers(ctx, cx, cy, r);
}

/**
 * Relies on the caller's clip to keep the shapes within the body's rectangle.
 */
function bodyMarkings(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  look: CatLook,
): void {
  ctx.fillStyle = look.marking;
  ctx.strokeStyle = look.marking;
  if (look.markings === "stripes") {
    ctx.lineWidth = h * 0.14;
    // With w = 200 and h = 100 from x = 0, stripes start at 50, 95 and 140; the next, 185, is past
    // the limit of 170.
    for (let sx = x + h * 0.5; sx < x + w - h * 0.3; sx += h * 0.45) {
      ctx.beginPath();
      ctx.moveTo(sx, y + 2);
      ctx.lineTo(sx - h * 0.12, y + h * 0.45);
      ctx.stroke();
    }
  } else if (look.markings === "spots") {
    for (let sx = x + h * 0.55, i = 0; sx < x + w - h * 0.3; sx += h * 0.6, i++) {
      ctx.beginPath();
      ctx.arc(sx, y + h * (i % 2 ? 0.35 : 0.6), h * 0.13, 0, TAU);
      ctx.fill();
    }
  } else if (look.markings === "bib") {
    ctx.beginPath();
    ctx.ellipse(x + w * 0.5, y + h * 0.72, w * 0.42, h * 0.24, 0, 0, TAU);
    ctx.fill();
  } else {
    // Plain cats are not left bare: they get a smaller belly patch in the marking colour.
    ctx.beginPath();
    ctx.ellipse(x + w * 0.5, y + h * 0.7, w * 0.38, h * 0.18, 0, 0, TAU);
    ctx.fill();
  }
}

function tail(ctx: CanvasRenderingContext2D, x: number, y: number, h: number, look: CatLook): void {
  ctx.save();
  ctx.lineCap = "round";
  ctx.strokeStyle = art.darken(look.body, 0.35);
  ctx.lineWidth = h * 0.2;
  const path = () => {
    ctx.beginPath();
    ctx.moveTo(x, y + h * 0.5);
    ctx.quadraticCurveTo(x + h * 0.32, y + h * 0.4, x + h * 0.22, y + h * 0.1);
  };
  // The same curve is stroked twice, dark then body-coloured. At h = 100 the widths are 20 and 12,
  // leaving a 4 px outline on each side.
  path();
  ctx.stroke();
  ctx.strokeStyle = look.body;
  ctx.lineWidth = h * 0.12;
  path();
  ctx.stroke();
  ctx.restore();
}

/**
 * A cat bar: a round cat for one cell, or a long cat lying along the row with its head at the
 * left end, paws under it and its tail curled up at the right.
 */
export function catBar(len: number, pattern: number): Painter {
  // A pattern with no look of its own is drawn as pattern 1.
  const look = CAT_LOOKS[pattern] ?? CAT_LOOKS[1];
  return (ctx, w, h) => {
    const r = (h * HEAD_SHARE) / 2;
    if (len <= 1) {
      // The smaller, slightly lowered head leaves room for the ears: at h = 100 its radius is 41.4
      // and the ear tips come to about 10 px from the top.
      paintCatHead(ctx, w / 2, h / 2 + r * 0.08, r * 0.9, look);
      return;
    }
    // For w = 300 and h = 100 the body runs from 41.4 to 272, leaving 28 px at the right for the
    // tail.
    const bodyX = r * 0.9;
    const bodyW = w - bodyX - h * 0.28;
    const bodyY = h * 0.22;
    const bodyH = h * 0.72;
    tail(ctx, bodyX + bodyW - h * 0.1, bodyY, bodyH, look);
    ctx.save();
    ctx.translate(bodyX, bodyY);
    art.roundedBox({
      fill: art.vertical(art.lighten(look.body, 0.15), look.body),
      outline: art.darken(look.body, 0.35),
      outlineWidth: OUTLINE_PX,
      radius: bodyH / 2,
    })(ctx, bodyW, bodyH);
    ctx.restore();
    // The clip has to be undone before the paws, whose lower edge reaches below the body.
    ctx.save();
    ctx.beginPath();
    ctx.rect(bodyX, bodyY, bodyW, bodyH);
    ctx.clip();
    bodyMarkings(ctx, bodyX, bodyY, bodyW, bodyH, look);
    ctx.restore();
    ctx.fillStyle = "#ffffff";
    for (const px of [bodyX + bodyW * 0.45, bodyX + bodyW * 0.8]) {
      ctx.beginPath();
      ctx.ellipse(px, h - 6, h * 0.11, h * 0.07, 0, 0, TAU);
      ctx.fill();
    }
    // Painted last so the head covers the body's left end.
    paintCatHead(ctx, r + 1, h / 2 + 1, r * 0.92, look);
  };
}
