/*
 * Draws the mode's interface: level signs, level-up pictures, the eat effect and a table of flat
 * panels, buttons and bars. Most entries are painters made by the engine's art helpers, with the
 * shared palette and two small wrappers keeping buttons and panels alike. The level painters take
 * a level first and return a painter, so they can be framed once per level. The chomp instead
 * takes its progress on each call, because it is redrawn as the effect plays.
 */
import { art, type Painter } from "../../../engine";
import { MAX_FISH_LEVEL, WIN_LEVEL } from "../rules";
import { fishStill } from "./fishPainter";
import { FP } from "./palette";
import { lightRays } from "./scenery";

const TAU = Math.PI * 2;

/**
 * Gives labelled buttons one shared outline; the icon may be left out, as on the give-up and OK
 * buttons.
 */
const btn = (label: string, color: string, icon?: art.IconName): Painter =>
  art.button({ label, color, icon, outline: FP.outline });
/**
 * Only the title and its band differ between panels; a call without a band gets the palette's
 * usual one.
 */
const panelOf = (title: string, band: string = FP.panelBand): Painter =>
  art.panel({ title, band, fill: FP.panel, border: FP.panelBorder, titleColor: FP.white });

/** A round level badge with the level written on it; the won level wears gold. */
export const levelSign =
  (level: number): Painter =>
  (ctx, w, h) => {
    // Also true for levels past the winning one, so a higher number would still wear gold.
    const won = level >= WIN_LEVEL;
    // The helper returns a painter, which is run at once on this context. It has to come before
    // the two texts, or the disc would cover them.
    art.circle({
      fill: art.vertical(won ? FP.gold : "#7fe0ff", won ? FP.goldDark : FP.blue),
      outline: FP.outline,
      outlineWidth: 5,
      gloss: 0.4,
    })(ctx, w, h);
    art.centredText(ctx, "Lv", w / 2, h * 0.3, w * 0.6, {
      size: h * 0.2,
      bold: true,
      color: FP.white,
      outline: FP.outline,
      outlineWidth: 3,
    });
    // On the 110 px sign the number is about 46 px in size and centred at 68 px down, while the
    // "Lv" above it is 22 px and centred at 33.
    art.centredText(ctx, String(level), w / 2, h * 0.62, w * 0.8, {
      size: h * 0.42,
      bold: true,
      color: FP.white,
      outline: FP.outline,
      outlineWidth: 4,
    });
  };

/** The level-up picture: the new fish, or a golden crowned fish for the won level. */
export const levelPicture =
  (level: number): Painter =>
  (ctx, w, h) => {
    // The winning level has no look of its own, so the level is clamped and the last fish stands
    // in for it. Without the clamp the painter would be handed no look and fail.
    const still = fishStill(Math.min(level, MAX_FISH_LEVEL));
    if (level <= MAX_FISH_LEVEL) {
      still(ctx, w, h);
      return;
    }
    ctx.save();
    // The shift and the reduced height add up to the whole box: at 210 px high the fish starts
    // 37.8 down and is 172.2 tall, which frees a strip on top for the star.
    ctx.translate(0, h * 0.18);
    still(ctx, w, h * 0.82);
    ctx.restore();
    // Painted after the restore, so the star is placed from the box's own top and not from the
    // lowered fish.
    art.star({ fill: FP.gold, outline: FP.goldDark, outlineWidth: 3, points: 5 })(ctx, w * 0.4, h * 0.35);
  };

/** The eat effect's chomp: two jaws close and bubbles burst out, over its one pass. */
export function chompPainter(ctx: CanvasRenderingContext2D, t: number, w: number, h: number): void {
  // The jaws use up the first half of the pass and then stay shut while the bubbles go on
  // spreading.
  const close = Math.min(1, t * 2);
  const fade = 1 - t;
  // Canvas ignores an alpha outside 0 to 1 and keeps the old one, so a time slightly past the end
  // would leave the last strength showing if it were not held at 0.
  ctx.globalAlpha = Math.max(0, fade);
  ctx.fillStyle = FP.white;
  ctx.strokeStyle = FP.outline;
  ctx.lineWidth = 3;
  for (const dir of [-1, 1]) {
    ctx.beginPath();
    // The direction is -1 for the upper jaw and 1 for the lower. In a 140 px box each starts 42 px
    // from the middle, is 21 px away at a quarter of the pass and meets it at half.
    const y = h / 2 + dir * (h * 0.3) * (1 - close);
    ctx.moveTo(w * 0.2, y);
    // Odd points bend against the jaw's direction, so the teeth of each jaw point at the other
    // one.
    for (let i = 0; i <= 4; i++) ctx.lineTo(w * (0.2 + 0.15 * i), y + (i % 2 ? -dir * h * 0.12 : 0));
    ctx.stroke();
  }
  for (let i = 0; i < 6; i++) {
    const a = (i / 6) * TAU;
    // The six bubbles stay evenly spaced on a ring that grows from 0.2 to 0.45 of the width.
    const d = w * 0.2 + w * 0.25 * t;
    ctx.beginPath();
    ctx.arc(w / 2 + Math.cos(a) * d, h / 2 + Math.sin(a) * d, 5 + (i % 3) * 2, 0, TAU);
    ctx.stroke();
  }
  // There is no save and restore here, so the alpha has to be put back by hand or whatever is
  // drawn next would be faded too.
  ctx.globalAlpha = 1;
}

