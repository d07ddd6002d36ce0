import { art, type Painter } from "../../../engine";
import { PENNIC_PALETTE as P } from "./palette";

/** The meadow: a soft sky, two rolling hills and a scatter of flowers. */
export const meadow: Painter = (ctx, w, h) => {
  const sky = ctx.createLinearGradient(0, 0, 0, h);
  sky.addColorStop(0, P.skyTop);
  sky.addColorStop(0.55, P.skyBottom);
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, w, h);
  const hill = (y: number, color: string, bulge: number) => {
    ctx.fillStyle = color;
    ctx.beginPath();
    ctx.moveTo(0, y);
    ctx.bezierCurveTo(w * 0.3, y - bulge, w * 0.7, y + bulge, w, y - bulge * 0.4);
    ctx.lineTo(w, h);
    ctx.lineTo(0, h);
    ctx.closePath();
    ctx.fill();
  };
  hill(h * 0.3, P.hillFar, 60);
  hill(h * 0.42, P.hillNear, 50);
  // A fixed scatter of flowers, placed by a simple formula so the picture is always the same.
  for (let i = 0; i < 46; i++) {
    const x = ((i * 137) % 100) / 100;
    const y = 0.45 + (((i * 71) % 100) / 100) * 0.55;
    ctx.fillStyle = i % 3 === 0 ? P.flowerPink : P.flower;
    ctx.beginPath();
    ctx.arc(x * w, y * h, 5 + (i % 4), 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = P.grassDark;
    ctx.fillRect(x * w - 1, y * h + 6, 2, 10);
  }
  ctx.fillStyle = "rgba(255,255,255,0.85)";
  for (const [cx, cy, r] of [
    [120, 140, 38],
    [170, 130, 48],
    [220, 145, 34],
    [520, 230, 30],
    [565, 218, 42],
    [610, 232, 30],
  ]) {
    ctx.beginPath();
    ctx.arc(cx, cy, r, 0, Math.PI * 2);
    ctx.fill();
  }
};

/** The wooden board the grid lies on. */
export const board: Painter = art.panel({
  fill: P.board,
  border: P.boardEdge,
  borderWidth: 10,
  radius: 36,
});

/** A grass floor tile with a soft bevel. */
export const floor: Painter = (ctx, w, h) => {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, P.tileA);
  g.addColorStop(1, P.tileB);
  ctx.fillStyle = P.tileEdge;
  roundRect(ctx, w * 0.03, h * 0.05, w * 0.94, h * 0.93, w * 0.16);
  ctx.fill();
  ctx.fillStyle = g;
  roundRect(ctx, w * 0.03, h * 0.03, w * 0.94, h * 0.88, w * 0.16);
  ctx.fill();
  ctx.strokeStyle = "rgba(255,255,255,0.35)";
  ctx.lineWidth = 3;
  for (const [x, y] of [
    [0.25, 0.3],
    [0.7, 0.55],
    [0.4, 0.72],
  ]) {
    ctx.beginPath();
    ctx.moveTo(w * x, h * y);
    ctx.lineTo(w * x + 4, h * y - 10);
    ctx.stroke();
  }
};

function roundRect(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
): void {
  ctx.beginPath();
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r);
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
}

/** The hint arrow, pointing up (the marker turns it toward the next cell). */
export const hintArrow: Painter = (ctx, w, h) => {
  ctx.fillStyle = "rgba(0,0,0,0.25)";
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, w * 0.48, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = P.hintArrow;
  ctx.strokeStyle = P.ink;
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(w / 2, h * 0.08);
  ctx.lineTo(w * 0.9, h * 0.5);
  ctx.lineTo(w * 0.64, h * 0.5);
  ctx.lineTo(w * 0.64, h * 0.92);
  ctx.lineTo(w * 0.36, h * 0.92);
  ctx.lineTo(w * 0.36, h * 0.5);
  ctx.lineTo(w * 0.1, h * 0.5);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
};

/** The last step's mark: a flag star. */
export const hintLast: Painter = art.icon("star", { color: P.hintArrow, accent: P.primary });

/** A round frame around a chosen item. */
export const selectRing: Painter = (ctx, w, h) => {
  ctx.strokeStyle = P.select;
  ctx.lineWidth = 8;
  roundRect(ctx, 5, 5, w - 10, h - 10, 26);
  ctx.stroke();
};

/** A translucent cover with a padlock on it. */
export const lockCover: Painter = (ctx, w, h) => {
  ctx.fillStyle = P.lockGrey;
  roundRect(ctx, 0, 0, w, h, 24);
  ctx.fill();
  const s = Math.min(w, h) * 0.5;
  ctx.save();
  ctx.translate((w - s) / 2, (h - s) / 2);
  art.icon("lock", { color: "#e8e8f0", accent: P.accent })(ctx, s, s);
  ctx.restore();
};

/** A level tile of the level select. */
export const levelTile: Painter = art.button({ color: P.secondary });
/** A skin tile of the shop. */
export const skinTile: Painter = art.panel({
  fill: "#eef9e6",
  border: P.tileEdge,
  borderWidth: 5,
  radius: 22,
});
/** The shop's in-use mark. */
export const inUse: Painter = art.icon("check", {
  color: P.light,
  background: { fill: P.good, shape: "circle" },
});
/** A level won before. */
export const wonMark: Painter = art.icon("star", { color: P.accent });
/** The coin. */
export const coin: Painter = art.icon("coin");
/** The coin counter's backing strip. */
export const coinStrip: Painter = art.panel({
  fill: "rgba(255,255,255,0.85)",
  border: P.boardEdge,
  borderWidth: 4,
  radius: 30,
  shadow: false,
});
/** The guide's pointing hand. */
export const hand: Painter = art.icon("hand");
/** The dimmer under dialogs. */
export const dimmer: Painter = (ctx, w, h) => {
  ctx.fillStyle = P.dimmer;
  ctx.fillRect(0, 0, w, h);
};

/** A dialog body with its title band. */
export const dialog = (title: string): Painter => art.panel({ title, band: P.panelBand, fill: P.panelFill });

/** A labelled button, with an icon when asked. */
export const labelled = (label: string, color: string, icon?: "video" | "coin"): Painter =>
  art.button({ label, color, icon });

/** A round icon button. */
export const roundIcon = (name: "restart" | "close" | "question" | "video" | "back"): Painter =>
  art.icon(name, {
    color: P.light,
    background: { fill: name === "close" ? P.bad : P.primary, shape: "circle" },
    padding: 0.22,
  });

/** The win title ribbon. */
export const winTitle: Painter = (ctx, w, h) => {
  art.button({ label: "恭喜过关", color: P.accent, textColor: P.ink, radius: h / 2 })(ctx, w, h);
};
