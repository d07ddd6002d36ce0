/*
 * Holds the table of UI pictures, each a pixel size and a painter that draws from the origin into
 * a box of that size. Small makers take a colour, a symbol or another painter and return a
 * painter; they are combined while the table is built at load, and drawing happens only when the
 * result is called with a context. Wherever a part moves the origin, save and restore enclose the
 * move, so the next part starts from the same corner.
 */
import { art, type Painter } from "../../../engine";
import { TRAY_PITCH_PX, TRAY_SLOTS } from "../rules/constants";
import { TQ } from "./palette";

const TAU = Math.PI * 2;

/** The table: deep green felt, lighter at the top, with a faint woven pattern. */
const felt: Painter = (ctx, w, h) => {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, TQ.feltTop);
  g.addColorStop(1, TQ.feltBottom);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  ctx.strokeStyle = TQ.feltPattern;
  ctx.lineWidth = 2;
  const step = 36;
  // Starts a full height left of the edge because each line leans across h; starting at 0 would
  // leave the lower left without its falling lines. Each step draws both diagonals of an h by h
  // square, which together make the lattice. At 720 by 1280, d runs from -1280 to 700.
  for (let d = -h; d < w; d += step) {
    ctx.beginPath();
    ctx.moveTo(d, 0);
    ctx.lineTo(d + h, h);
    ctx.moveTo(d + h, 0);
    ctx.lineTo(d, h);
    ctx.stroke();
  }
};

/** A tile: an ivory face over a jade back that shows as its thickness below and to the right. */
const THICK_PX = 7;
const tileFace: Painter = (ctx, w, h) => {
  art.roundedBox({ fill: art.vertical(TQ.jade, TQ.jadeDark), radius: 12 })(ctx, w, h);
  ctx.save();
  // Drawn from the same corner but 7 px smaller each way, so the jade stays visible along the
  // right and bottom: an 80 px tile has a 73 px face.
  art.roundedBox({
    fill: art.vertical(TQ.ivory, TQ.ivoryShade),
    outline: TQ.tileEdge,
    outlineWidth: 2,
    radius: 11,
  })(ctx, w - THICK_PX, h - THICK_PX);
  ctx.restore();
};

/** The wooden tray with seven wells, one per slot. */
const WELL_PX = 76;
const tray: Painter = (ctx, w, h) => {
  art.roundedBox({
    fill: art.vertical(TQ.woodLight, TQ.woodDark),
    outline: TQ.woodDark,
    outlineWidth: 4,
    radius: 22,
    shadow: true,
  })(ctx, w, h);
  for (let i = 0; i < TRAY_SLOTS; i++) {
    // Counts slots from the middle one to centre the row: with seven slots, i = 0 lies three
    // pitches left of centre, i = 3 on it and i = 6 three pitches right.
    const cx = w / 2 + (i - (TRAY_SLOTS - 1) / 2) * TRAY_PITCH_PX;
    ctx.save();
    ctx.translate(cx - WELL_PX / 2, h / 2 - WELL_PX / 2);
    art.roundedBox({ fill: TQ.slot, radius: 12 })(ctx, WELL_PX, WELL_PX);
    ctx.restore();
  }
};

/** A red glow around the tray while it is nearly full. */
const warning: Painter = (ctx, w, h) => {
  const glow = 14;
  ctx.save();
  // A shadow with no offset spreads evenly around the stroke, which makes the glow.
  ctx.shadowColor = TQ.red;
  ctx.shadowBlur = glow;
  ctx.strokeStyle = TQ.red;
  ctx.lineWidth = 6;
  ctx.beginPath();
  // Inset by 7 px so that the outer half of the 6 px line and part of the blur fit inside the
  // picture; on the edge itself they would be cut off.
  ctx.roundRect(glow / 2, glow / 2, w - glow, h - glow, 26);
  ctx.stroke();
  ctx.restore();
};

const capsule = (fill: string, edge: string): Painter =>
  art.capsule({ fill: art.vertical(art.lighten(fill, 0.25), fill), outline: edge, outlineWidth: 3 });

/** A caption painted into a button's lower part. */
const captioned =
  (face: Painter, caption: string): Painter =>
  (ctx, w, h) => {
    ctx.save();
    // The face gets the full width but 78% of the height: a 118 by 128 button leaves it about 118
    // by 100, with the caption centred near y = 115 below it.
    face(ctx, w, h * 0.78);
    ctx.restore();
    art.centredText(ctx, caption, w / 2, h * 0.9, w, {
      size: h * 0.17,
      color: TQ.white,
      outline: TQ.ink,
      outlineWidth: 4,
    });
  };

