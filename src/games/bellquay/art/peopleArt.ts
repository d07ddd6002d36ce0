/*
 * Paints one frame of a customer's bust from an animation name and a time, and keeps nothing
 * between frames. The name selects a row of LOOKS, and the row's index also picks the standing
 * height in SKE_Y_BY_LOOK, so row order ties names, looks and heights together. Heights are set on
 * screen with y up and converted to picture coordinates with y down. The parts are then painted
 * back to front, with hair split into a layer behind the head and one over it.
 */
import { art, type RigPainter } from "../../../engine";
import { PEOPLE_Y, SKE_Y_BY_LOOK } from "../rules";
import { DESK_H, DESK_TOP_Y } from "./boardArt";
import { box, disc, oval } from "./placedShapes";
import { BQ, TAU } from "./palette";

const { darken, lighten } = art;

/** The skeleton's box: a bust that reaches down behind the counter desk. */
export const RIG_W = 170;
export const RIG_H = 340;
/** One idle loop, seconds. */
export const IDLE_S = 2;
/**
 * Swing to each side of rest, so the head travels 6 px in all.
 */
const BOB_PX = 3;
/** Heads line up about here on screen; children stand a little lower. */
const HEAD_SCREEN_Y = 400;
/** The shirt reaches just under the counter desk's lower edge, whatever the look's height. */
const SHIRT_BOTTOM_SCREEN_Y = DESK_TOP_Y - DESK_H - 4;
const CHILD_HEAD_DROP = 30;

/**
 * A style with no case in hairFront gets the plain dome there; "short", "bun", "long" and
 * "pigtails" rely on this.
 */
type Hair = "short" | "bun" | "long" | "cap" | "pigtails" | "bald" | "spiky" | "hat";

interface Look {
  skin: string;
  hair: string;
  /**
   * Picks the shapes; the hair colour also paints the cap, the hat and the beard.
   */
  style: Hair;
  shirt: string;
  /**
   * Gives a smaller head, radius 36 instead of 40, set 30 px lower.
   */
  child: boolean;
  glasses: boolean;
  beard: boolean;
}

/** The eight customers. */
const LOOKS: readonly Look[] = [
  {
    skin: "#f6d3b3",
    hair: "#2b1d14",
    style: "short",
    shirt: "#3a6ff0",
    child: false,
    glasses: false,
    beard: false,
  },
  {
    skin: "#f1c7a1",
    hair: "#1b1b1b",
    style: "long",
    shirt: "#e63946",
    child: false,
    glasses: false,
    beard: false,
  },
  {
    skin: "#e8b98f",
    hair: "#5a3a22",
    style: "cap",
    shirt: "#2a9d8f",
    child: false,
    glasses: true,
    beard: false,
  },
  {
    skin: "#f8dcc0",
    hair: "#2b1d14",
    style: "pigtails",
    shirt: "#ff5fa2",
    child: true,
    glasses: false,
    beard: false,
  },
  {
    skin: "#f3cfa9",
    hair: "#3b2a1a",
    style: "spiky",
    shirt: "#ff8f00",
    child: true,
    glasses: false,
    beard: false,
  },
  {
    skin: "#efc39b",
    hair: "#7b4b2a",
    style: "bun",
    shirt: "#8338ec",
    child: false,
    glasses: false,
    beard: false,
  },
  {
    skin: "#e0ac82",
    hair: "#dcdcdc",
    style: "bald",
    shirt: "#795548",
    child: false,
    glasses: true,
    beard: true,
  },
  {
    skin: "#f5cda8",
    hair: "#c62828",
    style: "hat",
    shirt: "#4caf50",
    child: false,
    glasses: false,
    beard: false,
  },
];

/**
 * Runs before the head disc, which hides the inner part of these shapes and leaves just what
 * sticks out. Other styles add nothing here.
 */
function hairBack(ctx: CanvasRenderingContext2D, l: Look, cx: number, cy: number, r: number): void {
  if (l.style === "long") box(ctx, cx - r * 1.05, cy - r * 0.4, r * 2.1, r * 1.9, r * 0.6, l.hair);
  if (l.style === "bun") disc(ctx, cx, cy - r * 1.05, r * 0.45, l.hair);
  if (l.style === "pigtails")
    for (const s of [-1, 1]) disc(ctx, cx + s * r * 1.05, cy + r * 0.1, r * 0.38, l.hair);
}

