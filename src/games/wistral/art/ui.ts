import type { Painter } from "../../../engine";
import { art } from "../../../engine";
import { WISTRAL_PALETTE as P } from "./palette";

export const textButton = (label: string, color: string, icon?: art.IconName): Painter =>
  art.button({ label, color, icon, outline: art.darken(color, 0.35) });

export const roundIcon = (icon: art.IconName, color: string): Painter =>
  art.button({ icon, color, outline: art.darken(color, 0.35), radius: 999 });

export const dialogPanel = (title: string): Painter =>
  art.panel({ title, fill: P.panel, border: P.panelBorder, band: P.band });

/** A plain rounded strip: label plates and bars. */
export const strip = (color: string, alpha = 1): Painter =>
  art.roundedBox({
    fill: color,
    radius: 24,
    outline: art.darken(color, 0.3),
    outlineWidth: alpha < 1 ? 0 : 3,
  });

/** A level button: a round badge whose look tells passed, current and locked apart. */
export const levelBadge = (kind: "passed" | "current" | "locked"): Painter => {
  const color = { passed: P.good, current: P.accent, locked: P.locked }[kind];
  const base = art.roundedBox({
    fill: art.vertical(art.lighten(color, 0.3), color),
    outline: art.darken(color, 0.35),
    outlineWidth: 5,
    radius: 34,
    shadow: true,
    gloss: 0.3,
  });
  if (kind === "locked")
    return art.layered(
      base,
      art.inset(art.icon("lock", { color: "#ffffff", accent: art.darken(P.locked, 0.3) }), 46),
    );
  if (kind === "passed")
    return art.layered(base, (ctx, w, h) => {
      ctx.fillStyle = P.gold;
      ctx.strokeStyle = P.goldDark;
      ctx.lineWidth = 2;
      for (let k = 0; k < 3; k++) {
        const cx = w * (0.3 + k * 0.2);
        const cy = h * 0.82;
        ctx.beginPath();
        for (let i = 0; i < 10; i++) {
          const r = i % 2 ? 6 : 13;
          const a = -Math.PI / 2 + (i * Math.PI) / 5;
          ctx.lineTo(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
        }
        ctx.closePath();
        ctx.fill();
        ctx.stroke();
      }
    });
  return base;
};

/** The menu's title: a plate with the mode's name and a snake peeking over it. */
export const menuTitle: Painter = (ctx, w, h) => {
  art.roundedBox({
    fill: art.vertical("#8be06a", P.hedge),
    outline: P.hedgeDark,
    outlineWidth: 6,
    radius: 40,
    shadow: true,
  })(ctx, w, h);
  art.centredText(ctx, "贪吃蛇解谜", w / 2, h / 2, w * 0.9, {
    color: "#ffffff",
    size: h * 0.42,
    outline: P.hedgeDark,
    outlineWidth: 6,
  });
};

/** One half of the victory title ("胜" or "利") on a round badge. */
export const titleHalf =
  (ch: string): Painter =>
  (ctx, w, h) => {
    art.circle({
      fill: art.radial(["#ffe27a", "#ff9d1f"]),
      outline: "#c0650d",
      outlineWidth: 5,
      shadow: true,
    })(ctx, w, h);
    art.centredText(ctx, ch, w / 2, h / 2, w * 0.8, {
      color: "#ffffff",
      size: h * 0.55,
      outline: "#c0650d",
      outlineWidth: 5,
    });
  };

/** A soft star burst behind the victory title. */
export const glow: Painter = (ctx, w, h) => {
  const g = ctx.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, w / 2);
  g.addColorStop(0, "rgba(255,246,170,0.95)");
  g.addColorStop(1, "rgba(255,246,170,0)");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  ctx.save();
  ctx.translate(w / 2, h / 2);
  for (let k = 0; k < 16; k++) {
    ctx.rotate(Math.PI / 8);
    ctx.fillStyle = "rgba(255,255,255,0.35)";
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.lineTo(-w * 0.04, -h / 2);
    ctx.lineTo(w * 0.04, -h / 2);
    ctx.fill();
  }
  ctx.restore();
};