/** A round jade button with a white symbol. */
const roundFace =
  (symbol: Painter): Painter =>
  (ctx, w, h) => {
    art.circle({
      fill: art.vertical(TQ.jade, TQ.jadeDark),
      outline: TQ.gold,
      outlineWidth: 5,
      shadow: true,
      gloss: 0.35,
    })(ctx, w, h);
    // Taken from the shorter side, so the symbol stays square in a box that is not: a face of 118
    // by 100 gives 56 px.
    const s = Math.min(w, h) * 0.56;
    ctx.save();
    ctx.translate((w - s) / 2, (h - s) / 2);
    symbol(ctx, s, s);
    ctx.restore();
  };

/**
 * Sets a white pen for a symbol, runs `draw`, then restores the context, so a callback may change
 * the fill without affecting later drawing. The line width follows the symbol's size: about 7 px
 * at w = 56.
 */
const strokeIn = (ctx: CanvasRenderingContext2D, w: number, draw: () => void) => {
  ctx.save();
  ctx.strokeStyle = TQ.white;
  ctx.fillStyle = TQ.white;
  ctx.lineWidth = w * 0.13;
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  draw();
  ctx.restore();
};

/** Undo: an arrow curling back to the left. */
const undoSymbol: Painter = (ctx, w, h) =>
  strokeIn(ctx, w, () => {
    ctx.beginPath();
    // Sweeps clockwise from -162 degrees, at the left, over the top to 99 degrees, just past the
    // bottom. The arrowhead sits on the starting end.
    ctx.arc(w * 0.55, h * 0.58, w * 0.32, -Math.PI * 0.9, Math.PI * 0.55);
    ctx.stroke();
    // A new path keeps the arc out of the fill below, which would otherwise close it and paint its
    // inside.
    ctx.beginPath();
    ctx.moveTo(w * 0.04, h * 0.3);
    ctx.lineTo(w * 0.3, h * 0.12);
    ctx.lineTo(w * 0.34, h * 0.44);
    ctx.closePath();
    ctx.fill();
  });
/** Hint: a lit bulb. */
const hintSymbol: Painter = (ctx, w, h) =>
  strokeIn(ctx, w, () => {
    // Replaces the white set by `strokeIn` for the glass; the base switches back to it.
    ctx.fillStyle = TQ.gold;
    ctx.beginPath();
    ctx.arc(w / 2, h * 0.4, w * 0.3, 0, TAU);
    ctx.fill();
    ctx.fillStyle = TQ.white;
    ctx.fillRect(w * 0.36, h * 0.7, w * 0.28, h * 0.2);
  });
/** Shuffle: two crossing arrows. */
const shuffleSymbol: Painter = (ctx, w, h) =>
  strokeIn(ctx, w, () => {
    ctx.beginPath();
    ctx.moveTo(w * 0.08, h * 0.25);
    // The control points share the heights of the ends, so the curve leaves and arrives level, in
    // line with its arrowhead. It stops at 0.82, inside the head that spans 0.76 to 0.98, so no
    // gap shows.
    ctx.bezierCurveTo(w * 0.5, h * 0.25, w * 0.5, h * 0.75, w * 0.82, h * 0.75);
    ctx.moveTo(w * 0.08, h * 0.75);
    ctx.bezierCurveTo(w * 0.5, h * 0.75, w * 0.5, h * 0.25, w * 0.82, h * 0.25);
    ctx.stroke();
    for (const y of [0.25, 0.75]) {
      ctx.beginPath();
      ctx.moveTo(w * 0.98, h * y);
      ctx.lineTo(w * 0.76, h * (y - 0.15));
      ctx.lineTo(w * 0.76, h * (y + 0.15));
      ctx.closePath();
      ctx.fill();
    }
  });
/** Move-up: three small tiles lifted by an arrow. */
const moveUpSymbol: Painter = (ctx, w, h) =>
  strokeIn(ctx, w, () => {
    // Left edges at 0.06, 0.38 and 0.7 with a width of 0.24 leave gaps of 0.08 and equal margins
    // of 0.06.
    for (let i = 0; i < 3; i++) ctx.fillRect(w * (0.06 + i * 0.32), h * 0.72, w * 0.24, h * 0.24);
    ctx.beginPath();
    ctx.moveTo(w / 2, h * 0.56);
    // Ends inside the arrowhead, which reaches from 0 down to 0.26, so stem and head join.
    ctx.lineTo(w / 2, h * 0.12);
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(w / 2, h * 0.0);
    ctx.lineTo(w * 0.28, h * 0.26);
    ctx.lineTo(w * 0.72, h * 0.26);
    ctx.closePath();
    ctx.fill();
  });

/** A raised text button of a colour. */
const textButton = (label: string, color: string): Painter =>
  art.button({ label, color, textColor: TQ.white, outline: TQ.ink, radius: 22 });

