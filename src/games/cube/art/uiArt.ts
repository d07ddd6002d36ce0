/*
 * Draws the interface: backgrounds, bars, plates, buttons, dialog panels, badges, props and combo
 * text. Some exports are finished painters, while others are factories that take a colour, label
 * or count and return a painter. Many only pass settings to the engine's art helpers; the
 * background bubbles, missile, scissors and light rays are drawn by hand on the canvas. Those
 * hand-drawn shapes use fractions of the frame, while corner radii and outline widths are
 * constants. Painters draw only when called with a context and a size, and frames.ts chooses the
 * sizes.
 */
import { art, type Painter } from "../../../engine";
import { BACKGROUNDS, BLOCK_COLOURS, CUBE_UI } from "./palette";

const { button, centredText, circle, darken, icon, lighten, paintShape, panel, paths, roundedBox, vertical } =
  art;

/** A background: a soft vertical gradient with large pale bubbles. */
export function backgroundPainter(colour: string): Painter {
  // A colour without an entry falls back to the blue background.
  const [top, bottom, dot] = BACKGROUNDS[colour] ?? BACKGROUNDS.blue;
  return (ctx, w, h) => {
    ctx.fillStyle = "#000";
    paintShape(ctx, w, h, { fill: vertical(top, bottom) }, paths.rect);
    ctx.globalAlpha = 0.35;
    ctx.fillStyle = dot;
    // Each row is x, y and radius. The radius is scaled by w alone, which keeps the bubbles round
    // in a tall frame: at 720 wide, 0.14 gives a radius of 100.8.
    for (const [x, y, r] of [
      [0.12, 0.1, 0.09],
      [0.85, 0.2, 0.14],
      [0.2, 0.55, 0.06],
      [0.9, 0.7, 0.08],
      [0.3, 0.9, 0.12],
      [0.7, 0.45, 0.05],
    ]) {
      // Starts a new path for each bubble. Without it, every fill would paint the earlier bubbles
      // again and their 35% white would build up.
      ctx.beginPath();
      ctx.arc(x * w, y * h, r * w, 0, Math.PI * 2);
      ctx.fill();
    }
    // No save and restore surrounds the loop, so the alpha is put back by hand; otherwise later
    // drawing on this context would stay faint.
    ctx.globalAlpha = 1;
  };
}

/** The board's frame behind the cells. */
export const boardPainter: Painter = roundedBox({
  fill: "rgba(255,255,255,0.38)",
  outline: "rgba(255,255,255,0.85)",
  outlineWidth: 6,
  radius: 28,
});
/**
 * Light and dark cells differ only in the alpha of their white, so the background tints both. The
 * padding keeps neighbouring tiles from touching.
 */
export const cellPainter = (alpha: number): Painter =>
  roundedBox({ fill: `rgba(255,255,255,${alpha})`, radius: 12, padding: 3 });

export const barBackPainter: Painter = roundedBox({
  fill: CUBE_UI.barBack,
  outline: CUBE_UI.white,
  outlineWidth: 4,
  radius: 18,
});
export const barFillPainter: Painter = roundedBox({
  fill: vertical("#fff2a6", CUBE_UI.bar),
  outline: CUBE_UI.barEdge,
  outlineWidth: 3,
  radius: 14,
  gloss: 0.4,
});
export const levelPlatePainter: Painter = roundedBox({
  fill: vertical("#ffffff", "#ffe9d6"),
  outline: CUBE_UI.panelEdge,
  outlineWidth: 4,
  radius: 24,
  shadow: true,
});
export const coinPlatePainter: Painter = roundedBox({ fill: "rgba(91,74,107,0.35)", radius: 26 });

/**
 * One colour sets the whole disc: lightened at the top of the gradient, plain at the bottom and
 * darkened for the rim.
 */
export const roundButton = (name: art.IconName, colour: string): Painter =>
  icon(name, {
    color: CUBE_UI.white,
    background: {
      fill: vertical(lighten(colour, 0.25), colour),
      outline: darken(colour, 0.3),
      outlineWidth: 4,
      shape: "circle",
      shadow: true,
    },
  });
export const labelButton = (label: string, colour: string): Painter =>
  button({ label, color: colour, outline: darken(colour, 0.3) });
export const videoButton = (label: string): Painter =>
  button({ label, color: CUBE_UI.good, icon: "video", outline: darken(CUBE_UI.good, 0.3) });
