/*
 * Draws the shop's pictures with canvas code: the item icons, and the panels, slots, buttons and
 * hand that shopFrames gathers into named sprite frames. Small helpers for lines, outlined
 * polygons, discs and blades carry the item drawings in ITEM_ART, whose coordinates are fractions
 * of one width s. itemIcon puts such a drawing on a round plate and returns a painter, leaving it
 * to the caller to make a frame from it. The helpers set context styles without restoring them, so
 * itemIcon wraps the drawing in save and restore.
 */
import { art, type Painter, type SpriteFrame } from "../../../engine";
import type { ItemId } from "../rules";
import { P } from "./palette";

const { frame, roundedBox, circle, vertical } = art;
const TAU = Math.PI * 2;

/** Sizes of the shop's pictures, design px. */
export const SHOP_SIZE = {
  /** The panel keeps its foot at the screen's lower edge; its head stands just above the intro. */
  panel: { w: 690, h: 1080, footY: -605 },
  intro: { w: 600, h: 166 },
  item: 100,
  slot: 120,
  buy: { w: 170, h: 78 },
  attack: { w: 230, h: 96 },
  hand: 90,
} as const;

type Ctx = CanvasRenderingContext2D;
/**
 * Adds the points to the current path, moving to the first and drawing lines to the rest. It
 * neither begins nor paints the path, so the caller must call beginPath first or older segments
 * are painted again.
 */
const trace = (ctx: Ctx, pts: readonly (readonly [number, number])[]) => {
  for (const [i, [x, y]] of pts.entries()) {
    if (i) ctx.lineTo(x, y);
    else ctx.moveTo(x, y);
  }
};
/**
 * Draws an open polyline with round ends, which reach half the line width beyond the first and
 * last points.
 */
const line = (ctx: Ctx, color: string, width: number, pts: readonly (readonly [number, number])[]) => {
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.lineCap = "round";
  ctx.beginPath();
  trace(ctx, pts);
  ctx.stroke();
};
/**
 * Closes the shape before stroking, so the ink edge also runs from the last point back to the
 * first.
 */
const fillPoly = (ctx: Ctx, fill: string, pts: readonly (readonly [number, number])[]) => {
  ctx.fillStyle = fill;
  ctx.beginPath();
  trace(ctx, pts);
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = P.ink;
  ctx.lineWidth = 2;
  ctx.stroke();
};
/**
 * Strokes an ink edge whatever the fill, so a transparent fill leaves just a ring, as the YuWang
 * picture uses.
 */
const disc = (ctx: Ctx, fill: string, x: number, y: number, r: number) => {
  ctx.fillStyle = fill;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, TAU);
  ctx.fill();
  ctx.strokeStyle = P.ink;
  ctx.lineWidth = 2;
  ctx.stroke();
};
/** A blade from (x0, y0) to its point (x1, y1), with guard and grip. */
const blade = (ctx: Ctx, x0: number, y0: number, x1: number, y1: number, steel: string) => {
  // A 9 px ink line under a 6 px steel one leaves a 1.5 px dark rim on each side.
  line(ctx, P.ink, 9, [
    [x0, y0],
    [x1, y1],
  ]);
  line(ctx, steel, 6, [
    [x0, y0],
    [x1, y1],
  ]);
  // The guard crosses the blade a fifth of the way along, and the grip covers the part before it.
  const gx = x0 + (x1 - x0) * 0.2;
  const gy = y0 + (y1 - y0) * 0.2;
  // The direction turned by a right angle and cut to 12% of the length, so the guard spans 24% in
  // all. For a blade from (25, 78) to (75, 22) the guard's centre is (35, 66.8) and its ends lie
  // 6.72 across and 6 down on either side.
  const nx = -(y1 - y0) * 0.12;
  const ny = (x1 - x0) * 0.12;
  line(ctx, P.goldDark, 6, [
    [gx - nx, gy - ny],
    [gx + nx, gy + ny],
  ]);
  line(ctx, P.timberDark, 7, [
    [x0, y0],
    [gx, gy],
  ]);
};