/** The HUD plates' deep-water blues. */
const HUD_PLATE_TOP = "#1d5f8f";
/**
 * Also the fill of the coin pill, so a change here recolours both plates.
 */
const HUD_PLATE_BOTTOM = "#0b3a62";

/** Every flat UI picture: [width, height, painter]. */
export const UI_PICTURES: Record<string, readonly [number, number, Painter]> = {
  dim: [720, 1280, art.rect({ fill: "rgba(6,24,44,0.6)" })],
  // The HUD's plates are opaque: the play beneath never shows through them.
  topBar: [
    700,
    170,
    art.roundedBox({
      fill: art.vertical(HUD_PLATE_TOP, HUD_PLATE_BOTTOM),
      radius: 26,
      outline: "#9cc6e4",
      outlineWidth: 3,
    }),
  ],
  coinPill: [
    210,
    58,
    art.roundedBox({ fill: HUD_PLATE_BOTTOM, radius: 29, outline: FP.gold, outlineWidth: 3 }),
  ],
  coinIcon: [46, 46, art.icon("coin")],
  btnPause: [84, 84, art.button({ icon: "pause", color: FP.orange, outline: FP.outline })],
  btnBack: [84, 84, art.button({ icon: "home", color: FP.blue, outline: FP.outline })],
  btnBianyi: [170, 76, btn("变异", FP.violet, "video")],
  btnDefence: [170, 76, btn("护盾", FP.green, "video")],
  progBack: [320, 26, art.roundedBox({ fill: "#06233f", radius: 13, outline: FP.white, outlineWidth: 2 })],
  progFill: [320, 26, art.roundedBox({ fill: art.vertical("#b8ff7a", FP.green), radius: 13 })],
  alert: [
    600,
    120,
    art.roundedBox({
      fill: art.vertical("#ff7a7a", FP.red),
      radius: 30,
      outline: "#7a1020",
      outlineWidth: 5,
      gloss: 0.3,
    }),
  ],
  badge: [250, 60, art.roundedBox({ fill: "#1478aa", radius: 30, outline: FP.shieldRim, outlineWidth: 3 })],
  tip: [480, 64, art.roundedBox({ fill: "rgba(255,255,255,0.85)", radius: 32 })],
  comboTip: [
    220,
    90,
    art.roundedBox({
      fill: art.vertical(FP.gold, FP.orange),
      radius: 40,
      outline: FP.outline,
      outlineWidth: 4,
      gloss: 0.4,
    }),
  ],
  offerPanel: [580, 560, panelOf("无敌护盾")],
  foodPanel: [540, 440, panelOf("鱼饲料", FP.orange)],
  btnVideo: [320, 96, btn("免费领取", FP.green, "video")],
  btnCoin: [320, 96, btn("1000 金币", FP.gold, "coin")],
  btnGiveUp: [230, 76, btn("放弃", "#8fa3b8")],
  winPanel: [600, 640, panelOf("挑战成功", FP.green)],
  losePanel: [600, 640, panelOf("被吃掉了", FP.red)],
  pausePanel: [600, 640, panelOf("暂停")],
  upPanel: [580, 620, panelOf("升级啦", FP.orange)],
  btnRetry: [250, 90, btn("再来一局", FP.orange, "restart")],
  btnHome: [250, 90, btn("返回", FP.blue, "home")],
  btnRelive: [250, 90, btn("复活", FP.green, "video")],
  btnContinue: [360, 92, btn("继续游戏", FP.green, "play")],
  btnRestart: [360, 92, btn("重新开始", FP.orange, "restart")],
  btnExit: [360, 92, btn("返回首页", FP.blue, "home")],
  btnOk: [260, 90, btn("确定", FP.orange)],
  light: [460, 460, lightRays],
  barBack: [212, 28, art.roundedBox({ fill: FP.barBack, radius: 12, outline: FP.white, outlineWidth: 3 })],
  barFill: [200, 18, art.roundedBox({ fill: art.vertical("#ff9aa5", FP.barFill), radius: 9 })],
  joyBase: [220, 220, art.circle({ fill: "rgba(255,255,255,0.25)", outline: FP.white, outlineWidth: 4 })],
  joyDot: [90, 90, art.circle({ fill: "rgba(255,255,255,0.8)", outline: FP.outline, outlineWidth: 3 })],
};