export const coinButton = (label: string): Painter =>
  button({ label, color: CUBE_UI.gold, icon: "coin", textColor: CUBE_UI.ink, outline: CUBE_UI.goldEdge });
export const coinPainter: Painter = icon("coin", { padding: 0 });
export const badgePainter: Painter = circle({
  fill: CUBE_UI.accent,
  outline: CUBE_UI.white,
  outlineWidth: 3,
});

/**
 * Depth of a dialog panel's title band: deep enough to hold the titles the dialogs place near
 * their panel's top edge, so no title straddles the band's lower edge.
 */
export const TITLE_BAND_PX = 130;

/** A dialog panel with an optional title band. */
export const dialogPanel = (title?: string): Painter =>
  panel({
    title,
    bandHeight: TITLE_BAND_PX,
    fill: vertical("#fffdf8", CUBE_UI.panel),
    border: CUBE_UI.panelEdge,
    band: CUBE_UI.band,
    radius: 36,
    shadow: true,
  });
/**
 * A flat, see-through fill, while the cover below is opaque. Neither has any detail, so their
 * small frames can be stretched to any size without visible distortion.
 */
export const dimmerPainter: Painter = (ctx, w, h) => paintShape(ctx, w, h, { fill: CUBE_UI.dim }, paths.rect);
export const coverPainter: Painter = (ctx, w, h) => paintShape(ctx, w, h, { fill: "#fff4f8" }, paths.rect);

/** The missile: a red rocket pointing up with fins and a window. */
export const misslePainter: Painter = (ctx, w, h) => {
  // The body is laid out in the top 85% of the frame, so its lower edge at 0.95 lands at about
  // 0.81h. That leaves room for the flame, which runs from 0.82h to the bottom.
  paintShape(
    ctx,
    w,
    h * 0.85,
    { fill: vertical("#ff9a9a", "#e35d5d"), outline: "#9e3a3a", outlineWidth: 3 },
    paths.polygon([
      [0.5, 0],
      [0.8, 0.3],
      [0.8, 0.95],
      [0.2, 0.95],
      [0.2, 0.3],
    ]),
  );
  // Both fins are in one path. The second moveTo starts a separate triangle, and fill closes each
  // of them without a closePath.
  ctx.fillStyle = "#ffd465";
  ctx.beginPath();
  ctx.moveTo(w * 0.2, h * 0.6);
  ctx.lineTo(0, h * 0.85);
  ctx.lineTo(w * 0.2, h * 0.8);
  ctx.moveTo(w * 0.8, h * 0.6);
  ctx.lineTo(w, h * 0.85);
  ctx.lineTo(w * 0.8, h * 0.8);
  ctx.fill();
  circle({ fill: "#dff4ff", outline: "#9e3a3a", outlineWidth: 3 })(ctx, w, h * 0.7);
  ctx.fillStyle = "#ffb13b";
  ctx.beginPath();
  ctx.moveTo(w * 0.32, h * 0.82);
  ctx.lineTo(w * 0.5, h);
  ctx.lineTo(w * 0.68, h * 0.82);
  ctx.fill();
};

/** Scissors: two rings and two blades. */
export const scissorsPainter: Painter = (ctx, w, h) => {
  ctx.lineWidth = w * 0.08;
  ctx.strokeStyle = "#6f5fa8";
  ctx.lineCap = "round";
  ctx.beginPath();
  // Each blade ends on the opposite side from where it starts, so the two cross at 0.5w, about
  // 0.44h, above the rings.
  ctx.moveTo(w * 0.3, h * 0.15);
  ctx.lineTo(w * 0.62, h * 0.62);
  ctx.moveTo(w * 0.7, h * 0.15);
  ctx.lineTo(w * 0.38, h * 0.62);
  ctx.stroke();
  for (const x of [0.3, 0.7]) {
    // A new path for each ring. An arc added to the old path would be joined to it by a straight
    // line, and the blades would be stroked again.
    ctx.beginPath();
    ctx.arc(w * x, h * 0.78, w * 0.14, 0, Math.PI * 2);
    ctx.stroke();
  }
};
export const propButton =
  (inner: Painter, colour: string): Painter =>
  (ctx, w, h) => {
    circle({
      fill: vertical("#ffffff", lighten(colour, 0.5)),
      outline: colour,
      outlineWidth: 5,
      shadow: true,
    })(ctx, w, h);
    // The inner picture gets a box of 0.56w by 0.6h, centred because 0.22 + 0.56 + 0.22 = 1 and
    // 0.2 + 0.6 + 0.2 = 1. On a 120 button that is 67.2 by 72. The restore undoes the shift and
    // any style the inner painter sets, such as the round line caps of the scissors.
    ctx.save();
    ctx.translate(w * 0.22, h * 0.2);
    inner(ctx, w * 0.56, h * 0.6);
    ctx.restore();
  };