function hairFront(ctx: CanvasRenderingContext2D, l: Look, cx: number, cy: number, r: number): void {
  // Needed by the spikes and the dome, which fill paths directly; box and oval set their own
  // colour.
  ctx.fillStyle = l.hair;
  switch (l.style) {
    case "bald":
      for (const s of [-1, 1]) oval(ctx, cx + s * r * 0.9, cy - r * 0.1, r * 0.18, r * 0.35, l.hair);
      return;
    case "cap":
      box(ctx, cx - r, cy - r * 1.05, r * 2, r * 0.6, r * 0.3, l.hair);
      box(ctx, cx - r * 0.2, cy - r * 0.55, r * 1.4, r * 0.2, r * 0.1, darken(l.hair, 0.3));
      return;
    case "hat":
      box(ctx, cx - r * 1.25, cy - r * 0.75, r * 2.5, r * 0.28, r * 0.14, l.hair);
      box(ctx, cx - r * 0.75, cy - r * 1.35, r * 1.5, r * 0.7, r * 0.2, l.hair);
      box(ctx, cx - r * 0.75, cy - r * 0.88, r * 1.5, r * 0.14, 2, BQ.gold);
      return;
    case "spiky":
      for (let i = 0; i < 5; i++) {
        // Spikes stand 0.4r apart but are 0.5r wide at the base, so neighbours overlap and leave
        // no gaps. With r = 36 the centres run from -28.8 to 28.8 around cx.
        const x = cx - r * 0.8 + i * r * 0.4;
        ctx.beginPath();
        ctx.moveTo(x - r * 0.25, cy - r * 0.55);
        ctx.lineTo(x, cy - r * 1.3);
        ctx.lineTo(x + r * 0.25, cy - r * 0.55);
        ctx.fill();
      }
      return;
    default:
      ctx.beginPath();
      // With y down, angles from just past pi to just short of 2 pi sweep over the top of the
      // head; fill closes the arc with a straight hairline.
      ctx.arc(cx, cy - r * 0.15, r * 1.02, Math.PI * 1.02, Math.PI * 1.98);
      ctx.fill();
  }
}

function faceOf(
  ctx: CanvasRenderingContext2D,
  l: Look,
  cx: number,
  cy: number,
  r: number,
  blink: boolean,
): void {
  for (const s of [-1, 1]) {
    if (blink) box(ctx, cx + s * r * 0.36 - r * 0.12, cy - r * 0.02, r * 0.24, r * 0.06, 2, BQ.ink);
    else disc(ctx, cx + s * r * 0.36, cy, r * 0.1, BQ.ink);
    oval(ctx, cx + s * r * 0.55, cy + r * 0.32, r * 0.14, r * 0.08, "rgba(255,120,140,0.45)");
  }
  if (l.glasses) {
    ctx.strokeStyle = BQ.ink;
    ctx.lineWidth = 2.5;
    for (const s of [-1, 1]) {
      ctx.beginPath();
      ctx.arc(cx + s * r * 0.36, cy, r * 0.22, 0, TAU);
      ctx.stroke();
    }
  }
  // Goes before the mouth, which lies within the beard's area and would be covered otherwise.
  if (l.beard) oval(ctx, cx, cy + r * 0.62, r * 0.55, r * 0.32, l.hair);
  ctx.strokeStyle = darken(l.skin, 0.5);
  ctx.lineWidth = 3;
  ctx.lineCap = "round";
  ctx.beginPath();
  ctx.arc(cx, cy + r * 0.28, r * 0.24, 0.2 * Math.PI, 0.8 * Math.PI);
  ctx.stroke();
}

/** Look k from its animation name ("3ren" is look 3). */
function lookOf(animationName: string): number {
  // parseInt reads the leading digits and ignores the rest. A name without them gives NaN, and
  // "8ren" is past the last row; both fall back to look 0, so the LOOKS lookup can't miss.
  const k = Number.parseInt(animationName, 10);
  return Number.isInteger(k) && k >= 0 && k < LOOKS.length ? k : 0;
}

/** Draws the customer of the animation's look, bobbing gently and blinking once a loop. */
export const customerPainter: RigPainter = (ctx, animationName, time, _hidden, w, h) => {
  const k = lookOf(animationName);
  const l = LOOKS[k];
  // Runs from 0 up to 1 and restarts: time 2.5 gives 0.25, where the bob is at its full 3 px
  // downwards. The sine is zero at both ends, so the loop has no jump.
  const phase = (time % IDLE_S) / IDLE_S;
  const bob = Math.sin(phase * TAU) * BOB_PX;
  // Screen height of the picture's lower edge. A new look needs its own entry in SKE_Y_BY_LOOK,
  // since both heights below depend on it.
  const bottom = PEOPLE_Y + SKE_Y_BY_LOOK[k];
  // Subtracting from h flips y up into y down. For example, with h = 340 and bottom = 100, an
  // adult head rests at 40 and a child's at 70.
  const headY = h - (HEAD_SCREEN_Y - (l.child ? CHILD_HEAD_DROP : 0) - bottom) + bob;
  const r = l.child ? 36 : 40;
  const cx = w / 2;
  const shoulders = headY + r * 1.1;
  // Leaves out the bob, so the shirt stretches from a fixed lower edge while the shoulders move
  // with the head.
  const shirtBottom = h - (SHIRT_BOTTOM_SCREEN_Y - bottom);
  box(ctx, cx - r * 1.6, shoulders, r * 3.2, shirtBottom - shoulders, r * 0.9, l.shirt);
  box(ctx, cx - r * 0.5, shoulders, r, r * 0.5, r * 0.25, lighten(l.shirt, 0.35));
  // Follows the shirt so that long hair falls over the shoulders.
  hairBack(ctx, l, cx, headY, r);
  disc(ctx, cx, headY, r, l.skin);
  // The eyes close for the last 8% of the loop, about 0.16 s.
  faceOf(ctx, l, cx, headY, r, phase > 0.92);
  hairFront(ctx, l, cx, headY, r);
};

/** The animation names of the eight looks. */
export const LOOK_ANIMATIONS: readonly string[] = LOOKS.map((_, k) => `${k}ren`);
