import type { Painter } from "../../../engine";
import type { AnimalLook } from "./palette";
import { PENNIC_PALETTE as P } from "./palette";

/** Shares of the 100 px cell: the body band's width, the head's radius. */
const BAND = 0.6;
const HEAD_R = 0.4;
/** The tail tip stays inside the head's round while both stand on the start cell. */
const TAIL_BEND_Y = 0.68;
const TAIL_TIP_Y = 0.8;
const OUTLINE = 0.035;

function outlined(ctx: CanvasRenderingContext2D, w: number, fill: string, stroke: string): void {
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.lineWidth = w * OUTLINE;
  ctx.strokeStyle = stroke;
  ctx.stroke();
}

/** A band from (x0, y0) to (x1, y1), rounded at its ends, with the animal's markings. */
function band(
  ctx: CanvasRenderingContext2D,
  w: number,
  a: AnimalLook,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
) {
  ctx.lineCap = "round";
  ctx.lineWidth = w * BAND + w * OUTLINE * 2;
  ctx.strokeStyle = a.dark;
  ctx.beginPath();
  ctx.moveTo(x0, y0);
  ctx.lineTo(x1, y1);
  ctx.stroke();
  ctx.lineWidth = w * BAND;
  ctx.strokeStyle = a.body;
  ctx.stroke();
  ctx.lineWidth = w * BAND * 0.35;
  ctx.strokeStyle = a.belly;
  ctx.globalAlpha = 0.6;
  ctx.stroke();
  ctx.globalAlpha = 1;
}

function markings(ctx: CanvasRenderingContext2D, w: number, a: AnimalLook): void {
  ctx.fillStyle = a.dark;
  if (a.pattern === "stripes")
    for (const y of [0.2, 0.5, 0.8]) {
      ctx.fillRect(w * 0.2, w * y - w * 0.035, w * 0.14, w * 0.07);
      ctx.fillRect(w * 0.66, w * y - w * 0.035, w * 0.14, w * 0.07);
    }
  else if (a.pattern === "spots")
    for (const [x, y] of [
      [0.32, 0.25],
      [0.66, 0.6],
      [0.36, 0.8],
    ]) {
      ctx.beginPath();
      ctx.arc(w * x, w * y, w * 0.06, 0, Math.PI * 2);
      ctx.fill();
    }
  else if (a.pattern === "patches") {
    ctx.beginPath();
    ctx.ellipse(w * 0.5, w * 0.5, w * 0.3, w * 0.16, 0, 0, Math.PI * 2);
    ctx.fill();
  }
}

/** The straight body piece: a band from the bottom edge to the top edge. */
export const straight =
  (a: AnimalLook): Painter =>
  (ctx, w, h) => {
    band(ctx, w, a, w / 2, 0, w / 2, h);
    markings(ctx, w, a);
  };

/** The corner piece: a quarter band joining the left and the top edges. */
export const corner =
  (a: AnimalLook): Painter =>
  (ctx, w) => {
    ctx.lineCap = "butt";
    const r = w / 2;
    const arc = (width: number, color: string) => {
      ctx.lineWidth = width;
      ctx.strokeStyle = color;
      ctx.beginPath();
      ctx.arc(0, 0, r, 0, Math.PI / 2);
      ctx.stroke();
    };
    arc(w * BAND + w * OUTLINE * 2, a.dark);
    arc(w * BAND, a.body);
    ctx.globalAlpha = 0.6;
    arc(w * BAND * 0.35, a.belly);
    ctx.globalAlpha = 1;
  };

function ears(ctx: CanvasRenderingContext2D, w: number, a: AnimalLook, cy: number): void {
  const r = w * HEAD_R;
  for (const side of [-1, 1]) {
    const x = w / 2 + side * r * 0.62;
    ctx.beginPath();
    if (a.ears === "pointed") {
      ctx.moveTo(x - w * 0.11, cy - r * 0.55);
      ctx.lineTo(x + side * w * 0.04, cy - r * 1.35);
      ctx.lineTo(x + w * 0.11, cy - r * 0.55);
      ctx.closePath();
    } else if (a.ears === "round") ctx.arc(x, cy - r * 0.8, w * 0.12, 0, Math.PI * 2);
    else if (a.ears === "long") ctx.ellipse(x, cy - r * 1.2, w * 0.08, w * 0.24, side * 0.15, 0, Math.PI * 2);
    else if (a.ears === "eyes") ctx.arc(x, cy - r * 0.75, w * 0.13, 0, Math.PI * 2);
    else continue;
    outlined(ctx, w, a.ears === "round" && a.pattern === "patches" ? a.dark : a.body, a.dark);
  }
}

