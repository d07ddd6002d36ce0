import { art, type Painter } from "../../../engine";

const { roundedBox, layered, centredText, vertical, inset } = art;

/**
 * The booster offer's tip picture covers the offer panel's title band and its body: the title
 * stands in the band, the line of text in the body above the buttons.
 */
export const TIP_SIZE = { w: 460, h: 380 } as const;
/** Where the tip picture stands in the offer panel, and its title's depth from its top edge. */
export const TIP_Y = 70;
const TIP_TITLE_FROM_TOP = 50;
const TIP_BODY_SHARE = 0.63;
/** The video badge on a claim button. */
export const VIDEO_BADGE_SIZE = { w: 44, h: 30 } as const;
const BADGE_ICON_INSET = 5;

/** The few colours the shared pictures take from a game's palette. */
export interface ScreenPalette {
  readonly light: string;
  readonly ink: string;
  readonly video: string;
  readonly band: string;
  readonly text: string;
}

/**
 * The pictures both parking games draw alike, in each game's colours: the driving arrow, the
 * platform lock with its video badge, booster buttons, tip texts, titles, the win light and the
 * claim button's video badge.
 */
export function screenPainters(P: ScreenPalette) {
  const arrow: Painter = (ctx, w, h) => {
    ctx.fillStyle = P.light;
    ctx.strokeStyle = P.ink;
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(w / 2, 1);
    ctx.lineTo(w - 1, h * 0.6);
    ctx.lineTo(w * 0.64, h * 0.6);
    ctx.lineTo(w * 0.64, h - 1);
    ctx.lineTo(w * 0.36, h - 1);
    ctx.lineTo(w * 0.36, h * 0.6);
    ctx.lineTo(1, h * 0.6);
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
  };
  const lock: Painter = (ctx, w, h) => {
    art.icon("lock", { color: P.light })(ctx, w, h * 0.8);
    ctx.fillStyle = P.video;
    ctx.beginPath();
    ctx.roundRect(w * 0.18, h * 0.72, w * 0.64, h * 0.26, 8);
    ctx.fill();
    centredText(ctx, "看视频", w / 2, h * 0.85, w * 0.62, { size: 14, color: P.light, bold: true });
  };
  const booster = (label: string, color: string, glyph: string): Painter =>
    layered(
      roundedBox({
        fill: vertical(art.lighten(color, 0.3), color),
        outline: P.light,
        outlineWidth: 4,
        radius: 26,
        shadow: true,
        gloss: 0.3,
      }),
      (ctx, w, h) => {
        centredText(ctx, glyph, w / 2, h * 0.38, w * 0.8, { size: 36, color: P.light, bold: true });
        centredText(ctx, label, w / 2, h * 0.78, w * 0.9, { size: 28, color: P.light, bold: true });
      },
    );
  const tip =
    (title: string, body: string): Painter =>
    (ctx, w, h) => {
      centredText(ctx, title, w / 2, TIP_TITLE_FROM_TOP, w, {
        size: 44,
        color: P.light,
        bold: true,
        dropShadow: 2,
      });
      centredText(ctx, body, w / 2, h * TIP_BODY_SHARE, w, { size: 28, color: P.text, bold: true });
    };
  const videoBadge: Painter = layered(
    roundedBox({ fill: P.video, radius: 10 }),
    inset(art.icon("video", { color: P.light }), BADGE_ICON_INSET),
  );
  const title = (text: string, color: string): Painter =>
    layered(
      roundedBox({
        fill: vertical(art.lighten(color, 0.3), color),
        outline: P.light,
        outlineWidth: 5,
        radius: 40,
        shadow: true,
      }),
      (ctx, w, h) => centredText(ctx, text, w / 2, h / 2, w * 0.9, { size: 54, color: P.light, bold: true }),
    );
  const light: Painter = (ctx, w, h) => {
    ctx.save();
    ctx.translate(w / 2, h / 2);
    for (let i = 0; i < 12; i++) {
      ctx.rotate(Math.PI / 6);
      ctx.fillStyle = "rgba(255,240,160,0.35)";
      ctx.beginPath();
      ctx.moveTo(0, 0);
      ctx.lineTo(-w * 0.08, -h / 2);
      ctx.lineTo(w * 0.08, -h / 2);
      ctx.closePath();
      ctx.fill();
    }
    ctx.restore();
  };
  return { arrow, lock, booster, tip, title, light, videoBadge };
}
