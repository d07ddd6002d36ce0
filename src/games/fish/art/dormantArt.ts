/*
 * Supplies painted artwork as code: a table of named pictures, each with its width, height and
 * painter, and two short procedural animations. Buttons and panels come from small helpers that
 * fix the shared colours, while tutorial cards combine a common frame and caption with a drawing
 * of their own. Painters are created when the module loads but draw only when called with a
 * context and a size, and most positions are fractions of that size. The animations keep no state
 * between frames: each frame is worked out from the time passed in.
 */
import { art, type Painter, SkeletonData } from "../../../engine";
import { FP } from "./palette";

const TAU = Math.PI * 2;
const btn = (label: string, color: string, icon?: art.IconName): Painter =>
  art.button({ label, color, icon, outline: FP.outline });
/**
 * Callers may change the title band's colour; the fill, border and title colour stay the same for
 * all panels.
 */
const panelOf = (title: string, band: string = FP.panelBand): Painter =>
  art.panel({ title, band, fill: FP.panel, border: FP.panelBorder, titleColor: FP.white });

/** A tutorial card: a caption over a small scene of the move it teaches. */
const teachCard =
  (caption: string, draw: (ctx: CanvasRenderingContext2D, w: number, h: number) => void): Painter =>
  (ctx, w, h) => {
    // The box goes down first because it covers the whole card; the caption and then the card's
    // own scene are drawn over it. The caption is centred 16% down, about 61 on a 380-high card
    // and 48 on a 300-high one, so a scene should keep below that.
    art.roundedBox({ fill: "rgba(8,45,80,0.8)", radius: 28, outline: FP.white, outlineWidth: 3 })(ctx, w, h);
    art.centredText(ctx, caption, w / 2, h * 0.16, w * 0.9, { size: 30, bold: true, color: FP.white });
    draw(ctx, w, h);
  };
/**
 * Leaves its stroke colour, width and cap set on the context, so drawing that follows has to set
 * its own.
 */
const arrow = (ctx: CanvasRenderingContext2D, x0: number, y0: number, x1: number, y1: number) => {
  ctx.strokeStyle = FP.gold;
  ctx.lineWidth = 8;
  ctx.lineCap = "round";
  ctx.beginPath();
  ctx.moveTo(x0, y0);
  ctx.lineTo(x1, y1);
  ctx.stroke();
  // The shaft's direction, from which two 24-long barbs are laid back at 0.5 radians to either
  // side. For an arrow straight up to (280, 133) they end near (291.5, 154) and (268.5, 154).
  // Using atan2 keeps vertical arrows, where the x difference is 0, from dividing by zero.
  const a = Math.atan2(y1 - y0, x1 - x0);
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.lineTo(x1 - 24 * Math.cos(a - 0.5), y1 - 24 * Math.sin(a - 0.5));
  ctx.moveTo(x1, y1);
  ctx.lineTo(x1 - 24 * Math.cos(a + 0.5), y1 - 24 * Math.sin(a + 0.5));
  ctx.stroke();
};

