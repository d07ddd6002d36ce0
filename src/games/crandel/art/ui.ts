import { art, type Painter } from "../../../engine";
import { CRANDEL_PALETTE as P } from "./palette";

const TAU = Math.PI * 2;

/** Clouds as (x, y, size) shares of the sky picture. */
const CLOUDS: readonly (readonly [number, number, number])[] = [
  [0.18, 0.08, 0.22],
  [0.78, 0.2, 0.28],
  [0.35, 0.37, 0.18],
  [0.86, 0.52, 0.2],
  [0.12, 0.63, 0.26],
  [0.6, 0.78, 0.22],
  [0.3, 0.92, 0.2],
];

/** Puffs of a cloud as (dx, dy, radius) shares of its size. */
const PUFFS: readonly (readonly [number, number, number])[] = [
  [0, 0, 0.5],
  [-0.55, 0.15, 0.35],
  [0.55, 0.12, 0.38],
  [0.1, 0.3, 0.42],
];

function cloud(ctx: CanvasRenderingContext2D, x: number, y: number, s: number): void {
  ctx.beginPath();
  for (const [dx, dy, r] of PUFFS) {
    ctx.moveTo(x + dx * s + r * s, y + dy * s);
    ctx.arc(x + dx * s, y + dy * s, r * s, 0, TAU);
  }
  ctx.fill();
}

/**
 * The sky that scrolls up behind the board. It tiles vertically without a seam: the gradient is
 * the same at top and bottom, and a cloud cut by one edge is drawn again across the other.
 */
export const sky: Painter = (ctx, w, h) => {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, P.skyTop);
  g.addColorStop(0.5, P.skyMid);
  g.addColorStop(1, P.skyTop);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = "rgba(255,255,255,0.85)";
  for (const [x, y, s] of CLOUDS) for (const dy of [-h, 0, h]) cloud(ctx, x * w, y * h + dy, s * w * 0.5);
};

/** The board's soft glass panel. */
export const boardPanel: Painter = art.roundedBox({
  fill: P.board,
  outline: P.boardEdge,
  outlineWidth: 4,
  radius: 28,
});

/** A round badge button with an icon and a caption under it. */
export function iconButton(name: art.IconName, caption: string, color: string): Painter {
  const face = art.icon(name, {
    color: "#ffffff",
    background: {
      fill: art.vertical(art.lighten(color, 0.25), color),
      outline: art.darken(color, 0.3),
      outlineWidth: 4,
      shadow: true,
      gloss: 0.3,
    },
    padding: 0.24,
  });
  return (ctx, w, h) => {
    const side = Math.min(w, h * 0.74);
    ctx.save();
    ctx.translate((w - side) / 2, 0);
    face(ctx, side, side);
    ctx.restore();
    if (!caption) return;
    art.centredText(ctx, caption, w / 2, side + (h - side) / 2, w, {
      size: h * 0.2,
      color: "#ffffff",
      outline: P.ink,
      outlineWidth: 3,
    });
  };
}

/** The gold box's plate. */
export const goldPlate: Painter = art.capsule({
  fill: "rgba(40,40,70,0.45)",
  outline: "rgba(255,255,255,0.6)",
  outlineWidth: 3,
});

export const coinIcon: Painter = art.icon("coin", { padding: 0.04 });
export const videoIcon: Painter = art.icon("video", { padding: 0.04 });
export const lockIcon: Painter = art.icon("lock", { padding: 0.06, color: P.lock });

/** A level button: a balloon-coloured round plate (its number is a label above it). */
export const levelPlate: Painter = art.roundedBox({
  fill: art.vertical("#ffe7a8", P.gold),
  outline: P.goldDark,
  outlineWidth: 4,
  gloss: 0.35,
  shadow: true,
  radius: 26,
});
export const lockedPlate: Painter = art.roundedBox({
  fill: art.vertical("#e8ecf2", "#b7bfcc"),
  outline: "#8a93a6",
  outlineWidth: 4,
  shadow: true,
  radius: 26,
});

/** A popup panel with its title in the band. */
export const popupPanel = (title: string): Painter =>
  art.panel({ title, band: P.panelBand, border: P.panelBorder, fill: P.paper });

/** A wide text button. */
export const wideButton = (label: string, color: string, icon?: art.IconName): Painter =>
  art.button({ label, color, icon, fontSize: 32 });

/** The close cross of a popup. */
export const closeButton: Painter = art.icon("close", {
  color: "#ffffff",
  background: { fill: P.bad, outline: "#ffffff", outlineWidth: 4, shadow: true },
  padding: 0.26,
});

/** A full-screen dimmer behind the popups. */
export const dimmer: Painter = art.rect({ fill: P.dimmer });
/** The message's dark strip. */
export const strip: Painter = art.capsule({ fill: P.strip });

/** The win popup's rotating light: soft golden rays. */
export const sunburst: Painter = (ctx, w, h) => {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2;
  const rays = 12;
  ctx.save();
  const g = ctx.createRadialGradient(cx, cy, 0, cx, cy, r);
  g.addColorStop(0, "rgba(255,236,150,0.95)");
  g.addColorStop(1, "rgba(255,236,150,0)");
  ctx.fillStyle = g;
  for (let i = 0; i < rays; i++) {
    const a = (i / rays) * TAU;
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.arc(cx, cy, r, a, a + TAU / rays / 2);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
};

/** A confetti flake of one colour. */
export const confetti = (color: string): Painter => art.roundedBox({ fill: color, radius: 2 });

/** A title ribbon for the level select. */
export const titleRibbon =
  (text: string): Painter =>
  (ctx, w, h) => {
    art.capsule({
      fill: art.vertical("#ff9f5a", P.primary),
      outline: "#ffffff",
      outlineWidth: 5,
      shadow: true,
      gloss: 0.3,
    })(ctx, w, h);
    art.centredText(ctx, text, w / 2, h / 2, w, {
      size: h * 0.46,
      color: "#ffffff",
      outline: "#b5482a",
      outlineWidth: 4,
    });
  };
