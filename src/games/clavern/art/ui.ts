import { art, type Painter } from "../../../engine";
import { CLAVERN_PALETTE as P } from "./palette";
import { sea, sky } from "./world";

const TAU = Math.PI * 2;

/** A raised button with a label (and an icon before it). */
export const labelButton = (
  label: string,
  color: string,
  icon?: "video" | "close" | "back" | "play",
): Painter => art.button({ label, color, icon, outline: art.darken(color, 0.35) });

/** A framed dialog panel with a title band. */
export const dialogPanel = (title: string): Painter =>
  art.panel({ title, fill: P.panel, border: P.panelBorder, band: P.band, titleColor: P.text });

/** A framed page under a title ribbon of its own. */
export const plainPanel: Painter = art.panel({ fill: P.panel, border: P.panelBorder });

/** A translucent bar along the top or bottom of a screen. */
export const screenBar: Painter = art.roundedBox({
  fill: P.barFill,
  outline: P.barBorder,
  outlineWidth: 3,
  radius: 26,
  shadow: true,
});

/** A small rounded box the counters sit on. */
export const counterBox: Painter = art.roundedBox({
  fill: "rgba(0,0,0,0.35)",
  outline: "rgba(255,255,255,0.5)",
  outlineWidth: 2,
  radius: 24,
});

/** A gold ingot ("元宝"): a boat-shaped nugget with a domed centre. */
export const ingot: Painter = (ctx, w, h) => {
  // The dome first, then the boat over its foot: a dark rim and its gold face inside it.
  ctx.save();
  ctx.translate(w * 0.26, h * 0.12);
  art.ellipse({ fill: art.vertical("#fff0a0", P.gold), outline: P.goldDark, outlineWidth: 2 })(
    ctx,
    w * 0.48,
    h * 0.46,
  );
  ctx.restore();
  for (const [color, inset] of [
    [P.goldDark, 0.04],
    [P.gold, 0.1],
  ] as const) {
    ctx.fillStyle = color;
    ctx.beginPath();
    ctx.moveTo(w * inset, h * 0.38);
    ctx.quadraticCurveTo(w * 0.5, h * (1.02 - inset), w * (1 - inset), h * 0.38);
    ctx.quadraticCurveTo(w * 0.5, h * 0.56, w * inset, h * 0.38);
    ctx.fill();
  }
};

/** Stamina: a lightning bolt on a red drop. */
export const staminaIcon: Painter = (ctx, w, h) => {
  art.circle({ fill: art.vertical("#ff8a95", P.stamina), outline: "#b7303c", outlineWidth: 2 })(ctx, w, h);
  ctx.fillStyle = "#fff3a0";
  ctx.beginPath();
  const pts = [
    [0.56, 0.12],
    [0.3, 0.56],
    [0.5, 0.56],
    [0.42, 0.88],
    [0.72, 0.42],
    [0.52, 0.42],
  ];
  for (const [i, [x, y]] of pts.entries()) {
    if (i) ctx.lineTo(w * x, h * y);
    else ctx.moveTo(w * x, h * y);
  }
  ctx.closePath();
  ctx.fill();
};

/** A round plus button. */
export const plusButton: Painter = (ctx, w, h) => {
  art.circle({ fill: art.vertical("#7ee08f", P.good), outline: "#227a44", outlineWidth: 3 })(ctx, w, h);
  ctx.fillStyle = P.text;
  ctx.fillRect(w * 0.25, h * 0.42, w * 0.5, h * 0.16);
  ctx.fillRect(w * 0.42, h * 0.25, w * 0.16, h * 0.5);
};

export const roundIconButton = (icon: "back" | "close", color: string): Painter =>
  art.icon(icon, {
    color: P.text,
    padding: 0.22,
    background: {
      shape: "circle",
      fill: art.vertical(art.lighten(color, 0.25), color),
      outline: art.darken(color, 0.35),
    },
  });

/** The level screen's backdrop: sky over the sea, with the tower rising in the middle. */
export const levelBackdrop: Painter = (ctx, w, h) => {
  sky(ctx, w, h);
  ctx.save();
  ctx.translate(0, h * 0.82);
  sea(ctx, w, h * 0.18);
  ctx.restore();
};

/** A level slot's face: cleared (teal with a star), current (glowing orange) or locked (grey). */
export const slotFace = (kind: "cleared" | "current" | "locked"): Painter => {
  const fill = { cleared: "#33b6c9", current: P.primary, locked: P.locked }[kind];
  return (ctx, w, h) => {
    art.roundedBox({
      fill: art.vertical(art.lighten(fill, 0.25), fill),
      outline: art.darken(fill, 0.35),
      outlineWidth: 4,
      radius: 22,
      shadow: true,
      gloss: 0.3,
    })(ctx, w, h);
    if (kind === "locked") {
      const s = w * 0.42;
      ctx.save();
      ctx.translate((w - s) / 2, h * 0.5 - s * 0.4);
      art.icon("lock", { padding: 0 })(ctx, s, s);
      ctx.restore();
    } else if (kind === "cleared") {
      ctx.save();
      ctx.translate(w * 0.36, h * 0.05);
      art.star({ fill: P.gold, outline: P.goldDark, outlineWidth: 2 })(ctx, w * 0.28, w * 0.28);
      ctx.restore();
    }
  };
};

/** The run's time plate. */
export const timePlate: Painter = art.capsule({
  fill: "rgba(0,0,0,0.4)",
  outline: P.barBorder,
  outlineWidth: 3,
});

