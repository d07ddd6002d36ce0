/*
 * Paints the snakes piece by piece, with one cell-sized Painter per section of a skin. The pieces
 * meet because they share BODY_SHARE: the body crosses a cell edge between 0.19 and 0.81 of its
 * length, whether the piece is straight, a corner, a tail or a head. sectionPainters gathers the
 * pieces under their frame digits for the atlas, and skinPicture puts the same pieces together
 * into a small coiled snake. Sections are drawn in one fixed direction, and turning them is left
 * to whoever places them.
 */
import type { Painter } from "../../../engine";
import { art } from "../../../engine";
import { FRAME } from "../rules";
import { type SkinLook, WISTRAL_PALETTE as P } from "./palette";

/** Width of a snake's body as a share of its cell. */
const BODY_SHARE = 0.62;
/**
 * Fixed in pixels, so the outline looks relatively heavier on the smaller cells of skinPicture.
 */
const OUTLINE_PX = 3;
const EYE_SHARE = 0.12;

/**
 * One shade for the whole snake, so outlines match from piece to piece.
 */
const outline = (l: SkinLook) => art.darken(l.body, 0.35);

/** Marks along a straight run, drawn inside a clip of the body. */
function marks(ctx: CanvasRenderingContext2D, l: SkinLook, x: number, y: number, w: number, h: number): void {
  ctx.fillStyle = l.pattern;
  if (l.kind === "plain") {
    // The band is centred (0.38 + 0.12 = 0.5) and as wide as the line a corner draws for this
    // kind, so it runs on through bends.
    ctx.fillRect(x + w * 0.38, y, w * 0.24, h);
    return;
  }
  for (let k = 0; k < 3; k++) {
    // Centres fall at 1/6, 1/2 and 5/6 of the height. The half gaps at the ends add up to a full
    // gap between two cells, which keeps the spacing even along a run.
    const cy = y + (h * (k + 0.5)) / 3;
    if (l.kind === "stripes") ctx.fillRect(x, cy - h * 0.05, w, h * 0.1);
    else if (l.kind === "spots") {
      ctx.beginPath();
      ctx.arc(x + w / 2, cy, w * 0.16, 0, Math.PI * 2);
      ctx.fill();
    } else {
      ctx.beginPath();
      ctx.moveTo(x + w / 2, cy - h * 0.12);
      ctx.lineTo(x + w * 0.75, cy);
      ctx.lineTo(x + w / 2, cy + h * 0.12);
      ctx.lineTo(x + w * 0.25, cy);
      ctx.closePath();
      ctx.fill();
    }
  }
}

/**
 * Fills the path the caller has just traced, shading from x to x + w with the lightest point at
 * 45%. It leaves the outline's colour and width set but does not stroke, so tail and head stroke
 * right after it.
 */
function bodyFill(ctx: CanvasRenderingContext2D, l: SkinLook, x: number, w: number): void {
  const g = ctx.createLinearGradient(x, 0, x + w, 0);
  g.addColorStop(0, art.darken(l.body, 0.12));
  g.addColorStop(0.45, art.lighten(l.body, 0.18));
  g.addColorStop(1, art.darken(l.body, 0.18));
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = OUTLINE_PX;
  ctx.strokeStyle = outline(l);
}

/** A straight piece running up and down. */
const straight =
  (l: SkinLook): Painter =>
  (ctx, w, h) => {
    const bw = w * BODY_SHARE;
    const x = (w - bw) / 2;
    ctx.save();
    ctx.beginPath();
    // Runs 1 px past the top and bottom, so no soft edge shows where two pieces meet.
    ctx.rect(x, -1, bw, h + 2);
    bodyFill(ctx, l, x, bw);
    ctx.clip();
    ctx.fill();
    marks(ctx, l, x, 0, bw, h);
    // Lifts the clip, which would cut off the outer half of the outline, and also drops the stroke
    // settings, hence their being set again.
    ctx.restore();
    ctx.strokeStyle = outline(l);
    ctx.lineWidth = OUTLINE_PX;
    ctx.beginPath();
    // Only the two sides are stroked; a line across the ends would show as a seam between cells.
    ctx.moveTo(x, 0);
    ctx.lineTo(x, h);
    ctx.moveTo(x + bw, 0);
    ctx.lineTo(x + bw, h);
    ctx.stroke();
  };

/** A corner joining the right and lower neighbours: a quarter ring about the lower right corner. */
const corner =
  (l: SkinLook): Painter =>
  (ctx, w, h) => {
    const bw = w * BODY_SHARE;
    // In a 100 px cell the radii are 81 and 19, so the ring meets both edges between 19 and 81,
    // just where a straight piece does.
    const rOut = w / 2 + bw / 2;
    const rIn = w / 2 - bw / 2;
    ctx.save();
    ctx.beginPath();
    ctx.arc(w, h, rOut, Math.PI, Math.PI * 1.5);
    // Traced backwards, so the path runs out along the outer arc and home along the inner one,
    // enclosing the ring.
    ctx.arc(w, h, rIn, Math.PI * 1.5, Math.PI, true);
    ctx.closePath();
    const g = ctx.createRadialGradient(w, h, rIn, w, h, rOut);
    g.addColorStop(0, art.darken(l.body, 0.15));
    g.addColorStop(0.5, art.lighten(l.body, 0.18));
    g.addColorStop(1, art.darken(l.body, 0.18));
    ctx.fillStyle = g;
    ctx.fill();
    ctx.clip();
    ctx.strokeStyle = l.pattern;
    ctx.lineWidth = l.kind === "plain" ? bw * 0.24 : bw * 0.14;
    // An empty list means a solid line. The dashes stand in for stripes, spots and diamonds alike,
    // and the restore below removes them before the outline is drawn.
    ctx.setLineDash(l.kind === "plain" ? [] : [bw * 0.16, bw * 0.3]);
    ctx.beginPath();
    ctx.arc(w, h, w / 2, Math.PI, Math.PI * 1.5);
    ctx.stroke();
    ctx.restore();
    ctx.strokeStyle = outline(l);
    ctx.lineWidth = OUTLINE_PX;
    ctx.beginPath();
    ctx.arc(w, h, rOut, Math.PI, Math.PI * 1.5);
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(w, h, rIn, Math.PI, Math.PI * 1.5);
    ctx.stroke();
  };

