import { art, type Painter, type SpriteFrame } from "../../../engine";
import { BG_ORDER, KEY_TYPES, KeyType } from "../rules";
import { blockPainter, CELL } from "./blockArt";
import { BACKGROUNDS, BLOCK_COLOURS } from "./palette";

const { darken, frame, lighten, paintShape, paths, vertical } = art;

/** The three key symbols, drawn in a box. */
const SYMBOL: Record<KeyType, (colour: string) => Painter> = {
  star: (c) => art.star({ fill: c, outline: darken(c, 0.35), outlineWidth: 4 }),
  circle: (c) => art.circle({ fill: c, outline: darken(c, 0.35), outlineWidth: 4 }),
  diamond: (c) =>
    art.polygon({
      points: [
        [0.5, 0.05],
        [0.92, 0.5],
        [0.5, 0.95],
        [0.08, 0.5],
      ],
      fill: c,
      outline: darken(c, 0.35),
      outlineWidth: 4,
    }),
};
const KEY_GOLD = "#ffd24a";
const inset =
  (p: Painter, share: number): Painter =>
  (ctx, w, h) => {
    ctx.save();
    ctx.translate(w * share, h * share);
    p(ctx, w * (1 - 2 * share), h * (1 - 2 * share));
    ctx.restore();
  };

/** A wall block in a background colour: a darker, flat slab with a brick seam. */
function wallPainter(bg: string): Painter {
  const c = darken(BACKGROUNDS[bg]?.[1] ?? BLOCK_COLOURS.gray, 0.12);
  return (ctx, w, h) => {
    paintShape(
      ctx,
      w,
      h,
      { fill: vertical(lighten(c, 0.1), c), outline: darken(c, 0.3), outlineWidth: 5, padding: 2 },
      paths.roundedBox(18),
    );
    ctx.strokeStyle = lighten(c, 0.25);
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.moveTo(w * 0.15, h * 0.5);
    ctx.lineTo(w * 0.85, h * 0.5);
    ctx.moveTo(w * 0.5, h * 0.2);
    ctx.lineTo(w * 0.5, h * 0.5);
    ctx.stroke();
  };
}

/** The falling block: grey with a downward chevron. */
const fallingPainter: Painter = (ctx, w, h) => {
  blockPainter("gray")(ctx, w, h);
  ctx.strokeStyle = "#ffffff";
  ctx.lineWidth = w * 0.08;
  ctx.lineCap = "round";
  ctx.beginPath();
  ctx.moveTo(w * 0.32, h * 0.42);
  ctx.lineTo(w * 0.5, h * 0.6);
  ctx.lineTo(w * 0.68, h * 0.42);
  ctx.stroke();
};

/** The glass block: pale, see-through, with a shine and a crack. */
const glassPainter: Painter = (ctx, w, h) => {
  ctx.globalAlpha = 0.8;
  blockPainter("glass")(ctx, w, h);
  ctx.globalAlpha = 1;
  ctx.strokeStyle = "rgba(255,255,255,0.95)";
  ctx.lineWidth = w * 0.05;
  ctx.beginPath();
  ctx.moveTo(w * 0.25, h * 0.7);
  ctx.lineTo(w * 0.7, h * 0.25);
  ctx.stroke();
  ctx.strokeStyle = "rgba(120,170,200,0.7)";
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(w * 0.6, h * 0.85);
  ctx.lineTo(w * 0.68, h * 0.66);
  ctx.lineTo(w * 0.8, h * 0.6);
  ctx.stroke();
};

