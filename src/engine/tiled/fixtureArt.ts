// Pictures of the Tiled test scene's tiles (y down, box 0..w, 0..h), in tile id order.
import type { Painter } from "../assets";

const fillBox = (
  ctx: CanvasRenderingContext2D,
  color: string,
  x: number,
  y: number,
  w: number,
  h: number,
) => {
  // The fill colour stays set on the context afterwards; paintTiles brackets each painter call
  // with save and restore, so it does not reach the next tile.
  ctx.fillStyle = color;
  ctx.fillRect(x, y, w, h);
};
const dot = (ctx: CanvasRenderingContext2D, color: string, x: number, y: number, r: number) => {
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
};

const grass: Painter = (ctx, w, h) => fillBox(ctx, "#6dbb4f", 0, 0, w, h);
const tufts: Painter = (ctx, w, h) => {
  // Grass covers the whole box, so it has to go down before the strokes.
  grass(ctx, w, h);
  ctx.strokeStyle = "#4f9a38";
  ctx.lineWidth = 3;
  ctx.lineCap = "round";
  for (const [x, y] of [
    [0.25, 0.4],
    [0.6, 0.7],
    [0.75, 0.3],
  ]) {
    ctx.beginPath();
    ctx.moveTo(x * w - 4, y * h + 6);
    ctx.lineTo(x * w, y * h - 4);
    ctx.lineTo(x * w + 4, y * h + 6);
    ctx.stroke();
  }
};
const water: Painter = (ctx, w, h) => {
  fillBox(ctx, "#3b8fd9", 0, 0, w, h);
  ctx.strokeStyle = "rgba(255,255,255,0.45)";
  ctx.lineWidth = 2;
  for (const y of [0.3, 0.75]) {
    // A fresh path per wave: otherwise the second stroke would repaint the first wave and make its
    // translucent white denser.
    ctx.beginPath();
    ctx.moveTo(w * 0.15, y * h);
    ctx.quadraticCurveTo(w * 0.35, y * h - 5, w * 0.55, y * h);
    ctx.stroke();
  }
};
/** Grass on the left, a sandy edge, water on the right. */
const bank: Painter = (ctx, w, h) => {
  // Water fills the box first, then grass and sand cover its left 60%. In a 48 px tile, grass ends
  // at 21.6, sand at 28.8, and water shows from there to the right edge.
  water(ctx, w, h);
  fillBox(ctx, "#6dbb4f", 0, 0, w * 0.45, h);
  fillBox(ctx, "#e2c98b", w * 0.45, 0, w * 0.15, h);
};
const path: Painter = (ctx, w, h) => {
  fillBox(ctx, "#d9b36c", 0, 0, w, h);
  for (const [x, y] of [
    [0.2, 0.3],
    [0.7, 0.6],
    [0.45, 0.8],
  ])
    dot(ctx, "#b8914e", x * w, y * h, 3);
};
const stone: Painter = (ctx, w, h) => {
  fillBox(ctx, "#a4a8b0", 0, 0, w, h);
  ctx.strokeStyle = "#7d818a";
  ctx.lineWidth = 2;
  // The 1 px inset keeps the 2 px stroke, centred on its path, inside the tile.
  ctx.strokeRect(1, 1, w - 2, h / 2 - 1);
  ctx.strokeRect(1, h / 2, w / 2, h / 2 - 1);
  ctx.strokeRect(w / 2, h / 2, w / 2 - 1, h / 2 - 1);
};
const flower: Painter = (ctx, w, h) => {
  for (const [dx, dy] of [
    [-6, 0],
    [6, 0],
    [0, -6],
    [0, 6],
  ])
    dot(ctx, "#ff7fa8", w / 2 + dx, h / 2 + dy, 5);
  dot(ctx, "#ffd54f", w / 2, h / 2, 4);
};
const rock: Painter = (ctx, w, h) => {
  ctx.fillStyle = "#8d9097";
  ctx.beginPath();
  ctx.ellipse(w / 2, h * 0.62, w * 0.3, h * 0.2, 0, 0, Math.PI * 2);
  ctx.fill();
  dot(ctx, "#b5b8be", w * 0.42, h * 0.55, 4);
};
const bush: Painter = (ctx, w, h) => {
  for (const [x, y, r] of [
    [0.35, 0.6, 11],
    [0.65, 0.6, 11],
    [0.5, 0.45, 12],
  ])
    dot(ctx, "#3f8f3a", x * w, y * h, r);
};
const mushroom: Painter = (ctx, w, h) => {
  fillBox(ctx, "#f3ead8", w / 2 - 4, h * 0.5, 8, h * 0.25);
  ctx.fillStyle = "#e0483e";
  ctx.beginPath();
  // With y down, the default clockwise sweep from PI to 0 passes over the top, giving a dome whose
  // flat base fill closes by itself.
  ctx.arc(w / 2, h * 0.52, 12, Math.PI, 0);
  ctx.fill();
  dot(ctx, "#ffffff", w / 2 - 4, h * 0.45, 2.5);
};
/** Trees are two cells tall: the trunk stands in the cell, the crown rises into the cell above. */
const pine: Painter = (ctx, w, h) => {
  fillBox(ctx, "#7a5230", w / 2 - 5, h - 22, 10, 18);
  ctx.fillStyle = "#2f7d4a";
  // Each tier is 0.3 of the height and starts above the previous one's base, leaving no gaps: at h
  // = 96 they span 4.8 to 33.6, 28.8 to 57.6 and 49.9 to 78.7, the last hiding the trunk's top at
  // 74.
  for (const [top, half] of [
    [0.05, 0.3],
    [0.3, 0.4],
    [0.52, 0.46],
  ]) {
    ctx.beginPath();
    ctx.moveTo(w / 2, top * h);
    ctx.lineTo(w / 2 + half * w, top * h + 0.3 * h);
    ctx.lineTo(w / 2 - half * w, top * h + 0.3 * h);
    ctx.closePath();
    ctx.fill();
  }
};
const oak: Painter = (ctx, w, h) => {
  fillBox(ctx, "#7a5230", w / 2 - 6, h * 0.55, 12, h * 0.42);
  dot(ctx, "#4caf50", w / 2, h * 0.38, w * 0.44);
  dot(ctx, "#66c36a", w * 0.4, h * 0.3, w * 0.18);
};

/**
 * A painter's index becomes its tile id, so the order must match the ids in T and TR in the
 * fixture.
 */
export const MEADOW_PAINTERS = {
  terrain: [grass, tufts, water, bank, path, stone],
  decor: [flower, rock, bush, mushroom],
  trees: [pine, oak],
} as const satisfies Record<string, readonly Painter[]>;