/** A tail whose tip points down. */
const tail =
  (l: SkinLook): Painter =>
  (ctx, w, h) => {
    const bw = w * BODY_SHARE;
    const x = (w - bw) / 2;
    ctx.beginPath();
    ctx.moveTo(x, 0);
    // Both sides leave the top edge at the body's width and meet in a tip at 0.92 of the height.
    ctx.quadraticCurveTo(x, h * 0.55, w / 2, h * 0.92);
    ctx.quadraticCurveTo(x + bw, h * 0.55, x + bw, 0);
    ctx.closePath();
    bodyFill(ctx, l, x, bw);
    ctx.stroke();
  };

/** A head facing up, eyes open (awake) or closed (asleep). */
const head =
  (l: SkinLook, awake: boolean): Painter =>
  (ctx, w, h) => {
    const bw = w * 0.86;
    const x = (w - bw) / 2;
    ctx.beginPath();
    // The neck starts at the body's width so that it joins the next piece, while the cheeks bulge
    // out beyond it.
    ctx.moveTo(w / 2 - (w * BODY_SHARE) / 2, h);
    ctx.bezierCurveTo(x - w * 0.02, h * 0.7, x, h * 0.08, w / 2, h * 0.06);
    ctx.bezierCurveTo(x + bw, h * 0.08, x + bw + w * 0.02, h * 0.7, w / 2 + (w * BODY_SHARE) / 2, h);
    ctx.closePath();
    bodyFill(ctx, l, x, bw);
    ctx.stroke();
    const er = w * EYE_SHARE;
    for (const side of [-1, 1]) {
      const ex = w / 2 + side * w * 0.2;
      const ey = h * 0.36;
      if (awake) {
        ctx.fillStyle = "#ffffff";
        ctx.beginPath();
        ctx.arc(ex, ey, er, 0, Math.PI * 2);
        ctx.fill();
        ctx.fillStyle = P.ink;
        ctx.beginPath();
        // The pupil sits a little above the eye's centre, so the snake looks the way it faces.
        ctx.arc(ex, ey - er * 0.25, er * 0.55, 0, Math.PI * 2);
        ctx.fill();
      } else {
        ctx.strokeStyle = P.ink;
        ctx.lineWidth = 3;
        ctx.beginPath();
        // Angles grow clockwise on a canvas, so this range is the lower part of the circle: a
        // closed lid curving downwards.
        ctx.arc(ex, ey, er * 0.8, 0.15 * Math.PI, 0.85 * Math.PI);
        ctx.stroke();
      }
    }
    ctx.fillStyle = "#ff8fa3";
    for (const side of [-1, 1]) {
      ctx.beginPath();
      ctx.arc(w / 2 + side * w * 0.27, h * 0.56, w * 0.06, 0, Math.PI * 2);
      ctx.fill();
    }
    if (awake) {
      ctx.strokeStyle = P.bad;
      ctx.lineWidth = 3;
      ctx.beginPath();
      ctx.moveTo(w / 2, h * 0.06);
      // The tongue ends slightly above the cell's top edge.
      ctx.lineTo(w / 2, -h * 0.02);
      ctx.stroke();
    }
  };

/** The five section pictures of a skin, by frame digit. */
export function sectionPainters(l: SkinLook): Record<number, Painter> {
  // Keys come from FRAME, so digits and painters stay matched if the numbering changes.
  return {
    [FRAME.corner]: corner(l),
    [FRAME.headAwake]: head(l, true),
    [FRAME.straight]: straight(l),
    [FRAME.tail]: tail(l),
    [FRAME.headAsleep]: head(l, false),
  };
}

/** A skin's picture for the shop and the get-skin dialog: a coiled snake looking out. */
export const skinPicture =
  (l: SkinLook): Painter =>
  (ctx, w, h) => {
    const c = sectionPainters(l);
    // Two cells take up 2 / 2.4 of the width: at 150 px a cell is 62.5 and a margin of 12.5 is
    // left on each side.
    const cell = w / 2.4;
    const at = (painter: Painter, x: number, y: number, deg: number) => {
      ctx.save();
      ctx.translate(x + cell / 2, y + cell / 2);
      // The minus sign makes positive degrees turn anticlockwise, since canvas angles grow
      // clockwise. The translations before and after make the piece turn about its own centre.
      ctx.rotate((-deg * Math.PI) / 180);
      ctx.translate(-cell / 2, -cell / 2);
      painter(ctx, cell, cell);
      ctx.restore();
    };
    const x0 = (w - 2 * cell) / 2;
    const y0 = (h - 2 * cell) / 2;
    // The tail points up at the top left, the two corners carry the body along the bottom row, and
    // the head looks up at the top right. The 90 degree turn changes a corner from joining right
    // and below to joining above and right.
    at(c[FRAME.tail], x0, y0, 180);
    at(c[FRAME.corner], x0, y0 + cell, 90);
    at(c[FRAME.corner], x0 + cell, y0 + cell, 180);
    at(c[FRAME.headAwake], x0 + cell, y0, 0);
  };