/** Each item's picture, drawn over the icon's round plate (unit: the icon's width). */
const ITEM_ART: Readonly<Record<ItemId, (ctx: Ctx, s: number) => void>> = {
  DuDao: (ctx, s) => {
    blade(ctx, s * 0.25, s * 0.78, s * 0.75, s * 0.22, "#9be37a");
    disc(ctx, "#5cc46a", s * 0.68, s * 0.62, s * 0.06);
    disc(ctx, "#5cc46a", s * 0.76, s * 0.74, s * 0.04);
  },
  XianJing: (ctx, s) => {
    disc(ctx, "#2b2f3a", s * 0.46, s * 0.58, s * 0.24);
    disc(ctx, "#5a6070", s * 0.38, s * 0.5, s * 0.06);
    line(ctx, P.timber, 4, [
      [s * 0.6, s * 0.38],
      [s * 0.7, s * 0.24],
    ]);
    disc(ctx, P.gold, s * 0.72, s * 0.2, s * 0.06);
  },
  TieChui: (ctx, s) => {
    // The handle goes first so that the hammer's head covers its upper end.
    line(ctx, P.timberDark, 9, [
      [s * 0.28, s * 0.8],
      [s * 0.58, s * 0.42],
    ]);
    fillPoly(ctx, "#8a96a6", [
      [s * 0.42, s * 0.3],
      [s * 0.62, s * 0.18],
      [s * 0.8, s * 0.44],
      [s * 0.6, s * 0.56],
    ]);
  },
  LingPai: (ctx, s) => {
    // Unlike the other pictures, this one fills a box of s by 1.5 s from the origin, with no
    // margin of its own; itemIcon shifts and shrinks it to fit the plate.
    roundedBox({ fill: vertical(P.gold, P.goldDark), outline: P.ink, outlineWidth: 2, radius: s * 0.08 })(
      ctx,
      s,
      s * 1.5,
    );
  },
  LingFu: (ctx, s) => {
    fillPoly(ctx, "#f7e08a", [
      [s * 0.34, s * 0.16],
      [s * 0.66, s * 0.16],
      [s * 0.66, s * 0.84],
      [s * 0.34, s * 0.84],
    ]);
    line(ctx, P.red, 4, [
      [s * 0.56, s * 0.24],
      [s * 0.44, s * 0.48],
      [s * 0.56, s * 0.52],
      [s * 0.44, s * 0.76],
    ]);
  },
  BanZhuan: (ctx, s) => {
    // Top, front and side faces share their corner points, so moving one corner means changing it
    // in each face that uses it.
    fillPoly(ctx, "#b5523b", [
      [s * 0.18, s * 0.42],
      [s * 0.7, s * 0.42],
      [s * 0.82, s * 0.32],
      [s * 0.3, s * 0.32],
    ]);
    fillPoly(ctx, "#c8664c", [
      [s * 0.18, s * 0.42],
      [s * 0.7, s * 0.42],
      [s * 0.7, s * 0.68],
      [s * 0.18, s * 0.68],
    ]);
    fillPoly(ctx, "#8e3d2b", [
      [s * 0.7, s * 0.42],
      [s * 0.82, s * 0.32],
      [s * 0.82, s * 0.58],
      [s * 0.7, s * 0.68],
    ]);
  },
  Crandel: (ctx, s) => {
    const c = s / 2;
    fillPoly(
      ctx,
      "#d9e2ec",
      Array.from({ length: 8 }, (_, i) => {
        // Even points lie far out and odd ones close in, at steps of an eighth of a turn, which
        // makes a four-pointed star.
        const r = i % 2 ? s * 0.1 : s * 0.32;
        const a = (i * TAU) / 8;
        return [c + Math.cos(a) * r, c + Math.sin(a) * r] as const;
      }),
    );
    disc(ctx, P.iron, c, c, s * 0.05);
  },
  YuWang: (ctx, s) => {
    disc(ctx, "rgba(0,0,0,0)", s / 2, s / 2, s * 0.3);
    for (let i = -2; i <= 2; i++) {
      const o = i * s * 0.12;
      // Half the chord of the ring at offset o, so the net's cords stop at its edge. With s at 100
      // the ring's radius is 30; the outermost cord at offset 24 gets sqrt(900 - 576) = 18. The
      // max keeps the root real if the spacing is ever widened past the ring.
      const half = Math.sqrt(Math.max(0, (s * 0.3) ** 2 - o * o));
      line(ctx, "#e8dcc0", 2.5, [
        [s / 2 + o, s / 2 - half],
        [s / 2 + o, s / 2 + half],
      ]);
      line(ctx, "#e8dcc0", 2.5, [
        [s / 2 - half, s / 2 + o],
        [s / 2 + half, s / 2 + o],
      ]);
    }
  },
  MiJi: (ctx, s) => {
    fillPoly(ctx, "#3f6f8f", [
      [s * 0.26, s * 0.2],
      [s * 0.72, s * 0.2],
      [s * 0.72, s * 0.8],
      [s * 0.26, s * 0.8],
    ]);
    fillPoly(ctx, P.light, [
      [s * 0.44, s * 0.3],
      [s * 0.64, s * 0.3],
      [s * 0.64, s * 0.46],
      [s * 0.44, s * 0.46],
    ]);
    line(ctx, P.gold, 4, [
      [s * 0.32, s * 0.2],
      [s * 0.32, s * 0.8],
    ]);
  },
  JuBaoPen: (ctx, s) => {
    // Coins are drawn before the bowl so its rim hides their lower edges, and the upper coin comes
    // last to lie over the other two.
    disc(ctx, P.gold, s * 0.4, s * 0.42, s * 0.1);
    disc(ctx, P.gold, s * 0.6, s * 0.42, s * 0.1);
    disc(ctx, "#ffe08a", s * 0.5, s * 0.34, s * 0.1);
    fillPoly(ctx, "#9c2f2a", [
      [s * 0.2, s * 0.5],
      [s * 0.8, s * 0.5],
      [s * 0.66, s * 0.78],
      [s * 0.34, s * 0.78],
    ]);
  },
  XingYunFu: (ctx, s) => {
    // Four discs as far from the centre as their own radius, so they all touch at the middle and
    // neighbours overlap like leaves.
    for (const [dx, dy] of [
      [0, -1],
      [1, 0],
      [0, 1],
      [-1, 0],
    ])
      disc(ctx, "#5cc46a", s * (0.5 + dx * 0.13), s * (0.46 + dy * 0.13), s * 0.13);
    line(ctx, "#2f7a3a", 4, [
      [s * 0.5, s * 0.6],
      [s * 0.56, s * 0.84],
    ]);
  },
  ShuangJian: (ctx, s) => {
    blade(ctx, s * 0.24, s * 0.8, s * 0.78, s * 0.2, "#e8eef5");
    // The same blade mirrored across the middle (0.24 becomes 0.76, 0.78 becomes 0.22), lying over
    // the first where they cross.
    blade(ctx, s * 0.76, s * 0.8, s * 0.22, s * 0.2, "#e8eef5");
  },
};

