import { art, type Painter } from "../../engine";
import { disc, sparkle } from "./draw";
import { HUB_PALETTE as P } from "./palette";

/** Soft glows and sparkles of the backdrop, as shares of the screen: x, y, radius. */
const GLOWS: readonly (readonly [number, number, number])[] = [
  [0.12, 0.18, 0.22],
  [0.86, 0.3, 0.18],
  [0.3, 0.62, 0.26],
  [0.9, 0.78, 0.2],
  [0.1, 0.92, 0.16],
];
const SPARKLES: readonly (readonly [number, number, number])[] = [
  [0.08, 0.06, 0.018],
  [0.3, 0.12, 0.01],
  [0.62, 0.05, 0.014],
  [0.92, 0.14, 0.02],
  [0.76, 0.42, 0.012],
  [0.16, 0.48, 0.015],
  [0.5, 0.7, 0.01],
  [0.94, 0.6, 0.014],
  [0.06, 0.74, 0.012],
  [0.7, 0.9, 0.018],
  [0.36, 0.86, 0.012],
];

/** The hub's full-screen backdrop: a twilight sky with glows and sparkles. */
export function skyBackdrop(bottom: string = P.skyBottom): Painter {
  const sky = art.rect({ fill: art.linear([P.skyTop, P.skyMid, bottom], 90) });
  return (ctx, w, h) => {
    sky(ctx, w, h);
    for (const [x, y, r] of GLOWS) disc(ctx, x * w, y * h, r * w, P.glow, false);
    for (const [x, y, r] of SPARKLES) sparkle(ctx, x * w, y * h, r * w * 2, P.sparkle);
  };
}
