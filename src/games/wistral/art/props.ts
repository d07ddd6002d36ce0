/*
 * Draws the objects that lie on the board, each as a Painter working from the width and height it
 * is given. Switches and doors are factories that take their colours as arguments, while the other
 * props read theirs from the palette or have them written in place. Later strokes cover earlier
 * ones, so shadows and bases come first and highlights last. Painters that turn the canvas wrap
 * themselves in save and restore, so the next drawing starts unrotated.
 */
import type { Painter } from "../../../engine";
import { art } from "../../../engine";
import { WISTRAL_PALETTE as P } from "./palette";

/** A wooden crate. */
export const box: Painter = (ctx, w, h) => {
  // The inner frame is inset by 1.5 of these units: in a 100 px cell m is 8, so the frame starts
  // at 12 and is 76 wide.
  const m = w * 0.08;
  art.roundedBox({ fill: art.vertical(P.wood, P.woodDark), outline: P.woodDark, outlineWidth: 4, radius: 8 })(
    ctx,
    w,
    h,
  );
  ctx.strokeStyle = P.woodDark;
  ctx.lineWidth = 5;
  ctx.strokeRect(m * 1.5, m * 1.5, w - 3 * m, h - 3 * m);
  ctx.beginPath();
  ctx.moveTo(m * 1.5, m * 1.5);
  ctx.lineTo(w - m * 1.5, h - m * 1.5);
  ctx.moveTo(w - m * 1.5, m * 1.5);
  ctx.lineTo(m * 1.5, h - m * 1.5);
  ctx.stroke();
};

/** A pressure pad in a colour. */
export const switchPad =
  (color: string, dark: string): Painter =>
  (ctx, w, h) => {
    ctx.fillStyle = "rgba(0,0,0,0.18)";
    ctx.beginPath();
    // Drawn before the pad and 4 px lower, so the pad lies over its own shadow.
    ctx.ellipse(w / 2, h / 2 + 4, w * 0.4, h * 0.36, 0, 0, Math.PI * 2);
    ctx.fill();
    art.circle({ fill: art.radial([art.lighten(color, 0.35), color]), outline: dark, outlineWidth: 4 })(
      ctx,
      w,
      h,
    );
    ctx.strokeStyle = dark;
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, w * 0.22, 0, Math.PI * 2);
    ctx.stroke();
  };

/** One leaf of a door: a barred plate in its colour (half the cell tall). */
export const doorLeaf =
  (color: string, dark: string): Painter =>
  (ctx, w, h) => {
    ctx.fillStyle = color;
    ctx.fillRect(0, 0, w, h);
    ctx.strokeStyle = dark;
    ctx.lineWidth = 4;
    // The line is 4 px wide and centred on its path, so an inset of 2 keeps its full width inside
    // the picture.
    ctx.strokeRect(2, 2, w - 4, h - 4);
    ctx.fillStyle = art.lighten(color, 0.3);
    // Three bars centred on the quarter points. In a leaf 100 px wide they start at 22, 47 and 72,
    // and each stops 4 px short of top and bottom to leave the rim clear.
    for (let k = 1; k < 4; k++) ctx.fillRect((w * k) / 4 - 3, 4, 6, h - 8);
  };

/** The frame around a door's cell: two posts. */
export const doorFrame =
  (dark: string): Painter =>
  (ctx, w, h) => {
    ctx.fillStyle = dark;
    // The strips run the full width along the top and bottom edges; the space between stays
    // transparent.
    ctx.fillRect(0, 0, w, 6);
    ctx.fillRect(0, h - 6, w, 6);
  };