/** A coin with the prize: "×100". */
export const coinLine =
  (text: string): Painter =>
  (ctx, w, h) => {
    art.roundedBox({ fill: "rgba(80,40,10,0.35)", radius: h / 2 })(ctx, w, h);
    art.inset(art.icon("coin"), 4)(ctx, h, h);
    art.centredText(ctx, text, w * 0.6, h / 2, w * 0.6, {
      color: "#fff3b0",
      size: h * 0.6,
      outline: P.ink,
      outlineWidth: 4,
    });
  };

/** The dimmer behind a dialog. */
export const dimmer: Painter = (ctx, w, h) => {
  ctx.fillStyle = "#000000";
  ctx.fillRect(0, 0, w, h);
};

/** A state bar on a skin button: "使用中" (in use) or "已拥有" (owned). */
export const stateBar =
  (label: string, color: string): Painter =>
  (ctx, w, h) => {
    art.roundedBox({ fill: color, radius: h / 2, outline: art.darken(color, 0.3), outlineWidth: 3 })(
      ctx,
      w,
      h,
    );
    art.centredText(ctx, label, w / 2, h / 2, w * 0.9, { color: "#ffffff", size: h * 0.6 });
  };

/** A skin button's background: plain, or selected with a golden rim. */
export const skinCard = (selected: boolean): Painter =>
  art.roundedBox({
    fill: art.vertical(selected ? "#fff1c4" : "#ffffff", selected ? "#ffd76b" : "#f1e6cf"),
    outline: selected ? P.goldDark : P.panelBorder,
    outlineWidth: selected ? 7 : 4,
    radius: 20,
    shadow: true,
  });

/** A sparkle for the selected skin. */
export const sparkle: Painter = art.star({
  fill: "#fffbe0",
  outline: P.gold,
  outlineWidth: 2,
  points: 4,
  innerRatio: 0.35,
});

/** A teaching card: a strip with a line of advice. */
export const teachCard =
  (line: string): Painter =>
  (ctx, w, h) => {
    art.roundedBox({
      fill: "rgba(255,248,231,0.94)",
      outline: P.panelBorder,
      outlineWidth: 4,
      radius: 24,
      shadow: true,
    })(ctx, w, h);
    // The right part of the card is left for the arrow and the hand.
    art.centredText(ctx, line, w * 0.4, h / 2, w * 0.74, { color: P.ink, size: 32 });
  };

/** A teaching arrow pointing right. */
export const arrow: Painter = art.polygon({
  fill: art.vertical("#ffe27a", "#ff9d1f"),
  outline: "#c0650d",
  outlineWidth: 4,
  points: [
    [0, 0.32],
    [0.6, 0.32],
    [0.6, 0.08],
    [1, 0.5],
    [0.6, 0.92],
    [0.6, 0.68],
    [0, 0.68],
  ],
});

/** A pointing hand. */
export const hand: Painter = art.icon("hand", { color: "#ffffff", accent: P.ink });

/** The level label's plate. */
export const labelPlate: Painter = strip("#2f6f2c");
/** The coin display's plate. */
export const coinPlate: Painter = (ctx, w, h) => {
  art.roundedBox({ fill: "rgba(40,70,20,0.65)", radius: h / 2 })(ctx, w, h);
  art.inset(art.icon("coin"), 4)(ctx, h, h);
};

/** A petal drifting over the garden. */
export const petal: Painter = (ctx, w, h) => {
  ctx.fillStyle = "rgba(255,170,200,0.85)";
  ctx.beginPath();
  ctx.ellipse(w / 2, h / 2, w * 0.45, h * 0.28, 0.6, 0, Math.PI * 2);
  ctx.fill();
};
