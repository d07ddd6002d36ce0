/*
 * Paints a fish from its look with canvas calls, layer by layer from back to front: tail, back
 * fin, body, markings, outline, shine, feature, then eye and mouth. Every helper works in shares
 * of the box's width and height, so one look can be drawn at any size. The order matters twice
 * over, since later layers cover earlier ones and some helpers stroke with the colour and line
 * width left on the context by the step before. The same painter serves the moving swim rig and
 * the still picture, which is simply the stroke at time 0.
 */
import { ArmatureData, art, type RigPainter } from "../../../engine";
import { ANIM } from "../paths";
import { FISH_LOOKS, type FishLook, fishSize } from "./fishLooks";
import { FP } from "./palette";

const TAU = Math.PI * 2;
/** One swim stroke of the tail, seconds. */
export const SWIM_STROKE_S = 0.6;
/**
 * The peak of the swing before the painter scales it by 0.35, so the tail tip moves at most 0.22 *
 * 0.35 = 0.077 of the height either way.
 */
const TAIL_WAG = 0.22;

/** Where the body sits in the picture's box, as shares of its size (the tail fills the rest). */
export const BODY = { cx: 0.43, cy: 0.52, rx: 0.4, ry: 0.4 } as const;

/**
 * Only builds the path; the caller fills, strokes or clips with it. The ellipse runs from 0.03 to
 * 0.83 of the width and from 0.12 to 0.92 of the height.
 */
function bodyPath(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  ctx.beginPath();
  ctx.ellipse(BODY.cx * w, BODY.cy * h, BODY.rx * w, BODY.ry * h, 0, 0, TAU);
}

function tail(ctx: CanvasRenderingContext2D, look: FishLook, w: number, h: number, wag: number): void {
  // The root lies at 0.77 of the width, inside the body's right end at 0.83, so the body painted
  // later hides the joint.
  const baseX = (BODY.cx + BODY.rx * 0.85) * w;
  const cy = BODY.cy * h;
  const tipX = w * 0.99;
  const spread = h * 0.42;
  // Added to the tip and the control points but not to the root, so the tail bends from a fixed
  // joint instead of sliding up and down.
  const shift = wag * h;
  ctx.beginPath();
  ctx.moveTo(baseX, cy);
  ctx.quadraticCurveTo(tipX - w * 0.05, cy - spread * 0.4 + shift, tipX, cy - spread + shift);
  ctx.quadraticCurveTo(tipX - w * 0.06, cy + shift, tipX, cy + spread + shift);
  ctx.quadraticCurveTo(tipX - w * 0.05, cy + spread * 0.4 + shift, baseX, cy);
  ctx.closePath();
  ctx.fillStyle = look.fin;
  ctx.fill();
  ctx.strokeStyle = FP.outline;
  ctx.lineWidth = Math.max(2, h * 0.035);
  ctx.stroke();
}

/**
 * Sets no stroke colour or line width of its own: the painter has to set both just before the
 * call.
 */
function dorsal(ctx: CanvasRenderingContext2D, look: FishLook, w: number, h: number, wave: number): void {
  const top = (BODY.cy - BODY.ry) * h;
  const tall = look.feature === "sail" ? h * 0.12 : h * 0.05;
  ctx.beginPath();
  ctx.moveTo(w * 0.28, top + h * 0.06);
  // A quadratic curve reaches only about halfway to its control point. With a sail that point is
  // near the box's top, and the crest comes out at about 0.09 of the height, just above the body's
  // edge at 0.12.
  ctx.quadraticCurveTo(w * 0.42, top - tall - wave, w * 0.62, top + h * 0.07);
  ctx.closePath();
  ctx.fillStyle = look.fin;
  ctx.fill();
  ctx.stroke();
  // The fin by the gill flaps with the stroke.
  ctx.beginPath();
  ctx.ellipse(w * 0.36, h * 0.66, w * 0.07, h * 0.09, 0.5 + wave * 0.02, 0, TAU);
  ctx.fill();
  ctx.stroke();
}