/** The pictures of the pool, catalogue, menu, tutorials, toast and info tip. */
export const DORMANT_PICTURES: Record<string, readonly [number, number, Painter]> = {
  poolBar: [720, 230, art.roundedBox({ fill: "rgba(8,45,80,0.7)", radius: 30 })],
  btnBuyFish: [220, 96, btn("买鱼", FP.orange, "coin")],
  btnUpgrade: [200, 80, btn("扩容", FP.green)],
  btnCatalogue: [150, 80, btn("图鉴", FP.violet)],
  btnPoolBack: [84, 84, art.button({ icon: "back", color: FP.blue, outline: FP.outline })],
  samplePanel: [660, 1000, panelOf("鱼类图鉴", FP.violet)],
  sampleItem: [
    600,
    130,
    art.roundedBox({ fill: "#e6f4ff", radius: 20, outline: FP.panelBorder, outlineWidth: 3 }),
  ],
  lockMark: [90, 90, art.icon("lock")],
  btnItemBuy: [160, 70, btn("", FP.orange, "coin")],
  menuPanel: [620, 760, panelOf("大鱼吃小鱼", FP.orange)],
  btnStart: [380, 100, btn("开始游戏", FP.green, "play")],
  btnRaise: [380, 100, btn("养鱼", FP.blue)],
  btnMore: [380, 100, btn("更多游戏", FP.violet)],
  btnLegacy: [380, 100, btn("经典模式", "#8fa3b8")],
  toggleOn: [90, 90, art.button({ icon: "soundOn", color: FP.green, outline: FP.outline })],
  toggleOff: [90, 90, art.button({ icon: "soundOff", color: "#8fa3b8", outline: FP.outline })],
  noCoinsPanel: [540, 460, panelOf("金币不足", FP.gold)],
  teach1a: [
    560,
    380,
    teachCard("按住鱼身拖动小鱼", (ctx, w, h) => arrow(ctx, w * 0.25, h * 0.7, w * 0.75, h * 0.45)),
  ],
  teach1b: [
    560,
    380,
    teachCard("吃掉比你小的鱼", (ctx, w, h) => arrow(ctx, w * 0.7, h * 0.6, w * 0.3, h * 0.6)),
  ],
  teach1c: [
    560,
    380,
    teachCard("躲开比你大的鱼", (ctx, w, h) => arrow(ctx, w * 0.5, h * 0.8, w * 0.5, h * 0.35)),
  ],
  teach2a: [560, 300, teachCard("拖动同级的鱼", () => {})],
  teach2b: [560, 300, teachCard("让它们靠在一起", () => {})],
  teach2c: [560, 300, teachCard("合成更高级的鱼", () => {})],
  hand: [110, 110, art.icon("hand")],
  toastBg: [460, 80, art.roundedBox({ fill: "rgba(10,30,50,0.85)", radius: 40 })],
  infoTipBg: [
    520,
    180,
    art.roundedBox({ fill: FP.panel, radius: 26, outline: FP.panelBorder, outlineWidth: 4, shadow: true }),
  ],
  btnClose: [70, 70, art.button({ icon: "close", color: FP.red, outline: FP.outline })],
};

/** Rising bubbles over one pass. */
export function bubbleRig(): SkeletonData {
  // The 1.2 duration is repeated as a divisor in the painter; change both together or the bubbles
  // jump when the pass restarts.
  return new SkeletonData("ui_bubble", {
    width: 160,
    height: 260,
    animations: [{ name: "1", duration: 1.2 }],
    defaultAnimation: "1",
    painter: (ctx, _a, t, _h, w, h) => {
      ctx.strokeStyle = "rgba(255,255,255,0.85)";
      ctx.lineWidth = 3;
      for (let i = 0; i < 7; i++) {
        // Each bubble's progress is offset by a seventh and wraps at 1, so they rise spread out
        // and the end of the pass matches its start. At t = 0.6 bubble 0 is at 0.5, height 130 of
        // 260, while bubble 6 has wrapped from 1.357 to 0.357.
        const p = (t / 1.2 + i / 7) % 1;
        ctx.beginPath();
        // Canvas y grows downwards, so 1 - p makes a bubble climb. The index also varies the
        // sideways sway and cycles the radius through 6, 10 and 14.
        ctx.arc(w * (0.3 + 0.4 * Math.sin(i * 2.1 + p * 3)), h * (1 - p), 6 + (i % 3) * 4, 0, TAU);
        ctx.stroke();
      }
    },
  });
}

/** A puff of smoke that swells and fades over one pass. */
export function smokeRig(): SkeletonData {
  return new SkeletonData("ui_smoke", {
    width: 260,
    height: 260,
    animations: [{ name: "1", duration: 0.6 }],
    defaultAnimation: "1",
    painter: (ctx, _a, t, _h, w, h) => {
      // Progress through the pass, 0 to 1; the 0.6 must equal the animation's duration.
      const k = t / 0.6;
      // Canvas ignores a negative alpha and keeps the previous value, so without the clamp a time
      // past 0.6 could show the smoke again.
      ctx.globalAlpha = Math.max(0, 1 - k);
      ctx.fillStyle = "#f2f7ff";
      for (let i = 0; i < 6; i++) {
        const a = (i / 6) * TAU;
        // Six puffs sit on a ring that widens while each one grows: at width 260 the ring goes
        // from 26 to 91 and a puff's radius from 31.2 to 57.2.
        const d = w * (0.1 + 0.25 * k);
        ctx.beginPath();
        ctx.arc(w / 2 + Math.cos(a) * d, h / 2 + Math.sin(a) * d, w * (0.12 + 0.1 * k), 0, TAU);
        ctx.fill();
      }
      // The painter doesn't save the context, so it puts the alpha back itself; otherwise later
      // drawing could come out faded.
      ctx.globalAlpha = 1;
    },
  });
}
