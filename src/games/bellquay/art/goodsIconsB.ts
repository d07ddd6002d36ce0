/*
 * Draws the second batch of goods pictures, each as a function painting flat shapes into a unit
 * square with y down. Later shapes cover earlier ones, so the order of calls within an icon is
 * part of the picture. Sizes and line widths are fractions of the square, and the caller supplies
 * the scaling. The list at the end fixes which goods type gets which picture.
 */
import { box, disc, line, oval, shape } from "./placedShapes";
import type { GoodsIcon } from "./goodsIconsA";
import { TAU } from "./palette";

const WHITE = "#fffdf7";
const RED = "#d62828";
const BLUE = "#1f5fae";

/** 冻梨: a frozen black pear with frost spots. */
const frozenPear: GoodsIcon = (ctx) => {
  // The discs span y 0.36 to 0.92 and 0.20 to 0.56; sharing one colour, they merge into a single
  // pear outline.
  disc(ctx, 0.5, 0.64, 0.28, "#3a2f3b");
  disc(ctx, 0.5, 0.38, 0.18, "#3a2f3b");
  for (const [x, y] of [
    [0.4, 0.6],
    [0.58, 0.72],
    [0.52, 0.4],
    [0.62, 0.56],
  ] as const)
    disc(ctx, x, y, 0.025, "#cfe8ff");
  line(
    ctx,
    [
      [0.5, 0.22],
      [0.54, 0.08],
    ],
    "#5d4037",
    0.035,
  );
};

/** 饼干: a round biscuit with chocolate chips. */
const biscuit: GoodsIcon = (ctx) => {
  // The paler disc is 0.06 smaller in radius, which leaves the darker one showing as a baked rim.
  disc(ctx, 0.5, 0.52, 0.38, "#d9a05b");
  disc(ctx, 0.5, 0.52, 0.32, "#e8b974");
  for (const [x, y] of [
    [0.38, 0.4],
    [0.6, 0.42],
    [0.48, 0.58],
    [0.66, 0.64],
    [0.34, 0.66],
  ] as const)
    disc(ctx, x, y, 0.04, "#5d3a1a");
};

/** 白酒: a white porcelain bottle with a red label. */
const baijiu: GoodsIcon = (ctx) => {
  box(ctx, 0.42, 0.06, 0.16, 0.12, 0.03, RED);
  oval(ctx, 0.5, 0.56, 0.26, 0.36, WHITE);
  // The neck runs from y 0.16 to 0.28, overlapping both the cap's lower edge at 0.18 and the
  // body's top at 0.20, so no gap shows.
  box(ctx, 0.44, 0.16, 0.12, 0.12, 0.03, WHITE);
  box(ctx, 0.38, 0.46, 0.24, 0.26, 0.04, RED);
  box(ctx, 0.45, 0.5, 0.1, 0.18, 0.02, "#f6c343");
};

/** 瓜子: a pile of striped sunflower seeds. */
const seeds: GoodsIcon = (ctx) => {
  // Each entry is x, y and a tilt in radians. The tilt goes to both ovals below, which keeps the
  // pale stripe along its seed.
  const spots: readonly (readonly [number, number, number])[] = [
    [0.3, 0.62, 0.4],
    [0.5, 0.66, -0.3],
    [0.7, 0.6, 0.6],
    [0.4, 0.42, -0.8],
    [0.6, 0.4, 0.2],
  ];
  for (const [x, y, a] of spots) {
    oval(ctx, x, y, 0.08, 0.15, "#2b2b2b", a);
    oval(ctx, x, y, 0.02, 0.12, "#e0e0e0", a);
  }
};

/** 花生: a beige peanut shell. */
const peanut: GoodsIcon = (ctx) => {
  // Moving the origin to the centre before rotating makes the nut tilt about its own middle, so
  // the shapes below use coordinates around 0. The restore at the end keeps the tilt from reaching
  // whatever is drawn next.
  ctx.save();
  ctx.translate(0.5, 0.5);
  ctx.rotate(-0.6);
  oval(ctx, 0, -0.17, 0.16, 0.2, "#d8b27a");
  oval(ctx, 0, 0.17, 0.17, 0.21, "#d8b27a");
  oval(ctx, 0, 0, 0.12, 0.08, "#d8b27a");
  for (const y of [-0.24, -0.12, 0.1, 0.22])
    line(
      ctx,
      [
        [-0.1, y],
        [0.1, y],
      ],
      "#b38b52",
      0.02,
    );
  ctx.restore();
};

/** 奶糖: a milk candy in a twisted blue-and-white wrapper. */
const milkCandy: GoodsIcon = (ctx) => {
  shape(
    ctx,
    [
      [0.3, 0.5],
      [0.06, 0.3],
      [0.1, 0.7],
    ],
    BLUE,
  );
  shape(
    ctx,
    [
      [0.7, 0.5],
      [0.94, 0.3],
      [0.9, 0.7],
    ],
    BLUE,
  );
  // Drawn after the two twisted ends, whose inner points at x 0.3 and 0.7 lie under this wrapper,
  // which spans 0.26 to 0.74.
  box(ctx, 0.26, 0.34, 0.48, 0.32, 0.14, WHITE);
  box(ctx, 0.36, 0.34, 0.08, 0.32, 0.02, BLUE);
  box(ctx, 0.56, 0.34, 0.08, 0.32, 0.02, BLUE);
};

