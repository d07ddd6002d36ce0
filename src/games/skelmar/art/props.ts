/*
 * Paints the prop pictures: mallet, net, thundercloud and the cat shown for a catch. Each painter
 * scales its shapes from the box it is given, so one drawing serves both small icons and large
 * popup pictures. onGlow and catchPattern return new painters, the first wrapping an existing one
 * and the second built on the shared cat head.
 */
import { art, type Painter, roundRectPath } from "../../../engine";
import { paintCatHead } from "./cats";
import { CAT_LOOKS, SKELMAR_PALETTE as P } from "./palette";

const TAU = Math.PI * 2;

/** A wooden mallet leaning to the right, in a unit box scaled to (w, h). */
export const hammer: Painter = (ctx, w, h) => {
  const s = Math.min(w, h);
  ctx.save();
  ctx.translate(w / 2, h / 2);
  // A negative angle turns the canvas counter-clockwise, here by 36 degrees, so the head ends up
  // above and left of the centre.
  ctx.rotate(-Math.PI / 5);
  ctx.lineWidth = s * 0.04;
  ctx.strokeStyle = art.darken(P.hammerHead, 0.4);
  ctx.fillStyle = P.hammerHandle;
  ctx.beginPath();
  ctx.rect(-s * 0.06, -s * 0.1, s * 0.12, s * 0.55);
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = P.hammerHead;
  ctx.beginPath();
  roundRectPath(ctx, -s * 0.34, -s * 0.4, s * 0.68, s * 0.3, s * 0.08);
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = "rgba(255,255,255,0.3)";
  ctx.fillRect(-s * 0.3, -s * 0.37, s * 0.6, s * 0.07);
  ctx.restore();
};

/** A catching net: a blue hoop with white mesh on a handle. */
export const net: Painter = (ctx, w, h) => {
  const s = Math.min(w, h);
  const cx = w * 0.42;
  const cy = h * 0.4;
  const r = s * 0.32;
  ctx.save();
  ctx.lineCap = "round";
  ctx.strokeStyle = P.hammerHandle;
  ctx.lineWidth = s * 0.08;
  ctx.beginPath();
  ctx.moveTo(cx + r * 0.7, cy + r * 0.7);
  ctx.lineTo(w * 0.92, h * 0.92);
  ctx.stroke();
  // This inner save confines the clip to the mesh. Without its restore, the outer half of the
  // rim's stroke would be cut away.
  ctx.save();
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, TAU);
  ctx.clip();
  ctx.fillStyle = "rgba(255,255,255,0.35)";
  ctx.fill();
  ctx.strokeStyle = P.net;
  ctx.lineWidth = s * 0.02;
  // Each pass draws two crossing diagonals, shifted by a third of the radius; they overrun the
  // hoop and the clip trims them.
  for (let k = -r; k <= r; k += r / 3) {
    ctx.beginPath();
    ctx.moveTo(cx + k - r, cy - r);
    ctx.lineTo(cx + k + r, cy + r);
    ctx.moveTo(cx + k + r, cy - r);
    ctx.lineTo(cx + k - r, cy + r);
    ctx.stroke();
  }
  ctx.restore();
  ctx.strokeStyle = P.netRim;
  ctx.lineWidth = s * 0.07;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, TAU);
  ctx.stroke();
  ctx.restore();
};

/** A rain cloud with a lightning bolt under it. */
export const thunderCloud: Painter = (ctx, w, h) => {
  const s = Math.min(w, h);
  ctx.save();
  ctx.fillStyle = P.bolt;
  ctx.strokeStyle = art.darken(P.bolt, 0.35);
  ctx.lineWidth = s * 0.03;
  // The bolt is drawn before the cloud so that the puffs hide its flat top.
  ctx.beginPath();
  ctx.moveTo(w * 0.52, h * 0.5);
  ctx.lineTo(w * 0.36, h * 0.78);
  ctx.lineTo(w * 0.5, h * 0.76);
  ctx.lineTo(w * 0.42, h * 0.98);
  ctx.lineTo(w * 0.68, h * 0.66);
  ctx.lineTo(w * 0.54, h * 0.68);
  ctx.lineTo(w * 0.64, h * 0.5);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  const puffs: [number, number, number][] = [
    [0.3, 0.46, 0.17],
    [0.5, 0.34, 0.22],
    [0.72, 0.44, 0.17],
    [0.5, 0.5, 0.18],
  ];
  ctx.fillStyle = P.cloudShade;
  // All shaded puffs, lowered by 0.03 s, come before the pale ones. In a single loop, the shade of
  // a later puff would fall across an earlier pale one.
  for (const [x, y, r] of puffs) {
    ctx.beginPath();
    ctx.arc(w * x, h * y + s * 0.03, s * r, 0, TAU);
    ctx.fill();
  }
  ctx.fillStyle = P.cloud;
  for (const [x, y, r] of puffs) {
    ctx.beginPath();
    ctx.arc(w * x, h * y, s * r, 0, TAU);
    ctx.fill();
  }
  ctx.restore();
};

/** A picture on a soft glowing disc, for the popup's large prop pictures. */
export const onGlow =
  (picture: Painter): Painter =>
  (ctx, w, h) => {
    art.circle({ fill: art.radial(["rgba(255,236,170,0.95)", "rgba(255,236,170,0)"]) })(ctx, w, h);
    // The margin is 14% of the shorter side, 30.8 px for a 220 px popup picture, so the glow shows
    // around the prop.
    art.inset(picture, Math.min(w, h) * 0.14)(ctx, w, h);
  };

/** A cat of one pattern in a round frame: the catch prop's badge and popup picture. */
export const catchPattern =
  (pattern: number, framed: boolean): Painter =>
  (ctx, w, h) => {
    const look = CAT_LOOKS[pattern] ?? CAT_LOOKS[1];
    const s = Math.min(w, h);
    // The rim is 6% of the size but at least 3 px, a floor that takes effect below 50 px; a 56 px
    // badge gets 3.36 px.
    if (framed)
      art.circle({ fill: P.panelFill, outline: P.netRim, outlineWidth: Math.max(3, s * 0.06) })(ctx, w, h);
    // The framed head is smaller to stay inside the rim: radius 16.8 at 56 px, against 43.2 for an
    // unframed 120 px picture. Lowering the centre makes room for the ears.
    paintCatHead(ctx, w / 2, h / 2 + s * 0.06, s * (framed ? 0.3 : 0.36), look);
  };