function markings(ctx: CanvasRenderingContext2D, look: FishLook, w: number, h: number): void {
  // The clip can only be undone by restoring the saved state; without the pair, everything painted
  // afterwards would be cut to the body's outline. The restore also brings back the colours and
  // line width from before the markings.
  ctx.save();
  bodyPath(ctx, w, h);
  ctx.clip();
  ctx.fillStyle = look.mark;
  ctx.strokeStyle = look.mark;
  const left = (BODY.cx - BODY.rx) * w;
  const bodyW = BODY.rx * 2 * w;
  switch (look.marking) {
    case "stripes":
      // Stripes start at about 0.23, 0.45 and 0.68 of the body's length. They span the whole box
      // height and rely on the clip to give them curved ends.
      for (let i = 1; i <= 3; i++) ctx.fillRect(left + (bodyW * i) / 4.4, 0, bodyW * 0.07, h);
      break;
    case "band":
      ctx.fillRect(left + bodyW * 0.45, 0, bodyW * 0.16, h);
      break;
    case "spots":
      for (let i = 0; i < 6; i++) {
        ctx.beginPath();
        // The column moves on with each spot while the row repeats every three, giving two
        // slanting runs. Spot 4 sits at 0.75 of the body's length and, as 4 % 3 is 1, at 0.44 of
        // the height.
        ctx.arc(left + bodyW * (0.35 + 0.1 * i), h * (0.32 + 0.12 * (i % 3)), h * 0.05, 0, TAU);
        ctx.fill();
      }
      break;
    case "scales":
      ctx.lineWidth = Math.max(1.5, h * 0.02);
      for (let r = 0; r < 3; r++)
        for (let i = 0; i < 5; i++) {
          ctx.beginPath();
          // An arc from -1.2 to 1.2 radians bulges to the right, so the scales curve towards the
          // tail.
          ctx.arc(left + bodyW * (0.35 + 0.11 * i), h * (0.34 + 0.14 * r), h * 0.07, -1.2, 1.2);
          ctx.stroke();
        }
      break;
    default:
      break;
  }
  ctx.restore();
}

/**
 * Spikes and sword stroke with the outline colour still set from the body's outline, so this has
 * to run after that step.
 */
function feature(ctx: CanvasRenderingContext2D, look: FishLook, w: number, h: number, t: number): void {
  const mouthX = (BODY.cx - BODY.rx) * w;
  // The same height as the mouth line in eyeAndMouth, so teeth and whiskers stay attached to it;
  // change both together.
  const mouthY = h * 0.6;
  const line = Math.max(2, h * 0.03);
  ctx.lineWidth = line;
  switch (look.feature) {
    case "spikes":
      ctx.fillStyle = look.fin;
      for (let i = 0; i < 4; i++) {
        const x = w * (0.3 + 0.09 * i);
        const y = (BODY.cy - BODY.ry * 0.85) * h;
        ctx.beginPath();
        // The path is left open: fill closes it by itself, while stroke draws just the two
        // slanting sides and no line across the base.
        ctx.moveTo(x - w * 0.03, y + h * 0.04);
        ctx.lineTo(x, y - h * 0.1);
        ctx.lineTo(x + w * 0.03, y + h * 0.04);
        ctx.fill();
        ctx.stroke();
      }
      break;
    case "whiskers":
      ctx.strokeStyle = FP.outline;
      for (const dy of [-0.04, 0.04]) {
        ctx.beginPath();
        ctx.moveTo(mouthX + w * 0.04, mouthY);
        ctx.quadraticCurveTo(
          mouthX - w * 0.02,
          mouthY + h * (0.1 + dy),
          mouthX + w * 0.02,
          mouthY + h * 0.22,
        );
        ctx.stroke();
      }
      break;
    case "sword":
      ctx.fillStyle = look.fin;
      ctx.beginPath();
      ctx.moveTo(mouthX + w * 0.03, h * 0.47);
      // The body starts at 0.03 of the width, which leaves the blade just that much room to stick
      // out before the box's edge.
      ctx.lineTo(0, h * 0.5);
      ctx.lineTo(mouthX + w * 0.03, h * 0.55);
      ctx.fill();
      ctx.stroke();
      break;
    case "teeth":
      ctx.fillStyle = FP.white;
      for (let i = 0; i < 3; i++) {
        const x = mouthX + w * (0.03 + 0.035 * i);
        ctx.beginPath();
        ctx.moveTo(x, mouthY - h * 0.01);
        ctx.lineTo(x + w * 0.015, mouthY + h * 0.07);
        ctx.lineTo(x + w * 0.03, mouthY - h * 0.01);
        ctx.fill();
      }
      break;
    case "lantern": {
      // Swings between 0.2 and 1, so the lamp never goes fully dark; at time 0, as in a still, it
      // is 0.6.
      const glow = 0.6 + 0.4 * Math.sin(t * TAU * 2);
      ctx.strokeStyle = look.fin;
      ctx.beginPath();
      ctx.moveTo(w * 0.26, (BODY.cy - BODY.ry * 0.8) * h);
      ctx.quadraticCurveTo(w * 0.12, h * 0.02, w * 0.06, h * 0.12);
      ctx.stroke();
      // The glow is a fixed colour equal to the lantern fish's mark colour in its look; changing
      // the look alone does not recolour it.
      ctx.fillStyle = `rgba(127,255,212,${glow.toFixed(2)})`;
      ctx.beginPath();
      ctx.arc(w * 0.06, h * 0.14, h * 0.08, 0, TAU);
      ctx.fill();
      break;
    }
    default:
      break;
  }
}