/** The combo pictures: "连击" and the count in bright outlined letters. */
export const comboPainter =
  (n: number): Painter =>
  (ctx, w, h) => {
    centredText(ctx, `连击 ×${n}`, w / 2, h / 2, w, {
      color: "#ffffff",
      size: h * 0.6,
      bold: true,
      outline: CUBE_UI.accent,
    });
  };

/** The gift marker and its light. */
export const lightPainter: Painter = (ctx, w, h) => {
  // Eight rays, 45 degrees apart. Each is a thin triangle from the centre to the top edge, turned
  // into place; in a square frame it spans about 18 degrees, which leaves clear gaps between the
  // rays.
  for (let i = 0; i < 8; i++) {
    // Saved and restored on each turn, because translate and rotate add to the current transform;
    // without this the rays would drift away from the centre.
    ctx.save();
    ctx.translate(w / 2, h / 2);
    ctx.rotate((i * Math.PI) / 4);
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.lineTo(-w * 0.08, -h / 2);
    ctx.lineTo(w * 0.08, -h / 2);
    ctx.closePath();
    ctx.fillStyle = "rgba(255,240,150,0.45)";
    ctx.fill();
    ctx.restore();
  }
};

/** Level buttons of the menu: passed, current and locked. */
export const levelButtonPainter = (kind: "pass" | "cur" | "lock"): Painter => {
  // Green for passed and orange for current; the remaining kind, locked, gets gray. The skin cards
  // in frames.ts use the "cur" and "lock" looks too, so a change here also alters them.
  const c =
    kind === "pass" ? BLOCK_COLOURS.green : kind === "cur" ? BLOCK_COLOURS.orange : BLOCK_COLOURS.gray;
  return roundedBox({
    fill: vertical(lighten(c, 0.3), c),
    outline: darken(c, 0.3),
    outlineWidth: 5,
    radius: 30,
    gloss: 0.35,
    shadow: true,
  });
};
export const lockPainter: Painter = icon("lock", { color: "#ffffff", padding: 0 });
export const handPainter: Painter = icon("hand", { color: "#ffffff", padding: 0 });
export const homeButton: Painter = roundButton("home", CUBE_UI.band);
export const menuButton: Painter = roundButton("pause", "#8cb8f0");
export const backButton: Painter = roundButton("back", "#8cb8f0");
/**
 * Draws a check mark and is used for UI.tick; the plus sign comes from addPainter.
 */
export const plusPainter: Painter = icon("check", { color: "#ffffff" });
/** A plus sign on a green disc. */
export const addPainter: Painter = (ctx, w, h) => {
  circle({ fill: vertical("#8fe3ae", CUBE_UI.good), outline: darken(CUBE_UI.good, 0.3), outlineWidth: 3 })(
    ctx,
    w,
    h,
  );
  ctx.fillStyle = "#ffffff";
  // Both bars are centred on the disc: 0.28 + 0.44 / 2 = 0.5 along their length and 0.44 + 0.12 /
  // 2 = 0.5 across it.
  ctx.fillRect(w * 0.28, h * 0.44, w * 0.44, h * 0.12);
  ctx.fillRect(w * 0.44, h * 0.28, w * 0.12, h * 0.44);
};
export const bandPainter: Painter = roundedBox({ fill: "#ffffff", radius: 10 });
/**
 * The arrow points up, with its tip at the middle of the top edge and a shaft from 0.3w to 0.7w.
 * Any other direction needs a rotation where the frame is shown.
 */
export const arrowPainter = (colour: string): Painter =>
  art.polygon({
    points: [
      [0.5, 0],
      [1, 0.5],
      [0.7, 0.5],
      [0.7, 1],
      [0.3, 1],
      [0.3, 0.5],
      [0, 0.5],
    ],
    fill: colour,
    outline: darken(colour, 0.3),
    outlineWidth: 3,
  });
