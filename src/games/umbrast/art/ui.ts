/*
 * Defines the interface pictures as a table from name to width, height and painter, which uiFrame
 * reads to build frames on request. Most entries configure a ready-made engine shape such as a
 * button, capsule or panel; the skyline, rays and spinner are drawn by hand on the canvas. Small
 * helpers keep families of pictures alike. Button captions and panel titles are painted into the
 * pictures, so a change of wording is made here.
 */
import { art, type Painter } from "../../../engine";

import { UB } from "./palette";
const { button, capsule, circle, glyph, icon, layered, linear, panel, radial, rect, roundedBox, vertical } =
  art;

type Ctx = CanvasRenderingContext2D;
const OUT = { outline: UB.outline, outlineWidth: 4 };

/** A dusk skyline at the foot of the mode select. */
const skyline: Painter = (ctx: Ctx, w, h) => {
  // The sky runs the full height, so the warm stops near the foot show only above the lower
  // buildings. At 1280 px the pink stop falls at 1088.
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, "#1b1045");
  g.addColorStop(0.55, "#5a2d82");
  g.addColorStop(0.85, "#e0707a");
  g.addColorStop(1, "#ffb36b");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = "rgba(255,255,255,0.7)";
  // Stars come from fixed multipliers wrapped by the remainder, so they look scattered yet land in
  // the same places on every draw. They keep to the top 45%: at 720 by 1280, star 11 has y = 583 -
  // 576 = 7.
  for (let i = 0; i < 40; i++) ctx.fillRect((i * 97) % w, (i * 53) % (h * 0.45), 3, 3);
  // Building heights as shares of the picture. Their count also sets the width of each: ten
  // buildings on 720 px are 72 px wide.
  const heights = [0.18, 0.28, 0.22, 0.34, 0.2, 0.3, 0.16, 0.26, 0.36, 0.22];
  const bw = w / heights.length;
  heights.forEach((s, i) => {
    const bh = h * s;
    ctx.fillStyle = i % 2 ? "#2a1b4a" : "#221540";
    // The extra pixel overlaps the next building, so no sliver of sky shows between them.
    ctx.fillRect(i * bw, h - bh, bw + 1, bh);
    ctx.fillStyle = UB.window;
    // Panes keep 20 px from roof and ground. One is left out only when x + y is an exact multiple
    // of 3: in the fifth building at 720 by 1280, x = 300 and y = 1044 give 1344, so it is
    // skipped, while x = 326 gives 1370 and is drawn.
    for (let y = h - bh + 20; y < h - 20; y += 34)
      for (let x = i * bw + 12; x < (i + 1) * bw - 16; x += 26) if ((x + y) % 3) ctx.fillRect(x, y, 10, 14);
  });
};

/** A big hole swirling over the title. */
const titleHole: Painter = layered(
  circle({ fill: radial(["#000000", "#000000", UB.night, UB.violet, "rgba(195,178,255,0)"], { r: 1 }) }),
);

/**
 * Shared by the score and clock boxes, so the two keep the same rim and shadow.
 */
const pill = (fill: string): Painter =>
  capsule({ fill, outline: "rgba(255,255,255,0.6)", outlineWidth: 3, shadow: true });

/**
 * Used for the digits and GO alike; only the text and the colour at the rim of the fill differ.
 */
const countdownGlyph = (text: string, color: string): Painter =>
  glyph({
    text,
    shape: "circle",
    fill: radial([UB.white, color], { cy: 0.3 }),
    ...OUT,
    shadow: true,
    textStyle: { color: UB.white, outline: UB.outline, outlineWidth: 10, bold: true, dropShadow: 6 },
  });

/** Rays of light behind the start sequence. */
const rays: Painter = (ctx: Ctx, w, h) => {
  const cx = w / 2;
  const cy = h / 2;
  const R = Math.min(w, h) / 2;
  // One gradient centred on the picture serves all the wedges. It reaches zero opacity at R, so
  // the rays fade out with no visible edge.
  const g = ctx.createRadialGradient(cx, cy, 0, cx, cy, R);
  g.addColorStop(0, "rgba(255,236,150,0.8)");
  g.addColorStop(1, "rgba(255,236,150,0)");
  ctx.fillStyle = g;
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    // Wedges start every 30 degrees and are about 13 degrees wide, leaving gaps of about 17. A
    // wider wedge or a higher count closes the gaps.
    ctx.arc(cx, cy, R, a, a + Math.PI / 14);
    ctx.closePath();
    ctx.fill();
  }
};

const spinner: Painter = (ctx: Ctx, w, h) => {
  for (let i = 0; i < 10; i++) {
    const a = (i / 10) * Math.PI * 2;
    // Opacity climbs from 0.15 for the first dot to 0.915 for the last. Canvas angles grow
    // clockwise, so the dots brighten clockwise and the jump from brightest to faintest falls at
    // the right-hand side.
    ctx.fillStyle = `rgba(255,255,255,${0.15 + (0.85 * i) / 10})`;
    ctx.beginPath();
    // Ring radius 0.38 plus dot radius 0.07 makes 0.45 of the width, which keeps the dots inside a
    // square picture.
    ctx.arc(w / 2 + Math.cos(a) * w * 0.38, h / 2 + Math.sin(a) * h * 0.38, w * 0.07, 0, Math.PI * 2);
    ctx.fill();
  }
};

/**
 * The common frame of the matching, win, lose, revive and shop panels; only title and band colour
 * vary, so a change here restyles all five.
 */
const result = (title: string, band: string): Painter =>
  panel({ title, band, fill: vertical(UB.panel, "#ffe2c4"), border: UB.outline, borderWidth: 4, radius: 28 });

