/*
 * Paints two ground pictures, banded dirt and speckled soil. Both take their scatter from a seeded
 * sequence started afresh on each paint, so repainting at the same size gives the same picture.
 * The order of the `next()` calls is part of that: adding or moving one changes everything drawn
 * after it.
 */
import { art, type Painter } from "../../../engine";
import { YR } from "./palette";

const { darken } = art;

/** A tiny seeded sequence, so a picture paints the same every time. */
function seq(seed: number): () => number {
  // Forces the seed to an unsigned 32-bit number; 0 becomes 1, so those two seeds paint alike.
  let s = seed >>> 0 || 1;
  return () => {
    // The product stays below 2 ** 53, so it is exact before the shift wraps it to 32 bits. The
    // value returned is at least 0 and below 1.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

const BAND_PX = 46;
const PEBBLES_PER_KPX = 0.55;

/** Layered dirt: wavy brown bands, darker with depth, with pebbles and roots. */
export function dirtPainter(seed: number): Painter {
  return (ctx, w, h) => {
    const next = seq(seed);
    const bands = [YR.dirtTop, YR.dirtMid, darken(YR.dirtMid, 0.1), YR.dirtDeep];
    ctx.fillStyle = bands[0];
    ctx.fillRect(0, 0, w, h);
    // Starts at the second band, as the fill above is the first. Each shape reaches the bottom and
    // the next one covers its lower part; colours repeat after four bands, 184 pixels.
    for (let y = BAND_PX, i = 1; y < h; y += BAND_PX, i++) {
      ctx.fillStyle = bands[i % bands.length];
      ctx.beginPath();
      ctx.moveTo(0, h);
      for (let x = 0; x <= w; x += 20) ctx.lineTo(x, y + Math.sin(x / 37 + i) * 6);
      ctx.lineTo(w, h);
      ctx.closePath();
      ctx.fill();
    }
    // Scales with area: 400 by 300 gives 120 * 0.55 = 66 pebbles.
    const count = Math.round(((w * h) / 1000) * PEBBLES_PER_KPX);
    for (let i = 0; i < count; i++) {
      const x = next() * w;
      const y = next() * h;
      const r = 3 + next() * 6;
      ctx.fillStyle = next() < 0.5 ? YR.pebble : YR.pebbleDark;
      ctx.beginPath();
      ctx.ellipse(x, y, r * 1.3, r, next() * 3, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = "rgba(255,255,255,0.35)";
      ctx.beginPath();
      ctx.arc(x - r * 0.4, y - r * 0.35, r * 0.35, 0, Math.PI * 2);
      ctx.fill();
    }
  };
}

/** The ground: green turf over brown soil with stones. */
export const soilPainter: Painter = (ctx, w, h) => {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, YR.soil);
  g.addColorStop(1, YR.soilDark);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  // The seed and the 160 spots are fixed, so a larger picture looks sparser.
  const next = seq(7);
  for (let i = 0; i < 160; i++) {
    ctx.fillStyle = next() < 0.5 ? "rgba(255,230,200,0.25)" : "rgba(60,30,10,0.25)";
    ctx.beginPath();
    ctx.ellipse(next() * w, next() * h, 4 + next() * 8, 3 + next() * 5, 0, 0, Math.PI * 2);
    ctx.fill();
  }
};