function eyes(ctx: CanvasRenderingContext2D, w: number, cy: number, blink: boolean): void {
  for (const side of [-1, 1]) {
    const x = w / 2 + side * w * 0.15;
    const y = cy - w * 0.08;
    if (blink) {
      ctx.strokeStyle = P.ink;
      ctx.lineWidth = w * 0.03;
      ctx.beginPath();
      ctx.arc(x, y, w * 0.05, Math.PI * 1.1, Math.PI * 1.9);
      ctx.stroke();
      continue;
    }
    ctx.fillStyle = P.ink;
    ctx.beginPath();
    ctx.arc(x, y, w * 0.055, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = P.light;
    ctx.beginPath();
    ctx.arc(x - w * 0.018, y - w * 0.02, w * 0.02, 0, Math.PI * 2);
    ctx.fill();
  }
}

/**
 * The head, looking up; the second frame blinks and smiles. Its neck is the connector behind it,
 * so the head alone draws nothing outside its own round, not even on the start cell.
 */
export const head =
  (a: AnimalLook, second: boolean): Painter =>
  (ctx, w, h) => {
    const cy = h * 0.5;
    ears(ctx, w, a, cy);
    ctx.beginPath();
    ctx.arc(w / 2, cy, w * HEAD_R, 0, Math.PI * 2);
    outlined(ctx, w, a.body, a.dark);
    if (a.pattern === "patches")
      for (const side of [-1, 1]) {
        ctx.fillStyle = a.dark;
        ctx.beginPath();
        ctx.ellipse(w / 2 + side * w * 0.15, cy - w * 0.08, w * 0.09, w * 0.07, side * 0.5, 0, Math.PI * 2);
        ctx.fill();
      }
    ctx.fillStyle = a.belly;
    ctx.beginPath();
    ctx.ellipse(w / 2, cy + w * 0.1, w * 0.2, w * 0.15, 0, 0, Math.PI * 2);
    ctx.fill();
    eyes(ctx, w, cy, second && a.pattern !== "patches");
    ctx.fillStyle = a.nose;
    ctx.beginPath();
    ctx.ellipse(w / 2, cy + w * 0.04, w * 0.05, w * 0.035, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = "rgba(255,120,150,0.5)";
    for (const side of [-1, 1]) {
      ctx.beginPath();
      ctx.arc(w / 2 + side * w * 0.25, cy + w * 0.08, w * 0.05, 0, Math.PI * 2);
      ctx.fill();
    }
    if (second) {
      ctx.fillStyle = "#ff6f8a";
      ctx.beginPath();
      ctx.ellipse(w / 2, cy + w * 0.16, w * 0.05, w * 0.04, 0, 0, Math.PI * 2);
      ctx.fill();
    }
  };

/**
 * The tail on the start cell: the tail tip below the centre, swaying. The body leaves through the
 * top edge by the connector of the first step, so before that step the head covers all but the tip.
 */
export const tail =
  (a: AnimalLook, second: boolean): Painter =>
  (ctx, w, h) => {
    const sway = second ? w * 0.12 : -w * 0.12;
    ctx.lineCap = "round";
    ctx.strokeStyle = a.dark;
    ctx.lineWidth = w * 0.24;
    ctx.beginPath();
    ctx.moveTo(w / 2, h * 0.5);
    ctx.quadraticCurveTo(w / 2 + sway, h * TAIL_BEND_Y, w / 2 + sway * 0.6, h * TAIL_TIP_Y);
    ctx.stroke();
    ctx.strokeStyle = a.body;
    ctx.lineWidth = w * 0.17;
    ctx.stroke();
    ctx.fillStyle = a.belly;
    ctx.beginPath();
    ctx.arc(w / 2 + sway * 0.6, h * TAIL_TIP_Y, w * 0.08, 0, Math.PI * 2);
    ctx.fill();
  };