/** The UI pictures by name, with their sizes. */
export const UI_PICTURES: Record<string, readonly [number, number, Painter]> = {
  levelBg: [720, 1280, skyline],
  titleHole: [300, 300, titleHole],
  btn1: [520, 130, button({ label: "无限挑战", color: "#7b5cff", fontSize: 48, outline: UB.outline })],
  btn2: [520, 130, button({ label: "黑洞大逃杀", color: "#ff6fa3", fontSize: 48, outline: UB.outline })],
  btn3: [520, 130, button({ label: "吞噬世界", color: "#30c4d9", fontSize: 48, outline: UB.outline })],
  btnShop: [
    240,
    96,
    button({ label: "皮肤", color: "#ffb020", icon: "star", fontSize: 36, outline: UB.outline }),
  ],
  btnBack: [88, 88, icon("back", { color: UB.white, background: { fill: UB.violet, ...OUT } })],
  btnAddLevel: [
    170,
    84,
    button({ label: "升级", color: "#4cc38a", icon: "video", fontSize: 34, outline: UB.outline }),
  ],
  btnAddSpeed: [
    170,
    84,
    button({ label: "加速", color: "#ff8c42", icon: "video", fontSize: 34, outline: UB.outline }),
  ],
  scoreBox: [280, 64, pill("rgba(20,15,42,0.72)")],
  clockBox: [200, 64, pill("rgba(20,15,42,0.72)")],
  clockIcon: [44, 44, icon("gear", { color: UB.gold })],
  rankBg: [
    250,
    430,
    roundedBox({
      fill: "rgba(20,15,42,0.72)",
      outline: "rgba(255,255,255,0.5)",
      outlineWidth: 3,
      radius: 20,
    }),
  ],
  rankRow: [230, 30, rect({ fill: "rgba(255,255,255,0.0)" })],
  meRow: [230, 34, capsule({ fill: "rgba(123,92,255,0.85)" })],
  banner: [560, 84, capsule({ fill: linear(["#ff6fa3", "#7b5cff"], 0), ...OUT, shadow: true })],
  joyBase: [
    170,
    170,
    circle({ fill: "rgba(255,255,255,0.18)", outline: "rgba(255,255,255,0.7)", outlineWidth: 4 }),
  ],
  joyKnob: [76, 76, circle({ fill: radial([UB.white, "#c3b2ff"], { cy: 0.3 }), ...OUT, shadow: true })],
  backdrop: [720, 1280, rect({ fill: "rgba(10,6,30,0.72)" })],
  matchPanel: [660, 640, result("匹配对手", UB.violet)],
  slot: [
    130,
    130,
    roundedBox({ fill: "rgba(255,255,255,0.25)", outline: UB.white, outlineWidth: 3, radius: 18 }),
  ],
  slotMark: [
    130,
    130,
    glyph({ text: "?", shape: "none", textStyle: { color: UB.white, size: 64, bold: true } }),
  ],
  rays: [640, 640, rays],
  winPanel: [600, 560, result("胜利！", UB.green)],
  losePanel: [600, 560, result("被吞噬了", UB.red)],
  revivePanel: [600, 560, result("时间到", UB.orange)],
  btnAgain: [240, 92, button({ label: "再来一局", color: UB.green, fontSize: 34, outline: UB.outline })],
  btnResultBack: [240, 92, button({ label: "返回", color: UB.violet, fontSize: 34, outline: UB.outline })],
  btnGetAD: [
    300,
    96,
    button({ label: "复活", color: UB.orange, icon: "video", fontSize: 38, outline: UB.outline }),
  ],
  btnExit: [200, 80, button({ label: "放弃", color: "#8d87a8", fontSize: 32, outline: UB.outline })],
  shopPanel: [680, 1080, result("皮肤商店", UB.violet)],
  shopItem: [600, 150, roundedBox({ fill: vertical(UB.white, "#ffe9d2"), ...OUT, radius: 22 })],
  btnGold: [
    190,
    70,
    button({
      label: "1000",
      icon: "coin",
      color: UB.gold,
      textColor: UB.ink,
      fontSize: 30,
      outline: UB.outline,
    }),
  ],
  btnUseAD: [
    150,
    70,
    button({ label: "免费", icon: "video", color: UB.orange, fontSize: 30, outline: UB.outline }),
  ],
  spendPlate: [360, 90, capsule({ fill: "rgba(28,24,48,0.12)" })],
  btnNoUse: [190, 70, button({ label: "使用", color: UB.violet, fontSize: 32, outline: UB.outline })],
  btnUse: [
    190,
    70,
    button({ label: "使用中", color: UB.green, icon: "check", fontSize: 30, outline: UB.outline }),
  ],
  btnClose: [80, 80, icon("close", { color: UB.white, background: { fill: UB.red, ...OUT } })],
  message: [380, 76, capsule({ fill: "rgba(20,15,42,0.85)", outline: UB.gold, outlineWidth: 3 })],
  spinner: [120, 120, spinner],
  coin: [48, 48, icon("coin", { color: UB.gold })],
  countdown0: [300, 300, countdownGlyph("GO", UB.green)],
  countdown1: [300, 300, countdownGlyph("1", UB.red)],
  countdown2: [300, 300, countdownGlyph("2", UB.orange)],
  countdown3: [300, 300, countdownGlyph("3", UB.violet)],
};
/**
 * The table is declared with string keys, so this type accepts any string. A misspelt name is
 * caught only when uiFrame looks it up and throws.
 */
export type UiPictureName = keyof typeof UI_PICTURES;
