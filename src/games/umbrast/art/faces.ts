/*
 * Draws a player's avatar from a fixed table of looks: a rounded card tinted with the body colour,
 * and on it a character in that same colour with the chosen eyes and mouth.
 */
import { art, type Painter } from "../../../engine";

import { UB } from "./palette";
const { character, layered, radial, roundedBox } = art;

/** Twelve players' looks: body colour, eyes and mouth. */
const LOOKS: readonly (readonly [string, art.EyeKind, art.MouthKind])[] = [
  ["#ffb86b", "happy", "grin"],
  ["#8ecbff", "dot", "smile"],
  ["#ff8fb8", "wide", "o"],
  ["#9be38f", "happy", "smile"],
  ["#c7a6ff", "angry", "flat"],
  ["#ffd95e", "dot", "open"],
  ["#7fe0d6", "closed", "smile"],
  ["#ff9b87", "wide", "grin"],
  ["#b5c4ff", "dot", "frown"],
  ["#f6b1ff", "happy", "open"],
  ["#ffc98f", "angry", "grin"],
  ["#a8f0b0", "wide", "smile"],
];

/** Avatar n (1 to 12): a round character on a tinted card. */
export const avatarPainter = (n: number): Painter => {
  // Counting starts at 1 and wraps: 1 takes the first look, 12 the last, 13 the first again. With
  // 0 the index is -1, and destructuring the missing row throws.
  const [body, eyes, mouth] = LOOKS[(n - 1) % LOOKS.length];
  return layered(
    roundedBox({
      fill: radial([UB.white, body], { cy: 0.3 }),
      outline: UB.outline,
      outlineWidth: 3,
      radius: 18,
    }),
    (ctx, w, h) => {
      // The 0.7 box is centred across the card but sits slightly low, with 18% above it and 12%
      // below.
      ctx.save();
      ctx.translate(w * 0.15, h * 0.18);
      character({ fill: body, outline: UB.outline, outlineWidth: 3, face: { eyes, mouth, blush: true } })(
        ctx,
        w * 0.7,
        h * 0.7,
      );
      ctx.restore();
    },
  );
};