function eyeAndMouth(ctx: CanvasRenderingContext2D, w: number, h: number, look: FishLook): void {
  const ex = (BODY.cx - BODY.rx * 0.62) * w;
  const ey = h * 0.42;
  const r = Math.max(4, h * 0.09);
  ctx.fillStyle = FP.white;
  ctx.strokeStyle = FP.outline;
  ctx.lineWidth = Math.max(1.5, h * 0.025);
  ctx.beginPath();
  ctx.arc(ex, ey, r, 0, TAU);
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = FP.ink;
  ctx.beginPath();
  // Shifted towards the snout for a forward gaze. Its left edge is 0.25 + 0.55 = 0.8 of the eye's
  // radius from the centre, so it stays within the white.
  ctx.arc(ex - r * 0.25, ey, r * 0.55, 0, TAU);
  ctx.fill();
  ctx.fillStyle = FP.white;
  ctx.beginPath();
  ctx.arc(ex - r * 0.45, ey - r * 0.25, r * 0.2, 0, TAU);
  ctx.fill();
  const mx = (BODY.cx - BODY.rx) * w;
  const my = h * 0.6;
  ctx.strokeStyle = look.feature === "teeth" ? FP.outline : art.darken(look.body, 0.45);
  ctx.beginPath();
  ctx.moveTo(mx + w * 0.01, my);
  ctx.quadraticCurveTo(mx + w * 0.06, my + h * 0.05, mx + w * 0.12, my - h * 0.01);
  ctx.stroke();
}

/** A fish facing left; its tail and fins swing with the swim stroke. */
export function fishPainter(look: FishLook): RigPainter {
  return (ctx, _anim, time, _hidden, w, h) => {
    // Time is in seconds. One stroke of 0.6 is a full circle, so the tail ends a loop where it
    // began.
    const phase = (time / SWIM_STROKE_S) * TAU;
    const wag = Math.sin(phase) * TAIL_WAG;
    ctx.lineJoin = "round";
    tail(ctx, look, w, h, wag * 0.35);
    ctx.strokeStyle = FP.outline;
    ctx.lineWidth = Math.max(2, h * 0.035);
    dorsal(ctx, look, w, h, Math.sin(phase) * h * 0.02);
    bodyPath(ctx, w, h);
    // The colours run over the body's own height, not the box's, so the back gets the lightest
    // tint and the belly colour is reached right at the lower edge.
    const g = ctx.createLinearGradient(0, (BODY.cy - BODY.ry) * h, 0, (BODY.cy + BODY.ry) * h);
    g.addColorStop(0, art.lighten(look.body, 0.2));
    g.addColorStop(0.55, look.body);
    g.addColorStop(1, look.belly);
    ctx.fillStyle = g;
    ctx.fill();
    markings(ctx, look, w, h);
    // The markings began paths of their own, and restoring the context does not bring a path back,
    // so the body has to be traced again before its outline is stroked.
    bodyPath(ctx, w, h);
    ctx.strokeStyle = FP.outline;
    ctx.lineWidth = Math.max(2, h * 0.035);
    ctx.stroke();
    // A soft shine along the back.
    ctx.fillStyle = "rgba(255,255,255,0.22)";
    ctx.beginPath();
    ctx.ellipse(BODY.cx * w, (BODY.cy - BODY.ry * 0.5) * h, BODY.rx * w * 0.6, BODY.ry * h * 0.22, 0, 0, TAU);
    ctx.fill();
    feature(ctx, look, w, h, time);
    eyeAndMouth(ctx, w, h, look);
  };
}

/** The swim rig of the fish of a level. */
export function fishRig(level: number): ArmatureData {
  const { width, height } = fishSize(level);
  return new ArmatureData(`fish${level}`, {
    width,
    height,
    animations: [{ name: ANIM.swim, duration: SWIM_STROKE_S, playTimes: 0 }],
    defaultAnimation: ANIM.swim,
    painter: fishPainter(FISH_LOOKS[level - 1]),
  });
}

/** A still of the fish of a level (signs, the level-up dialog). */
export const fishStill = (level: number) => {
  // The look is taken by level without a check, so callers have to keep the level within the
  // table; levelPicture does so by clamping. The still fills whatever box it is given and ignores
  // fishSize, so the proportions are those of the box.
  const paint = fishPainter(FISH_LOOKS[level - 1]);
  return (ctx: CanvasRenderingContext2D, w: number, h: number) =>
    paint(ctx, ANIM.swim, 0, new Set(), w, h, undefined as never);
};
