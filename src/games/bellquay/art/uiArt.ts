import { art, type Painter } from "../../../engine";
import { box, disc, edged, line, shape } from "./placedShapes";
import { BQ } from "./palette";

const {
  button,
  capsule,
  centredText,
  circle,
  darken,
  icon,
  layered,
  lighten,
  panel,
  polygon,
  rect,
  roundedBox,
} = art;

/** An action button: a raised face with a picture above its caption; "ad" forms carry a video badge. */
function actionButton(caption: string, color: string, picture: Painter, video: boolean): Painter {
  const face = button({ color, radius: 22 });
  return (ctx, w, h) => {
    face(ctx, w, h);
    ctx.save();
    ctx.translate(w / 2 - 24, 8);
    picture(ctx, 48, 44);
    ctx.restore();
    centredText(ctx, caption, w / 2, h * 0.7, w, {
      size: 22,
      color: BQ.paper,
      outline: darken(color, 0.4),
      outlineWidth: 2,
    });
    if (video) videoBadgePainter(ctx, 40, 30);
  };
}

const phone: Painter = (ctx, w, h) => {
  ctx.save();
  ctx.translate(w / 2, h / 2);
  ctx.rotate(-0.5);
  box(ctx, -18, -8, 36, 16, 8, BQ.paper);
  box(ctx, -22, -12, 12, 22, 6, BQ.paper);
  box(ctx, 10, -12, 12, 22, 6, BQ.paper);
  ctx.restore();
};
const boxOut: Painter = (ctx, w, h) => {
  box(ctx, w / 2 - 18, h / 2 - 8, 36, 26, 4, BQ.paper);
  shape(
    ctx,
    [
      [w / 2 - 10, h / 2 - 10],
      [w / 2 + 10, h / 2 - 10],
      [w / 2, h / 2 - 22],
    ],
    BQ.paper,
  );
};
const tidyUp: Painter = (ctx, w) => {
  for (let i = 0; i < 3; i++) box(ctx, w / 2 - 20, 6 + i * 12, 40 - i * 8, 9, 3, BQ.paper);
};
const hand: Painter = (ctx, w, h) => {
  disc(ctx, w / 2, h / 2 + 4, 13, BQ.paper);
  box(ctx, w / 2 - 4, 2, 8, 20, 4, BQ.paper);
};

/** The button row's pictures, by the frame names the scene uses. */
export const BUTTON_PAINTERS: Readonly<Record<string, Painter>> = {
  上货电话: actionButton("上货", "#43a047", phone, false),
  下架一格: actionButton("下架", "#fb8c00", boxOut, false),
  下架一格ad: actionButton("下架", "#fb8c00", boxOut, true),
  整理货架: actionButton("整理", "#8e24aa", tidyUp, false),
  整理货架ad: actionButton("整理", "#8e24aa", tidyUp, true),
  自动拣货: actionButton("拣货", "#1e88e5", hand, false),
  自动拣货ad: actionButton("拣货", "#1e88e5", hand, true),
};

/** The small video mark on buttons. */
export const videoBadgePainter: Painter = layered(
  roundedBox({ ...edged(BQ.video, BQ.paper, 2), radius: 8 }),
  polygon({
    points: [
      [0.38, 0.25],
      [0.38, 0.75],
      [0.7, 0.5],
    ],
    fill: BQ.paper,
  }),
);

/** The restock button's bubble, behind the supply count. */
export const supplyBubblePainter: Painter = capsule(edged(BQ.paper, "#2e7d32", 3));

/** A plate behind a top label. */
export const plateBack: Painter = capsule(edged("rgba(94,46,20,0.78)", BQ.gold, 2));

export const coinPainter: Painter = icon("coin", { padding: 0 });

/** The back button: a round wooden button with a left arrow. */
export const backButtonPainter: Painter = (ctx, w, h) => {
  circle({ fill: BQ.woodDark, padding: 1 })(ctx, w, h);
  disc(ctx, w / 2, h / 2 - 2, Math.min(w, h) / 2 - 5, BQ.wood);
  line(
    ctx,
    [
      [w * 0.6, h * 0.3],
      [w * 0.38, h * 0.5],
      [w * 0.6, h * 0.7],
    ],
    BQ.paper,
    7,
  );
};

export const progressBackPainter: Painter = capsule(edged("rgba(94,46,20,0.8)", BQ.gold, 2));
export const progressBarPainter: Painter = capsule({ fill: art.vertical("#ffe082", "#f6a609") });

/** The pointing hand: its fingertip at the top-left corner of the picture. */
export const pointerPainter: Painter = (ctx, w, h) => {
  ctx.save();
  ctx.translate(w * 0.08, h * 0.06);
  ctx.rotate(-0.55);
  ctx.fillStyle = "#ffe0c2";
  ctx.strokeStyle = BQ.ink;
  ctx.lineWidth = 3;
  ctx.beginPath();
  art.paths.roundedBox(9)(ctx, -9, 0, 18, 46);
  art.paths.roundedBox(14)(ctx, -12, 34, 44, 42);
  ctx.fill();
  ctx.stroke();
  ctx.restore();
};

/** Full-screen dimmer behind the popups. */
export const dimmerPainter: Painter = rect({ fill: "rgba(20,10,5,0.6)" });

export const backPanelPainter: Painter = panel({
  title: "暂停",
  band: BQ.lacquer,
  fill: BQ.paper,
  border: BQ.lacquerDark,
});
export const goldPanelPainter: Painter = panel({
  title: "金币不足",
  band: BQ.goldDark,
  fill: BQ.paper,
  border: darken(BQ.goldDark, 0.2),
});
export const newGoodsPanelPainter: Painter = panel({
  title: "新货上架",
  band: BQ.lacquer,
  fill: BQ.paper,
  border: BQ.lacquerDark,
});

/** Popup buttons by node name. */
export const POPUP_BUTTONS: Readonly<Record<string, Painter>> = {
  back: button({ label: "回到菜单", color: "#8d6e63" }),
  anew: button({ label: "重新开始", color: BQ.lacquer }),
  goOn: button({ label: "继续游戏", color: "#43a047" }),
  waive: button({ label: "放弃", color: "#8d6e63" }),
  get: button({ label: "看视频解锁", icon: "video", color: BQ.video }),
  ok: button({ label: "知道了", color: "#43a047" }),
  close_btn: icon("close", { background: { fill: BQ.lacquer } }),
};

/** The two message pictures: the restock has no room; there are no goods on the shelves. */
export const MESSAGE_TEXTS: Readonly<Record<number, string>> = {
  1: "货架快满了，先卖掉一些吧",
  2: "货架上还没有商品",
};
export function messagePainter(messageNum: number): Painter {
  const words = MESSAGE_TEXTS[messageNum] ?? "";
  const back = capsule(edged("rgba(59,36,22,0.9)", BQ.gold, 3, 2));
  return (ctx, w, h) => {
    back(ctx, w, h);
    centredText(ctx, words, w / 2, h / 2, w, { size: 32, color: BQ.paper });
  };
}

/** A gold ribbon behind a popup's goods name. */
export const ribbonPainter: Painter = (ctx, w, h) => {
  shape(
    ctx,
    [
      [0, h * 0.15],
      [w, h * 0.15],
      [w - h * 0.35, h * 0.5],
      [w, h * 0.85],
      [0, h * 0.85],
      [h * 0.35, h * 0.5],
    ],
    lighten(BQ.gold, 0.1),
  );
};

/** The card prefab's own picture, shown until its goods picture is set. */
export const cardBackPainter: Painter = roundedBox({ ...edged(BQ.paper, BQ.woodLight, 2), radius: 10 });