/** An item's icon: a round plate in the item's colour with its picture. */
export const itemIcon =
  (id: ItemId): Painter =>
  (ctx, w, h) => {
    circle({ fill: vertical("#4a6a8a", P.panel), outline: P.gold, outlineWidth: 3 })(ctx, w, h);
    ctx.save();
    // The plaque needs its own placing: on a 100 px icon it is shifted by (30, 20) and drawn 40 by
    // 60, which centres it. The context is restored before the character is drawn, because the
    // text uses coordinates of the whole icon.
    if (id === "LingPai") {
      ctx.translate(w * 0.3, h * 0.2);
      ITEM_ART.LingPai(ctx, w * 0.4);
      ctx.restore();
      art.centredText(ctx, "令", w / 2, h * 0.4, w * 0.4, { size: w * 0.26, color: P.ink, bold: true });
      return;
    }
    // Only the width is passed on, so the picture fits the plate properly just when the icon is
    // square.
    ITEM_ART[id](ctx, w);
    ctx.restore();
  };

/** The tutorial hand, pointing up with its fingertip at the node's top centre. */
const hand: Painter = art.icon("hand", { color: P.light });

const lockFace: Painter = (ctx, w, h) => {
  roundedBox({ fill: vertical("#2a3444", "#161e2a"), outline: P.stoneDark, outlineWidth: 3, radius: 18 })(
    ctx,
    w,
    h,
  );
  ctx.save();
  // Icons are given a size but no position, so each is moved into place inside its own save and
  // restore. On a 120 px slot the lock takes a 48 px square from (36, 19.2) and the video sign
  // starts at 67.2.
  ctx.translate(w * 0.3, h * 0.16);
  art.icon("lock", { color: P.stone })(ctx, w * 0.4, h * 0.4);
  ctx.restore();
  ctx.save();
  ctx.translate(w * 0.3, h * 0.56);
  art.icon("video", { color: P.purple })(ctx, w * 0.4, h * 0.32);
  ctx.restore();
};

