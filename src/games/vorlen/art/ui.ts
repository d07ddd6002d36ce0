import { art, type Painter } from "../../../engine";
import { VORLEN_PALETTE as P } from "./palette";

/** A round icon button. */
export const iconButton = (name: art.IconName, color: string): Painter =>
  art.icon(name, {
    color: "#ffffff",
    background: {
      fill: art.vertical(art.lighten(color, 0.25), color),
      outline: "#ffffff",
      outlineWidth: 3,
      shadow: true,
    },
    padding: 0.24,
  });

/** A raised button with a label and, for the rewarded ones, the video mark. */
export const textButton = (label: string, color: string, withVideo = false): Painter =>
  art.button({ label, color, icon: withVideo ? "video" : undefined, outline: "#ffffff" });

/** The clock's box: a dark pill with a clock face at its left. */
export const timeBox: Painter = (ctx, w, h) => {
  art.capsule({ fill: "rgba(20,14,34,0.85)", outline: P.gold, outlineWidth: 3 })(ctx, w, h);
  const s = h * 0.7;
  const x = h * 0.2;
  const y = (h - s) / 2;
  ctx.save();
  ctx.translate(x, y);
  art.circle({ fill: "#ffffff", outline: P.goldDark, outlineWidth: 3 })(ctx, s, s);
  ctx.strokeStyle = P.ink;
  ctx.lineWidth = 3;
  ctx.lineCap = "round";
  ctx.beginPath();
  ctx.moveTo(s / 2, s / 2);
  ctx.lineTo(s / 2, s * 0.22);
  ctx.moveTo(s / 2, s / 2);
  ctx.lineTo(s * 0.72, s / 2);
  ctx.stroke();
  ctx.restore();
};

/** The counter bar's groove and its fill. */
export const barGroove: Painter = art.capsule({
  fill: "rgba(20,14,34,0.85)",
  outline: P.stoneLight,
  outlineWidth: 3,
});
export const barFill: Painter = art.capsule({
  fill: art.vertical("#ffe27a", "#e59a1f"),
  gloss: 0.5,
  padding: 4,
});

/** The popup's shade over the whole screen. */
export const shade: Painter = (ctx, w, h) => {
  ctx.fillStyle = P.shade;
  ctx.fillRect(0, 0, w, h);
};

/** A parchment panel with a title band. */
export const dialogPanel = (title: string, band: string = P.panelBand): Painter =>
  art.panel({ title, fill: P.panelFill, border: P.panelBorder, band, radius: 30 });

/** An explanation strip: a line of text on a dark rounded plate. */
export const explainStrip = (text: string): Painter =>
  art.glyph({
    text,
    shape: "roundedBox",
    radius: 24,
    fill: "rgba(20,14,34,0.9)",
    outline: P.gold,
    outlineWidth: 4,
    textStyle: { color: "#fff3d6", size: 40 },
  });

/** The win picture: the king cheering under a star; the lose one: the pier closing on him. */
export const winPicture: Painter = (ctx, w, h) => {
  art.star({ fill: art.vertical("#fff1a8", P.gold), outline: P.goldDark, outlineWidth: 4 })(ctx, w, h);
  ctx.save();
  ctx.translate(w * 0.3, h * 0.34);
  art.character({
    fill: P.skin,
    outline: P.ink,
    outlineWidth: 2,
    face: { eyes: "happy", mouth: "grin", blush: true },
  })(ctx, w * 0.4, h * 0.4);
  ctx.restore();
};
export const losePicture: Painter = (ctx, w, h) => {
  art.circle({ fill: "rgba(20,14,34,0.85)", outline: P.stoneLight, outlineWidth: 4 })(ctx, w, h);
  ctx.save();
  ctx.translate(w * 0.25, h * 0.25);
  art.character({ fill: P.skin, outline: P.ink, outlineWidth: 2, face: { eyes: "closed", mouth: "frown" } })(
    ctx,
    w * 0.5,
    h * 0.5,
  );
  ctx.restore();
};
export const pausePicture: Painter = art.icon("pause", {
  color: "#ffffff",
  background: { fill: P.info, outline: "#ffffff", outlineWidth: 4 },
  padding: 0.26,
});

/** A settings switch: green with its word when on, grey when off. */
export const switchFace = (on: boolean): Painter =>
  art.glyph({
    text: on ? "开" : "关",
    shape: "capsule",
    fill: on ? P.good : "#9a9aa5",
    outline: "#ffffff",
    outlineWidth: 3,
    textStyle: { color: "#ffffff", size: 28 },
  });

export const coinPicture: Painter = art.icon("coin", { padding: 0.04 });