/** 巧克力: a chocolate bar in squares, half unwrapped. */
const chocolate: GoodsIcon = (ctx) => {
  box(ctx, 0.2, 0.12, 0.6, 0.76, 0.05, "#5b3418");
  // Columns start at x 0.25 and 0.52, leaving a 0.04 groove between squares 0.23 wide. The last
  // row starts at y 0.49 and ends at 0.62, just above the wrapper at 0.64.
  for (let r = 0; r < 3; r++)
    for (let c = 0; c < 2; c++) box(ctx, 0.25 + c * 0.27, 0.17 + r * 0.16, 0.23, 0.13, 0.03, "#7a4a25");
  box(ctx, 0.2, 0.64, 0.6, 0.24, 0.04, "#c62828");
  box(ctx, 0.2, 0.64, 0.6, 0.04, 0.01, "#f6c343");
};

/** 饺子: a white crescent dumpling with pleats. */
const dumpling: GoodsIcon = (ctx) => {
  ctx.fillStyle = "#fbf5e6";
  ctx.beginPath();
  ctx.moveTo(0.08, 0.62);
  ctx.quadraticCurveTo(0.5, 0.05, 0.92, 0.62);
  ctx.quadraticCurveTo(0.5, 0.82, 0.08, 0.62);
  ctx.fill();
  // Filling does not use up the path, so the same two curves are stroked as the edge. The second
  // curve ends where the first began, so the outline meets without closePath.
  ctx.strokeStyle = "#d8ccb0";
  ctx.lineWidth = 0.03;
  ctx.stroke();
  for (const x of [0.32, 0.44, 0.56, 0.68])
    line(
      ctx,
      [
        [x, 0.36],
        [x + 0.03, 0.48],
      ],
      "#d8ccb0",
      0.025,
    );
};

/** 铁皮青蛙: a green wind-up tin frog with a key. */
const tinFrog: GoodsIcon = (ctx) => {
  oval(ctx, 0.5, 0.6, 0.34, 0.24, "#2e9e3f");
  oval(ctx, 0.5, 0.66, 0.2, 0.12, "#9ee06a");
  for (const x of [0.34, 0.66]) {
    disc(ctx, x, 0.36, 0.1, "#2e9e3f");
    disc(ctx, x, 0.35, 0.06, WHITE);
    disc(ctx, x, 0.35, 0.03, "#111");
  }
  line(
    ctx,
    [
      [0.84, 0.56],
      [0.96, 0.48],
    ],
    "#9e9e9e",
    0.04,
  );
  oval(ctx, 0.96, 0.44, 0.03, 0.07, "#bdbdbd");
};

/** 陶瓷杯子: a white porcelain cup with blue flowers. */
const cup: GoodsIcon = (ctx) => {
  ctx.strokeStyle = WHITE;
  ctx.lineWidth = 0.07;
  ctx.beginPath();
  ctx.arc(0.76, 0.5, 0.12, -1.2, 1.2);
  ctx.stroke();
  shape(
    ctx,
    [
      [0.18, 0.24],
      [0.78, 0.24],
      [0.7, 0.86],
      [0.26, 0.86],
    ],
    WHITE,
  );
  // Five petals sit 72 degrees apart on a ring of radius 0.07. The yellow centre must come after
  // them to cover their inner edges.
  for (let i = 0; i < 5; i++) {
    const a = (i * TAU) / 5;
    disc(ctx, 0.48 + Math.cos(a) * 0.07, 0.54 + Math.sin(a) * 0.07, 0.045, BLUE);
  }
  disc(ctx, 0.48, 0.54, 0.035, "#f6c343");
  box(ctx, 0.18, 0.24, 0.6, 0.05, 0.02, BLUE);
};

/** 雪花膏: a round pink jar of face cream with a snowflake. */
const faceCream: GoodsIcon = (ctx) => {
  box(ctx, 0.18, 0.26, 0.64, 0.18, 0.06, "#e91e63");
  box(ctx, 0.2, 0.42, 0.6, 0.42, 0.08, "#ffe3ef");
  for (let i = 0; i < 3; i++) {
    const a = (i * Math.PI) / 3;
    line(
      ctx,
      [
        [0.5 - Math.cos(a) * 0.14, 0.63 - Math.sin(a) * 0.14],
        [0.5 + Math.cos(a) * 0.14, 0.63 + Math.sin(a) * 0.14],
      ],
      "#4fa3e0",
      0.035,
    );
  }
};

/** 糕点: a layered cake slice with a cherry. */
const pastry: GoodsIcon = (ctx) => {
  box(ctx, 0.14, 0.4, 0.72, 0.46, 0.06, "#f3c16f");
  box(ctx, 0.14, 0.54, 0.72, 0.07, 0.01, "#fff3d6");
  box(ctx, 0.14, 0.7, 0.72, 0.07, 0.01, "#fff3d6");
  box(ctx, 0.14, 0.34, 0.72, 0.12, 0.06, "#fff3d6");
  // The cherry reaches down to y 0.36, slightly past the cream's top at 0.34, so it looks set into
  // the cream.
  disc(ctx, 0.5, 0.27, 0.09, "#d81b60");
};

/**
 * Order matters: goodsLooks appends this list to the 13 icons of GOODS_ICONS_A, so frozenPear is
 * type 14 and pastry type 25. Inserting or moving an entry shifts the types after it, along with
 * the colour and pattern each icon is paired with. COLORS there has 25 entries, one per icon, so a
 * new icon needs a new colour too.
 */
export const GOODS_ICONS_B: readonly GoodsIcon[] = [
  frozenPear,
  biscuit,
  baijiu,
  seeds,
  peanut,
  milkCandy,
  chocolate,
  dumpling,
  tinFrog,
  cup,
  faceCream,
  pastry,
];