/** A lock: a dark slab with a keyhole of its symbol. */
function lockPainter(type: KeyType): Painter {
  return (ctx, w, h) => {
    paintShape(
      ctx,
      w,
      h,
      { fill: vertical("#8e7aa8", "#6a5783"), outline: "#463660", outlineWidth: 5, padding: 2 },
      paths.roundedBox(20),
    );
    inset(SYMBOL[type]("#3a2c50"), 0.26)(ctx, w, h);
    inset(SYMBOL[type](KEY_GOLD), 0.34)(ctx, w, h);
  };
}
/** A key block: red, with its symbol. */
function keyBlockPainter(type: KeyType): Painter {
  return (ctx, w, h) => {
    blockPainter("red")(ctx, w, h);
    inset(SYMBOL[type](KEY_GOLD), 0.26)(ctx, w, h);
  };
}
/** A flying key: a golden key with the symbol as its bow. */
function keyPainter(type: KeyType): Painter {
  return (ctx, w, h) => {
    ctx.fillStyle = KEY_GOLD;
    ctx.strokeStyle = "#b9861a";
    ctx.lineWidth = 3;
    ctx.fillRect(w * 0.45, h * 0.4, w * 0.1, h * 0.55);
    ctx.fillRect(w * 0.55, h * 0.75, w * 0.15, h * 0.08);
    ctx.fillRect(w * 0.55, h * 0.87, w * 0.12, h * 0.08);
    inset(SYMBOL[type](KEY_GOLD), 0.15)(ctx, w, h * 0.55);
  };
}

export const KEY_SIZE = 80;

/** The frames of the special block kinds in the blocks atlas. */
export function specialBlockFrames(): SpriteFrame[] {
  return [
    frame("block_falling", CELL, CELL, fallingPainter),
    frame("block_glass", CELL, CELL, glassPainter),
    ...BG_ORDER.map((bg) => frame(`block_${bg}`, CELL, CELL, wallPainter(bg))),
    ...KEY_TYPES.flatMap((k) => [
      frame(`propblock_${k}`, CELL, CELL, lockPainter(k)),
      frame(`prop_${k}`, CELL, CELL, keyBlockPainter(k)),
      frame(k, KEY_SIZE, KEY_SIZE, keyPainter(k)),
    ]),
  ];
}

/** A one-axis block: an orange block with its arrow badge. */
const oneAxisPainter: Painter = (ctx, w, h) => {
  blockPainter("orange")(ctx, w, h);
  inset(
    art.polygon({
      points: [
        [0, 0.5],
        [0.5, 0.1],
        [0.5, 0.35],
        [1, 0.35],
        [1, 0.65],
        [0.5, 0.65],
        [0.5, 0.9],
      ],
      fill: "#ffffff",
      outline: "#c9742a",
      outlineWidth: 3,
    }),
    0.25,
  )(ctx, w, h);
};

/** The new-block panels: the kind's blocks above a line of text. */
function tipPainter(text: string, pictures: readonly Painter[]): Painter {
  return (ctx, w, h) => {
    paintShape(
      ctx,
      w,
      h,
      { fill: vertical("#ffffff", "#f3f7ff"), outline: "#d6def0", outlineWidth: 4 },
      paths.roundedBox(22),
    );
    const size = Math.min(h * 0.5, w / (pictures.length + 1));
    const gap = size * 0.2;
    const total = pictures.length * size + (pictures.length - 1) * gap;
    pictures.forEach((p, i) => {
      ctx.save();
      ctx.translate((w - total) / 2 + i * (size + gap), h * 0.1);
      p(ctx, size, size);
      ctx.restore();
    });
    art.centredText(ctx, text, w / 2, h * 0.8, w * 0.92, { color: "#5b4a6b", size: h * 0.1, bold: true });
  };
}

/** The five new-block panels' pictures, in panel order. */
export const TIP_PAINTERS: readonly Painter[] = [
  tipPainter("灰色方块会一直往下落，不能拖动", [fallingPainter, fallingPainter]),
  tipPainter("箭头方块只能沿箭头方向移动", [oneAxisPainter]),
  tipPainter("墙块不能移动，过关时会碎掉", [wallPainter("blue"), wallPainter("purple")]),
  tipPainter("合并钥匙方块，打开同样图案的锁", [keyBlockPainter(KeyType.Star), lockPainter(KeyType.Star)]),
  tipPainter("玻璃方块拖远一格就会碎掉", [glassPainter]),
];
