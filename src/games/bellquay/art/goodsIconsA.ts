import { box, disc, line, oval, shape } from "./placedShapes";
import { TAU } from "./palette";

type Ctx = CanvasRenderingContext2D;
/** Draws one goods picture in the unit square (y down). */
export type GoodsIcon = (ctx: Ctx) => void;

const RED = "#d62828";
const RED_DARK = "#8e1616";
const GOLD = "#f6c343";
const GOLD_DARK = "#b8860b";
const WHITE = "#fffdf7";
const LEAF = "#3f9b3a";

/** 鞭炮: a string of red firecrackers with a lit fuse. */
const firecrackers: GoodsIcon = (ctx) => {
  line(
    ctx,
    [
      [0.5, 0.08],
      [0.5, 0.9],
    ],
    GOLD_DARK,
    0.03,
  );
  for (let i = 0; i < 4; i++) {
    const y = 0.2 + i * 0.18;
    for (const side of [-1, 1]) {
      ctx.save();
      ctx.translate(0.5 + side * 0.13, y);
      ctx.rotate(side * 0.5);
      box(ctx, -0.07, -0.1, 0.14, 0.2, 0.03, RED);
      box(ctx, -0.07, -0.1, 0.14, 0.04, 0.02, GOLD);
      ctx.restore();
    }
  }
  disc(ctx, 0.5, 0.08, 0.05, "#ff9f1c");
  disc(ctx, 0.5, 0.08, 0.025, "#fff3a0");
};

/** 锦鲤: an orange-and-white koi curving round. */
const koi: GoodsIcon = (ctx) => {
  shape(
    ctx,
    [
      [0.78, 0.5],
      [0.96, 0.32],
      [0.94, 0.68],
    ],
    "#ff7b00",
  );
  oval(ctx, 0.47, 0.5, 0.34, 0.2, "#ff8c1a");
  oval(ctx, 0.5, 0.46, 0.16, 0.1, WHITE);
  oval(ctx, 0.34, 0.56, 0.08, 0.06, WHITE);
  shape(
    ctx,
    [
      [0.45, 0.32],
      [0.6, 0.16],
      [0.62, 0.34],
    ],
    "#ff7b00",
  );
  disc(ctx, 0.22, 0.46, 0.035, "#1b1b1b");
};

/** 红包: a red envelope with a gold seal. */
const redEnvelope: GoodsIcon = (ctx) => {
  box(ctx, 0.22, 0.1, 0.56, 0.8, 0.06, RED);
  shape(
    ctx,
    [
      [0.22, 0.14],
      [0.78, 0.14],
      [0.5, 0.42],
    ],
    RED_DARK,
  );
  disc(ctx, 0.5, 0.42, 0.1, GOLD);
  disc(ctx, 0.5, 0.42, 0.05, GOLD_DARK);
  box(ctx, 0.3, 0.64, 0.4, 0.06, 0.02, GOLD);
};

/** 橙子: a round orange with a leaf. */
const orange: GoodsIcon = (ctx) => {
  disc(ctx, 0.5, 0.56, 0.34, "#ff9500");
  disc(ctx, 0.4, 0.46, 0.09, "rgba(255,255,255,0.35)");
  oval(ctx, 0.62, 0.18, 0.12, 0.06, LEAF, -0.5);
  line(
    ctx,
    [
      [0.5, 0.24],
      [0.52, 0.16],
    ],
    "#6b4a1e",
    0.03,
  );
};

/** 柿子: a flat red-orange persimmon with a four-leaf green cap. */
const persimmon: GoodsIcon = (ctx) => {
  oval(ctx, 0.5, 0.58, 0.38, 0.28, "#f25c05");
  oval(ctx, 0.4, 0.5, 0.08, 0.05, "rgba(255,255,255,0.35)");
  for (let i = 0; i < 4; i++) {
    const a = (i * TAU) / 4 + TAU / 8;
    oval(ctx, 0.5 + Math.cos(a) * 0.1, 0.32 + Math.sin(a) * 0.05, 0.11, 0.05, LEAF, a);
  }
  box(ctx, 0.47, 0.2, 0.06, 0.1, 0.02, "#4e342e");
};

/** 饮料: a blue soda can with a ring pull. */
const drink: GoodsIcon = (ctx) => {
  box(ctx, 0.3, 0.12, 0.4, 0.78, 0.08, "#1e88e5");
  box(ctx, 0.3, 0.12, 0.4, 0.08, 0.04, "#cfd8dc");
  box(ctx, 0.3, 0.82, 0.4, 0.08, 0.04, "#cfd8dc");
  oval(ctx, 0.5, 0.5, 0.14, 0.16, WHITE);
  oval(ctx, 0.5, 0.5, 0.08, 0.1, "#e53935");
  line(
    ctx,
    [
      [0.56, 0.1],
      [0.62, 0.06],
    ],
    "#90a4ae",
    0.03,
  );
};

