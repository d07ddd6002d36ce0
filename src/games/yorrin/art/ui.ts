import { art, type Painter } from "../../../engine";
import { YR } from "./palette";

const { button, centredText, darken, icon, panel, roundedBox } = art;

/** A round top-bar button with an icon. */
export function roundButton(name: art.IconName, color: string): Painter {
  const face = button({ color, radius: 40 });
  const pic = icon(name, { color: "#ffffff" });
  return (ctx, w, h) => {
    face(ctx, w, h);
    ctx.save();
    ctx.translate(w * 0.2, h * 0.16);
    pic(ctx, w * 0.6, h * 0.6);
    ctx.restore();
  };
}

/** A bottom-bar button: icon and caption on a raised face. */
export function barButton(caption: string, color: string, iconName: art.IconName): Painter {
  return button({ label: caption, color, icon: iconName, radius: 26 });
}

/** A panel button with a caption. */
export function panelButton(caption: string, color: string): Painter {
  return button({ label: caption, color, radius: 28 });
}

/** A wooden plate behind a counter in the top bar. */
export const platePainter: Painter = roundedBox({
  fill: "rgba(70,40,20,0.55)",
  radius: 24,
  outline: "rgba(255,255,255,0.6)",
  outlineWidth: 3,
});

export const coinPainter: Painter = icon("coin");
/** The rewarded-video mark: a white camera on a red badge, readable on any face or panel. */
export const videoPainter: Painter = icon("video", {
  color: "#ffffff",
  padding: 0.2,
  background: { fill: YR.red, outline: "#ffffff", outlineWidth: 3 },
});
export const lockPainter: Painter = icon("lock", { color: "#ffffff" });

/** The knife that stands for cuts left. */
export const knifePainter: Painter = (ctx, w, h) => {
  ctx.save();
  ctx.translate(w / 2, h / 2);
  ctx.rotate(-0.7);
  ctx.fillStyle = YR.metal;
  ctx.strokeStyle = YR.metalDark;
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(-4, -h * 0.42);
  ctx.quadraticCurveTo(w * 0.2, -h * 0.1, 4, h * 0.08);
  ctx.lineTo(-4, h * 0.08);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = YR.woodDark;
  ctx.fillRect(-5, h * 0.08, 10, h * 0.34);
  ctx.restore();
};

/** The countdown's alarm clock. */
export const clockPainter: Painter = (ctx, w, h) => {
  const r = Math.min(w, h) * 0.42;
  ctx.fillStyle = YR.red;
  for (const s of [-1, 1]) {
    ctx.beginPath();
    ctx.arc(w / 2 + s * r * 0.7, h / 2 - r * 0.85, r * 0.35, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.fillStyle = YR.paper;
  ctx.strokeStyle = YR.red;
  ctx.lineWidth = 6;
  ctx.beginPath();
  ctx.arc(w / 2, h / 2 + 4, r, 0, Math.PI * 2);
  ctx.fill();
  ctx.stroke();
};

/** A full-screen dimmer. */
export const dimmerPainter: Painter = (ctx, w, h) => {
  ctx.fillStyle = "rgba(20,10,0,0.6)";
  ctx.fillRect(0, 0, w, h);
};

/** A result panel with its title band. */
export function resultPanel(title: string, band: string): Painter {
  return panel({ title, band, fill: YR.paper, border: darken(band, 0.3), titleColor: "#ffffff" });
}

/** The big banner word on a result panel. */
export function bannerPainter(text: string, color: string): Painter {
  return (ctx, w, h) =>
    centredText(ctx, text, w / 2, h / 2, w, { size: h * 0.6, color, outline: "#ffffff", outlineWidth: 6 });
}

/** A level slot: a grassy tile with a dirt band. */
export const slotPainter: Painter = (ctx, w, h) => {
  roundedBox({
    fill: art.vertical(YR.grass, YR.grassDark),
    radius: 22,
    outline: YR.grassDark,
    outlineWidth: 4,
  })(ctx, w, h);
  ctx.fillStyle = YR.dirtMid;
  ctx.beginPath();
  ctx.roundRect(8, h * 0.68, w - 16, h * 0.24, 10);
  ctx.fill();
};

/** The cover on a locked slot: a solid stone tile, so the number beneath stays hidden, and a padlock. */
export const slotLockPainter: Painter = (ctx, w, h) => {
  roundedBox({ fill: art.vertical(YR.rock, YR.rockDark), radius: 22, outline: YR.rockDark, outlineWidth: 4 })(
    ctx,
    w,
    h,
  );
  lockPainter(ctx, w, h);
};

/** The loading overlay's screen. */
export const loadingPainter: Painter = (ctx, w, h) => {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, YR.skyTop);
  g.addColorStop(1, YR.grass);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
};

/** The level select's title ribbon. */
export function titlePainter(text: string): Painter {
  return (ctx, w, h) => {
    roundedBox({ fill: YR.wood, radius: h / 2, outline: YR.woodDark, outlineWidth: 5 })(ctx, w, h);
    centredText(ctx, text, w / 2, h / 2, w, {
      size: h * 0.5,
      color: "#ffffff",
      outline: YR.woodDark,
      outlineWidth: 4,
    });
  };
}