/** The progress track and its fill: a tall glassy tube. */
export const progressTrack: Painter = art.capsule({
  fill: "rgba(0,0,0,0.35)",
  outline: P.barBorder,
  outlineWidth: 3,
});
export const progressFill: Painter = art.capsule({ fill: art.vertical(P.gold, P.primary) });

/** The run's big "GO!" badge. */
export const goBadge: Painter = (ctx, w, h) => {
  art.star({
    fill: art.radial(["#fff3a0", P.primary]),
    outline: P.bad,
    outlineWidth: 5,
    points: 12,
    innerRatio: 0.78,
  })(ctx, w, h);
  art.centredText(ctx, "GO!", w / 2, h / 2, w * 0.7, {
    size: h * 0.3,
    bold: true,
    color: P.text,
    outline: P.bad,
    outlineWidth: 6,
  });
};

/** The full-screen dimmer of the popups. */
export const dimmer: Painter = (ctx, w, h) => {
  ctx.fillStyle = "rgba(0,12,30,0.6)";
  ctx.fillRect(0, 0, w, h);
};

/** Rays turning behind the win page's title. */
export const lightRays: Painter = (ctx, w, h) => {
  const rays = 12;
  const g = ctx.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, w / 2);
  g.addColorStop(0, "rgba(255,240,150,0.9)");
  g.addColorStop(1, "rgba(255,240,150,0)");
  ctx.fillStyle = g;
  for (let i = 0; i < rays; i++) {
    const a = (i / rays) * TAU;
    ctx.beginPath();
    ctx.moveTo(w / 2, h / 2);
    ctx.arc(w / 2, h / 2, w / 2, a, a + TAU / rays / 2);
    ctx.closePath();
    ctx.fill();
  }
};

/** A title ribbon: two folded tails and a raised band with the title. */
export const ribbon =
  (text: string, color: string): Painter =>
  (ctx, w, h) => {
    const band = { x: w * 0.08, y: 0, w: w * 0.84, h: h * 0.78 };
    ctx.fillStyle = art.darken(color, 0.3);
    for (const side of [0, 1]) {
      const x0 = side ? w : 0;
      const x1 = side ? w * 0.86 : w * 0.14;
      ctx.beginPath();
      ctx.moveTo(x0, h * 0.25);
      ctx.lineTo(x1, h * 0.25);
      ctx.lineTo(x1, h);
      ctx.lineTo((x0 + x1) / 2, h * 0.82);
      ctx.lineTo(x0, h);
      ctx.closePath();
      ctx.fill();
    }
    ctx.save();
    ctx.translate(band.x, band.y);
    art.roundedBox({
      fill: art.vertical(art.lighten(color, 0.2), color),
      outline: art.darken(color, 0.35),
      radius: 16,
      shadow: true,
    })(ctx, band.w, band.h);
    ctx.restore();
    art.centredText(ctx, text, w / 2, band.h / 2, band.w * 0.85, {
      size: band.h * 0.5,
      bold: true,
      color: P.text,
      dropShadow: 2,
    });
  };

/** A message strip. */
export const messageStrip: Painter = art.capsule({
  fill: "rgba(0,0,0,0.72)",
  outline: P.gold,
  outlineWidth: 2,
});

/** The loading cover: a deep-sea gradient with bubbles. */
export const loadingBackdrop: Painter = (ctx, w, h) => {
  art.rect({ fill: art.vertical(P.seaTop, P.seaDeep) })(ctx, w, h);
  ctx.fillStyle = "rgba(255,255,255,0.18)";
  for (let i = 0; i < 18; i++) {
    ctx.beginPath();
    ctx.arc(w * (((i * 37) % 100) / 100), h * (((i * 61) % 100) / 100), 6 + (i % 4) * 5, 0, TAU);
    ctx.fill();
  }
};

/** A switch face for the settings rows. */
export const switchFace =
  (on: boolean): Painter =>
  (ctx, w, h) => {
    art.capsule({
      fill: on ? P.good : P.locked,
      outline: art.darken(on ? P.good : P.locked, 0.35),
      outlineWidth: 3,
    })(ctx, w, h);
    const r = h * 0.38;
    ctx.fillStyle = P.text;
    ctx.beginPath();
    ctx.arc(on ? w - h / 2 : h / 2, h / 2, r, 0, TAU);
    ctx.fill();
  };

/** A skin's preview in the shop: owned in colour, or a dark silhouette. */
export const skinCard: Painter = art.roundedBox({
  fill: art.vertical("#e8f7ff", "#bfe6fb"),
  outline: P.barBorder,
  outlineWidth: 3,
  radius: 18,
});

/** A sign-in day card. */
export const dayCard = (kind: "later" | "today" | "claimed"): Painter => {
  const fill = { later: "#dfe9f3", today: P.gold, claimed: "#9fd8b0" }[kind];
  return (ctx, w, h) => {
    art.roundedBox({
      fill: art.vertical(art.lighten(fill, 0.2), fill),
      outline: art.darken(fill, 0.3),
      outlineWidth: 3,
      radius: 16,
    })(ctx, w, h);
    if (kind === "claimed") {
      const s = w * 0.5;
      ctx.save();
      ctx.translate((w - s) / 2, (h - s) / 2);
      art.icon("check", { padding: 0 })(ctx, s, s);
      ctx.restore();
    }
  };
};