/**
 * At 116 px the tile keeps the 7 px thickness and 12 px corners of the 80 px one, since those are
 * fixed pixels and not shares.
 */
const levelTile: Painter = (ctx, w, h) => tileFace(ctx, w, h);
/** A locked level: its tile greyed, a small gold lock in the lower right corner. */
const lockCover: Painter = (ctx, w, h) => {
  // Translucent, with no tile of its own, so it needs a level tile beneath it. The inset matches
  // the face in `tileFace`, leaving the jade edge unshaded.
  art.roundedBox({ fill: "rgba(50,50,50,0.62)", radius: 12 })(ctx, w - THICK_PX, h - THICK_PX);
  const s = w * 0.38;
  ctx.save();
  // Lets the lock hang over the face's corner by 5% of its side: at 116 px it is about 44 px wide
  // and passes the face by about 2 px.
  ctx.translate(w - THICK_PX - s * 0.95, h - THICK_PX - s * 0.95);
  art.icon("lock", { color: TQ.gold, accent: TQ.goldDark })(ctx, s, s);
  ctx.restore();
};

/**
 * Makes a band with a notch in each end, the points being shares of the box. It spans 0.18 to 0.82
 * of the height, so a 120 px picture has a band of about 77 px with room around it for the shadow.
 */
const ribbon = (fill: string, edge: string): Painter =>
  art.polygon({
    points: [
      [0, 0.18],
      [0.08, 0.5],
      [0, 0.82],
      [1, 0.82],
      [0.92, 0.5],
      [1, 0.18],
    ],
    fill: art.vertical(art.lighten(fill, 0.2), fill),
    outline: edge,
    outlineWidth: 4,
    shadow: true,
  });

/** Every UI picture by name: [width, height, painter]. */
export const UI_PICTURES: Readonly<Record<string, readonly [number, number, Painter]>> = {
  bg: [720, 1280, felt],
  dimmer: [720, 1280, art.rect({ fill: TQ.dim })],
  tileFace: [80, 80, tileFace],
  tray: [630, 100, tray],
  warning: [660, 128, warning],
  warnTag: [230, 34, capsule(TQ.red, TQ.redDark)],
  barBack: [580, 36, capsule(TQ.barBack, TQ.ink)],
  barFill: [566, 22, capsule(TQ.barFill, "#2f7a2a")],
  star: [
    46,
    46,
    art.star({
      fill: art.vertical("#fff3a0", TQ.gold),
      outline: TQ.goldDark,
      outlineWidth: 3,
      innerRatio: 0.5,
    }),
  ],
  /** A star not earned: the same shape, hollow grey. */
  starOff: [
    46,
    46,
    art.star({ fill: "rgba(90,70,50,0.35)", outline: "#9c8b78", outlineWidth: 3, innerRatio: 0.5 }),
  ],
  levelPlate: [250, 66, capsule(TQ.wood, TQ.woodDark)],
  back: [84, 84, roundFace((ctx, w, h) => art.icon("back", { color: TQ.white })(ctx, w, h))],
  undo: [118, 128, captioned(roundFace(undoSymbol), "撤回")],
  tips: [118, 128, captioned(roundFace(hintSymbol), "提示")],
  shuffles: [118, 128, captioned(roundFace(shuffleSymbol), "洗牌")],
  moveup: [118, 128, captioned(roundFace(moveUpSymbol), "移出")],
  countBadge: [44, 44, art.circle({ fill: TQ.red, outline: TQ.white, outlineWidth: 3 })],
  adBadge: [
    74,
    34,
    art.layered(capsule("#ff8a2a", TQ.ink), (ctx, _w, h) =>
      art.icon("video", { color: TQ.white })(ctx, h, h),
    ),
  ],
  panel: [640, 520, art.panel({ fill: TQ.panel, band: TQ.panelBand, border: TQ.goldDark, radius: 30 })],
  next: [220, 84, textButton("下一关", "#3fae4a")],
  replay: [220, 84, textButton("重玩", "#f08a24")],
  home: [220, 84, textButton("返回", "#3a78d8")],
  close: [220, 84, textButton("知道了", "#3fae4a")],
  title: [540, 120, ribbon(TQ.red, TQ.redDark)],
  banner: [560, 130, ribbon("#7b4fd6", "#3f2780")],
  levelItem: [116, 116, levelTile],
  lock: [116, 116, lockCover],
  dot: [18, 18, art.circle({ fill: TQ.gold })],
  howPanel: [620, 700, art.panel({ fill: TQ.panel, band: TQ.jade, border: TQ.goldDark, radius: 30 })],
  demoSlots: [290, 96, tray],
};
