/*
 * Draws the soft rounded blocks, their skin patterns and their faces as painters that take a
 * canvas context and a size. A colour argument is first looked up in BLOCK_COLOURS; the block
 * painter then lays down the body and puts the skin's pattern over it, using the same resolved
 * colour. Faces are separate painters, so they can go into frames of their own. Skins 2 and 4 get
 * theirs from a SkeletonData whose painter works out the expression from the animation name and
 * the time. Pattern positions are fractions of w and h, so they scale with the frame.
 */
import { art, type Painter, SkeletonData } from "../../../engine";
import { PAIR_PALETTE } from "../rules";
import { BLOCK_COLOURS } from "./palette";

const { darken, lighten, paintShape, paths, vertical, face } = art;

/** Every block frame is one prefab cell. */
export const CELL = 128;
const RADIUS = 34;
const OUTLINE_W = 5;
const TOP_LIGHTEN = 0.28;
const EDGE_DARKEN = 0.32;

/** The seven skins: how each dresses the same soft block. */
type Pattern = (ctx: CanvasRenderingContext2D, w: number, h: number, colour: string) => void;
const stripes: Pattern = (ctx, w, h, c) => {
  ctx.fillStyle = lighten(c, 0.35);
  // Gives four bars, at 0.22h, 0.44h, 0.66h and 0.88h; the last one ends at 0.95h, past the loop's
  // own limit.
  for (let y = h * 0.22; y < h * 0.9; y += h * 0.22) ctx.fillRect(w * 0.14, y, w * 0.72, h * 0.07);
};
const dots: Pattern = (ctx, w, h, c) => {
  ctx.fillStyle = lighten(c, 0.45);
  for (const [x, y] of [
    [0.3, 0.3],
    [0.7, 0.36],
    [0.4, 0.72],
    [0.75, 0.75],
  ]) {
    ctx.beginPath();
    ctx.arc(x * w, y * h, w * 0.07, 0, Math.PI * 2);
    ctx.fill();
  }
};
const drip: Pattern = (ctx, w, h, c) => {
  ctx.fillStyle = darken(c, 0.18);
  ctx.beginPath();
  ctx.moveTo(w * 0.1, h * 0.7);
  // Each curve ends 0.2w to the right of the last, with its control point halfway between, so i =
  // 1 to 4 hang four scallops from 0.1w to 0.9w. The control sits at 0.86h, which makes the curves
  // dip to 0.78h.
  for (let i = 0; i <= 4; i++)
    ctx.quadraticCurveTo(w * (0.1 + i * 0.2 - 0.1), h * 0.86, w * (0.1 + i * 0.2), h * 0.7);
  ctx.lineTo(w * 0.9, h * 0.9);
  ctx.lineTo(w * 0.1, h * 0.9);
  ctx.closePath();
  ctx.fill();
};
const jelly: Pattern = (ctx, w, h) => {
  ctx.fillStyle = "rgba(255,255,255,0.55)";
  ctx.beginPath();
  ctx.ellipse(w * 0.32, h * 0.28, w * 0.14, h * 0.08, -0.5, 0, Math.PI * 2);
  ctx.fill();
};
const checks: Pattern = (ctx, w, _h, c) => {
  ctx.fillStyle = lighten(c, 0.3);
  // The grid is eight cells wide and the loops use 1 to 6, which leaves a one-cell margin. The
  // same s serves both axes, so the pattern expects a square frame.
  const s = w / 8;
  for (let i = 1; i < 7; i++) for (let j = 1; j < 7; j++) if ((i + j) % 2) ctx.fillRect(i * s, j * s, s, s);
};
const ears: Pattern = (ctx, w, h, c) => {
  ctx.fillStyle = lighten(c, 0.5);
  for (const x of [0.28, 0.72]) {
    ctx.beginPath();
    ctx.arc(x * w, h * 0.2, w * 0.09, 0, Math.PI * 2);
    ctx.fill();
  }
};
/**
 * The index is the skin digit, and null means a plain block. Reordering the list changes which
 * skin gets which pattern.
 */
export const SKIN_PATTERNS: readonly (Pattern | null)[] = [null, stripes, dots, drip, jelly, checks, ears];