/** 香肠: two linked red-brown sausages. */
const sausage: GoodsIcon = (ctx) => {
  for (const [x, y, a] of [
    [0.36, 0.42, -0.6],
    [0.64, 0.6, -0.6],
  ] as const) {
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(a);
    box(ctx, -0.3, -0.11, 0.6, 0.22, 0.11, "#a8322d");
    box(ctx, -0.2, -0.07, 0.24, 0.04, 0.02, "rgba(255,255,255,0.3)");
    ctx.restore();
  }
  line(
    ctx,
    [
      [0.5, 0.52],
      [0.52, 0.5],
    ],
    "#e9d8a6",
    0.05,
  );
};

/** 糖葫芦: candied red haws on a stick. */
const candiedHaws: GoodsIcon = (ctx) => {
  line(
    ctx,
    [
      [0.5, 0.04],
      [0.5, 0.96],
    ],
    "#c49a6c",
    0.04,
  );
  for (let i = 0; i < 4; i++) {
    const y = 0.17 + i * 0.18;
    disc(ctx, 0.5, y, 0.11, "#e0102e");
    disc(ctx, 0.46, y - 0.04, 0.035, "rgba(255,255,255,0.6)");
  }
};

/** 洋酒: a dark green bottle with a gold label. */
const liquor: GoodsIcon = (ctx) => {
  box(ctx, 0.44, 0.04, 0.12, 0.24, 0.03, "#2e4a2e");
  box(ctx, 0.42, 0.04, 0.16, 0.05, 0.02, GOLD);
  shape(
    ctx,
    [
      [0.44, 0.26],
      [0.56, 0.26],
      [0.7, 0.38],
      [0.7, 0.92],
      [0.3, 0.92],
      [0.3, 0.38],
    ],
    "#1f5f3a",
  );
  box(ctx, 0.34, 0.5, 0.32, 0.24, 0.03, GOLD);
  box(ctx, 0.38, 0.56, 0.24, 0.04, 0.01, RED_DARK);
};

/** 腊肉: a slab of cured pork with fat stripes, hung on a string. */
const curedMeat: GoodsIcon = (ctx) => {
  line(
    ctx,
    [
      [0.5, 0.06],
      [0.5, 0.24],
    ],
    "#8d6e63",
    0.03,
  );
  box(ctx, 0.2, 0.22, 0.6, 0.66, 0.08, "#8b3a1f");
  for (let i = 0; i < 3; i++) box(ctx, 0.2, 0.34 + i * 0.18, 0.6, 0.06, 0.02, "#f2d3a6");
};

/** 灯笼: a round red lantern with gold caps and a tassel. */
const lantern: GoodsIcon = (ctx) => {
  line(
    ctx,
    [
      [0.5, 0.02],
      [0.5, 0.16],
    ],
    GOLD_DARK,
    0.03,
  );
  box(ctx, 0.36, 0.14, 0.28, 0.07, 0.02, GOLD);
  oval(ctx, 0.5, 0.48, 0.34, 0.28, RED);
  for (const dx of [-0.16, 0, 0.16]) oval(ctx, 0.5 + dx, 0.48, 0.04, 0.26, "rgba(120,10,10,0.35)");
  box(ctx, 0.36, 0.74, 0.28, 0.07, 0.02, GOLD);
  line(
    ctx,
    [
      [0.5, 0.8],
      [0.5, 0.97],
    ],
    "#f4a300",
    0.05,
  );
};

/** 坚果: a walnut and an almond. */
const nuts: GoodsIcon = (ctx) => {
  disc(ctx, 0.4, 0.56, 0.26, "#a0703c");
  line(
    ctx,
    [
      [0.4, 0.32],
      [0.4, 0.8],
    ],
    "#6d4421",
    0.03,
  );
  line(
    ctx,
    [
      [0.26, 0.48],
      [0.34, 0.56],
      [0.26, 0.64],
    ],
    "#6d4421",
    0.025,
  );
  line(
    ctx,
    [
      [0.54, 0.48],
      [0.46, 0.56],
      [0.54, 0.64],
    ],
    "#6d4421",
    0.025,
  );
  oval(ctx, 0.72, 0.36, 0.12, 0.2, "#d19a5b", 0.5);
};

/** 对联: a pair of red couplet scrolls with gold marks. */
const couplets: GoodsIcon = (ctx) => {
  for (const x of [0.22, 0.58]) {
    box(ctx, x, 0.06, 0.2, 0.88, 0.03, RED);
    for (let i = 0; i < 4; i++) box(ctx, x + 0.06, 0.14 + i * 0.2, 0.08, 0.08, 0.02, GOLD);
  }
};

export const GOODS_ICONS_A: readonly GoodsIcon[] = [
  firecrackers,
  koi,
  redEnvelope,
  orange,
  persimmon,
  drink,
  sausage,
  candiedHaws,
  liquor,
  curedMeat,
  lantern,
  nuts,
  couplets,
];