/**
 * Builds a new record on every call. Each key repeats the name given to its frame, and the two
 * must be changed together. The coin and attack buttons are painted without a label, unlike the
 * video one.
 */
export function shopFrames(): Record<string, SpriteFrame> {
  return {
    shopPanel: frame(
      "shopPanel",
      SHOP_SIZE.panel.w,
      SHOP_SIZE.panel.h,
      art.panel({ fill: vertical("#2d4560", P.panel), border: P.gold, band: P.band, radius: 30 }),
    ),
    introPanel: frame(
      "introPanel",
      SHOP_SIZE.intro.w,
      SHOP_SIZE.intro.h,
      roundedBox({ fill: "rgba(10,20,32,0.75)", outline: P.goldDark, outlineWidth: 2, radius: 20 }),
    ),
    /** The intro's place while no item is chosen: the same box, empty and faint. */
    introPlace: frame(
      "introPlace",
      SHOP_SIZE.intro.w,
      SHOP_SIZE.intro.h,
      roundedBox({
        fill: "rgba(10,20,32,0.3)",
        outline: "rgba(245,196,81,0.35)",
        outlineWidth: 2,
        radius: 20,
      }),
    ),
    itemBg: frame(
      "itemBg",
      SHOP_SIZE.item,
      SHOP_SIZE.item,
      roundedBox({ fill: vertical("#3a5878", "#1c2b3d"), outline: P.gold, outlineWidth: 3, radius: 18 }),
    ),
    slotOpen: frame(
      "slotOpen",
      SHOP_SIZE.slot,
      SHOP_SIZE.slot,
      roundedBox({ fill: "rgba(245,196,81,0.12)", outline: P.gold, outlineWidth: 4, radius: 20 }),
    ),
    slotLock: frame("slotLock", SHOP_SIZE.slot, SHOP_SIZE.slot, lockFace),
    btnBuyCoin: frame(
      "btnBuyCoin",
      SHOP_SIZE.buy.w,
      SHOP_SIZE.buy.h,
      art.button({ color: P.green, radius: 22 }),
    ),
    btnBuyAd: frame(
      "btnBuyAd",
      SHOP_SIZE.buy.w,
      SHOP_SIZE.buy.h,
      art.button({ label: "免费", icon: "video", color: P.purple, fontSize: 28, radius: 22 }),
    ),
    btnAddAttack: frame(
      "btnAddAttack",
      SHOP_SIZE.attack.w,
      SHOP_SIZE.attack.h,
      art.button({ color: P.goldDark, radius: 24 }),
    ),
    attackCover: frame(
      "attackCover",
      SHOP_SIZE.attack.w,
      SHOP_SIZE.attack.h,
      roundedBox({ fill: "rgba(0,0,0,0.55)", radius: 24 }),
    ),
    hand: frame("hand", SHOP_SIZE.hand, SHOP_SIZE.hand, hand),
  };
}