/** A soft rounded block of a colour, in a skin's pattern. */
export function blockPainter(colour: string, pattern: Pattern | null = null): Painter {
  // Takes a palette name or a ready colour: "pink" becomes "#f7a0c6", and a string that is not a
  // key passes through as it is.
  const c = BLOCK_COLOURS[colour] ?? colour;
  return (ctx, w, h) => {
    paintShape(
      ctx,
      w,
      h,
      {
        fill: vertical(lighten(c, TOP_LIGHTEN), c),
        outline: darken(c, EDGE_DARKEN),
        outlineWidth: OUTLINE_W,
        gloss: 0.3,
        padding: 2,
      },
      paths.roundedBox(RADIUS),
    );
    if (pattern) {
      // Patterns change fillStyle, so the save and restore keep that from reaching whatever is
      // drawn next on this context.
      ctx.save();
      pattern(ctx, w, h, c);
      ctx.restore();
    }
  };
}

/** Faces by skin digit (skins 2 and 4 animate theirs). */
const FACES: Record<number, art.FaceOptions> = {
  0: { eyes: "dot", mouth: "smile", blush: true },
  1: { eyes: "happy", mouth: "grin", blush: true },
  3: { eyes: "wide", mouth: "o", blush: true },
  5: { eyes: "closed", mouth: "smile", blush: true },
  6: { eyes: "dot", mouth: "open", blush: true },
};
/**
 * Must stay in step with the keys of FACES. Digits 2 and 4 are left out because faceRig draws
 * them.
 */
export const FACE_SKINS = [0, 1, 3, 5, 6] as const;
/** Skin 6's face is small and sits near the top-left corner. */
export const SMALL_FACE = 64;

export function facePainter(digit: number, colour: string): Painter {
  const ink = darken(BLOCK_COLOURS[colour] ?? colour, 0.6);
  // A digit with no FACES entry spreads to nothing, so only the ink colour would be passed on.
  return face({ ...FACES[digit], color: ink });
}

/** Animated faces of skins 2 and 4: they blink and smile once per play. */
export const FACE_ANIM_S = 1.2;
export function faceRig(name: string, animations: readonly string[]): SkeletonData {
  return new SkeletonData(name, {
    width: CELL,
    height: CELL,
    animations: animations.map((a) => ({ name: a, duration: FACE_ANIM_S })),
    painter: (ctx, anim, time, _hidden, w, h) => {
      // The colour travels in the animation name: "dh_pink" gives "pink". "dh_dstbq" has the
      // prefix but no colour after it, so it is drawn in blue, as is a name without the prefix.
      const colour = anim.startsWith("dh_") && anim !== "dh_dstbq" ? anim.slice(3) : "blue";
      const t = time / FACE_ANIM_S;
      // With a duration of 1.2 s, the eyes are closed between 0.36 s and 0.54 s, and the happy
      // eyes and grin begin after 0.72 s.
      const blink = t > 0.3 && t < 0.45;
      face({
        eyes: blink ? "closed" : t > 0.6 ? "happy" : "dot",
        mouth: t > 0.6 ? "grin" : "smile",
        blush: true,
        color: darken(BLOCK_COLOURS[colour] ?? "#7cc6f5", 0.6),
      })(ctx, w, h);
    },
  });
}
/**
 * The prefix must stay "dh_", because the faceRig painter cuts off three characters to get the
 * colour back.
 */
export const SKIN4_ANIMS = PAIR_PALETTE.map((c) => `dh_${c}`);

/** The gift block: a wrapped present. */
export const giftBlockPainter: Painter = (ctx, w, h) => {
  blockPainter("pink")(ctx, w, h);
  ctx.fillStyle = "#fff3a8";
  ctx.fillRect(w * 0.44, h * 0.1, w * 0.12, h * 0.8);
  ctx.fillRect(w * 0.1, h * 0.44, w * 0.8, h * 0.12);
  art.star({ fill: "#ffd44f", outline: "#e59a1a", outlineWidth: 3 })(ctx, w, h);
};

/** A fragment shard of a colour. */
export function shardPainter(colour: string): Painter {
  const c = BLOCK_COLOURS[colour] ?? colour;
  return art.polygon({
    points: [
      [0.1, 0.3],
      [0.6, 0.05],
      [0.95, 0.55],
      [0.4, 0.95],
    ],
    fill: c,
    outline: darken(c, 0.3),
    outlineWidth: 2,
  });
}