/** A drumstick: meat on a bone. */
export const drumstick: Painter = (ctx, w, h) => {
  ctx.save();
  ctx.translate(w / 2, h / 2);
  // The drumstick is drawn upright around the origin and then leans 45 degrees, with the meat at
  // the upper left and the bone at the lower right.
  ctx.rotate(-Math.PI / 4);
  ctx.fillStyle = P.bone;
  ctx.strokeStyle = art.darken(P.bone, 0.35);
  ctx.lineWidth = 3;
  ctx.fillRect(-w * 0.06, h * 0.05, w * 0.12, h * 0.28);
  ctx.strokeRect(-w * 0.06, h * 0.05, w * 0.12, h * 0.28);
  // The two knobs have a radius equal to their offset, so they touch on the bone's centre line.
  for (const s of [-1, 1]) {
    ctx.beginPath();
    ctx.arc(s * w * 0.07, h * 0.35, w * 0.07, 0, Math.PI * 2);
    ctx.fill();
    ctx.stroke();
  }
  ctx.fillStyle = P.meat;
  ctx.strokeStyle = art.darken(P.meat, 0.35);
  ctx.beginPath();
  // Reaches down to 0.19 of the height and so hides the upper end of the bone, which starts at
  // 0.05. The order of bone, then meat, matters.
  ctx.ellipse(0, -h * 0.08, w * 0.22, h * 0.27, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = art.lighten(P.meat, 0.35);
  ctx.beginPath();
  ctx.ellipse(-w * 0.07, -h * 0.16, w * 0.06, h * 0.1, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
};

/** A golden key: what opens the yellow doors. */
export const key: Painter = (ctx, w, h) => {
  ctx.save();
  ctx.translate(w / 2, h / 2);
  // Same lean as the drumstick: the ring ends up at the upper left, the teeth at the lower right.
  ctx.rotate(-Math.PI / 4);
  ctx.fillStyle = P.gold;
  ctx.strokeStyle = P.goldDark;
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.arc(0, -h * 0.18, w * 0.17, 0, Math.PI * 2);
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = P.goldDark;
  ctx.beginPath();
  // The hole is a darker disc painted on the ring, not a cut-out, so the board does not show
  // through it.
  ctx.arc(0, -h * 0.18, w * 0.07, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = P.gold;
  ctx.fillRect(-w * 0.05, -h * 0.02, w * 0.1, h * 0.38);
  ctx.strokeRect(-w * 0.05, -h * 0.02, w * 0.1, h * 0.38);
  // Both teeth start at the shaft's right edge. The lower one is shorter and ends at 0.36 of the
  // height, level with the end of the shaft.
  ctx.fillRect(w * 0.05, h * 0.2, w * 0.1, h * 0.06);
  ctx.fillRect(w * 0.05, h * 0.3, w * 0.07, h * 0.06);
  ctx.restore();
};

/** A transfer: a swirling portal. */
export const transfer: Painter = (ctx, w, h) => {
  art.circle({
    fill: art.radial([P.portalLight, P.portal]),
    outline: art.darken(P.portal, 0.3),
    outlineWidth: 4,
  })(ctx, w, h);
  ctx.strokeStyle = "#ffffff";
  ctx.lineWidth = 3;
  ctx.beginPath();
  // Two full turns, with the radius growing evenly from 0 to 0.36 of the width; after one turn it
  // is 0.18. Steps of 0.2 radians are short enough for the straight segments to read as a curve.
  for (let t = 0; t < 4 * Math.PI; t += 0.2) {
    const r = (w * 0.36 * t) / (4 * Math.PI);
    const x = w / 2 + Math.cos(t) * r;
    const y = h / 2 + Math.sin(t) * r;
    if (t === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.stroke();
};

/** A pass-through: a dark hole in the lawn the snakes cross over. */
export const passThrough: Painter = (ctx, w, h) => {
  ctx.fillStyle = "#3a2b1c";
  ctx.beginPath();
  ctx.ellipse(w / 2, h / 2, w * 0.42, h * 0.42, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = "#1c140c";
  ctx.beginPath();
  // The darker ellipse sits 4 px lower, which leaves a wider rim at the top and gives the hole
  // depth.
  ctx.ellipse(w / 2, h / 2 + 4, w * 0.3, h * 0.3, 0, 0, Math.PI * 2);
  ctx.fill();
};

/** A pipe bridge, drawn over the snakes, running left to right. */
export const pipeline: Painter = (ctx, w, h) => {
  // The pipe covers only the middle third or so of the cell; the rest stays transparent, so what
  // lies beneath shows on both sides.
  const ph = h * 0.34;
  const y = (h - ph) / 2;
  const g = ctx.createLinearGradient(0, y, 0, y + ph);
  g.addColorStop(0, art.lighten(P.pipe, 0.35));
  g.addColorStop(0.5, P.pipe);
  g.addColorStop(1, P.pipeDark);
  ctx.fillStyle = g;
  ctx.fillRect(0, y, w, ph);
  ctx.fillStyle = P.pipeDark;
  ctx.fillRect(w * 0.1, y - 4, 8, ph + 8);
  // Subtracting the collar's own 8 px mirrors it to the left one, each lying a tenth of the width
  // from its edge.
  ctx.fillRect(w * 0.9 - 8, y - 4, 8, ph + 8);
};

/** The apple. */
export const apple: Painter = (ctx, w, h) => {
  ctx.fillStyle = "rgba(0,0,0,0.18)";
  ctx.beginPath();
  ctx.ellipse(w / 2, h * 0.86, w * 0.3, h * 0.08, 0, 0, Math.PI * 2);
  ctx.fill();
  const g = ctx.createRadialGradient(w * 0.4, h * 0.4, 3, w / 2, h * 0.55, w * 0.4);
  g.addColorStop(0, art.lighten(P.apple, 0.4));
  g.addColorStop(1, P.apple);
  ctx.fillStyle = g;
  ctx.strokeStyle = art.darken(P.apple, 0.35);
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(w / 2, h * 0.3);
  // This curve and the one two lines down mirror each other about the middle (0.15 and 0.85, 0.02
  // and 0.98), so edit them as a pair to keep the apple even.
  ctx.bezierCurveTo(w * 0.15, h * 0.12, w * 0.02, h * 0.6, w * 0.35, h * 0.85);
  ctx.quadraticCurveTo(w / 2, h * 0.92, w * 0.65, h * 0.85);
  ctx.bezierCurveTo(w * 0.98, h * 0.6, w * 0.85, h * 0.12, w / 2, h * 0.3);
  ctx.fill();
  ctx.stroke();
  ctx.strokeStyle = P.woodDark;
  ctx.lineWidth = 4;
  ctx.beginPath();
  // Starts just below the dip in the apple's top edge, so the stem looks rooted in it.
  ctx.moveTo(w / 2, h * 0.32);
  ctx.lineTo(w * 0.52, h * 0.12);
  ctx.stroke();
  ctx.fillStyle = P.leaf;
  ctx.beginPath();
  ctx.ellipse(w * 0.64, h * 0.16, w * 0.12, h * 0.06, -0.5, 0, Math.PI * 2);
  ctx.fill();
};

/** The light behind the apple: soft rays. */
export const rays: Painter = (ctx, w, h) => {
  ctx.save();
  ctx.translate(w / 2, h / 2);
  for (let k = 0; k < 12; k++) {
    // The turns add up: 12 steps of 30 degrees make a full circle. A ray spans about 18 degrees,
    // leaving gaps of about 12, and the even count keeps the two colours alternating all the way
    // round.
    ctx.rotate(Math.PI / 6);
    ctx.fillStyle = k % 2 ? "rgba(255,240,150,0.55)" : "rgba(255,255,255,0.4)";
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.lineTo(-w * 0.08, -h / 2);
    ctx.lineTo(w * 0.08, -h / 2);
    ctx.fill();
  }
  ctx.restore();
};

/** A wrapped present: the skin gift. */
export const gift: Painter = art.layered(
  art.inset(
    art.roundedBox({
      fill: art.vertical("#ff8fb0", "#e0457a"),
      outline: "#a02858",
      outlineWidth: 3,
      radius: 6,
    }),
    10,
  ),
  (ctx, w, h) => {
    ctx.fillStyle = P.gold;
    // This layer gets the full cell, so the box's inset of 10 is repeated by hand; change both
    // together.
    ctx.fillRect(w / 2 - 5, 10, 10, h - 20);
    ctx.fillRect(10, h / 2 - 5, w - 20, 10);
    ctx.strokeStyle = P.goldDark;
    ctx.lineWidth = 3;
    for (const s of [-1, 1]) {
      ctx.beginPath();
      // Two loops meeting at the middle of the box's top edge, tilted in opposite directions by
      // the sign of s.
      ctx.ellipse(w / 2 + s * 9, 12, 9, 6, s * 0.5, 0, Math.PI * 2);
      ctx.stroke();
    }
  },
);
