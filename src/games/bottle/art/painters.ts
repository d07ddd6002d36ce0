import { art, type Painter } from "../../../engine";
import type { BottleShape } from "../rules";
import { BT, SUITS } from "./palette";

const { layered, circle, radial, roundedBox, rect, vertical } = art;

/** A glossy ball of one suit's colour; each suit adds its own mark so suits read apart. */
export function ballPainter(suit: number, kind: number): Painter {
  const c = SUITS[suit].balls[kind - 1];
  const body = circle({
    fill: radial([art.lighten(c, 0.45), c, art.darken(c, 0.25)], { cx: 0.35, cy: 0.3, r: 0.75 }),
    outline: art.darken(c, 0.4),
    outlineWidth: 2,
    gloss: 0.4,
  });
  const mark: Painter = (ctx, w, h) => {
    ctx.save();
    ctx.fillStyle = "rgba(255,255,255,0.85)";
    ctx.strokeStyle = "rgba(255,255,255,0.85)";
    ctx.lineWidth = Math.max(1.5, w * 0.07);
    const r = w * 0.18;
    switch (suit % 4) {
      case 1:
        ctx.beginPath();
        ctx.arc(w / 2, h / 2, r * 1.4, 0, Math.PI * 2);
        ctx.stroke();
        break;
      case 2:
        ctx.beginPath();
        ctx.moveTo(w * 0.2, h / 2);
        ctx.lineTo(w * 0.8, h / 2);
        ctx.stroke();
        break;
      case 3:
        for (const dx of [-1, 1]) {
          ctx.beginPath();
          ctx.arc(w / 2 + dx * r, h * 0.45, r * 0.45, 0, Math.PI * 2);
          ctx.fill();
        }
        break;
      default:
        ctx.beginPath();
        ctx.arc(w * 0.62, h * 0.62, r * 0.6, 0, Math.PI * 2);
        ctx.fill();
    }
    ctx.restore();
  };
  return layered(body, mark);
}

/** The kitchen wall with tiles and a wooden shelf under the bottle. */
export function backgroundPainter(suit: number): Painter {
  const { wall, tile } = SUITS[suit];
  return (ctx, w, h) => {
    ctx.fillStyle = wall;
    ctx.fillRect(0, 0, w, h);
    ctx.strokeStyle = tile;
    ctx.lineWidth = 3;
    const TILE = 80;
    for (let y = 0; y < h; y += TILE) {
      ctx.beginPath();
      ctx.moveTo(0, y);
      ctx.lineTo(w, y);
      ctx.stroke();
    }
    for (let x = 0; x < w; x += TILE) {
      ctx.beginPath();
      ctx.moveTo(x, 0);
      ctx.lineTo(x, h);
      ctx.stroke();
    }
    const shelfY = h * 0.74;
    ctx.fillStyle = BT.shelf;
    ctx.fillRect(0, shelfY, w, 34);
    ctx.fillStyle = BT.shelfDark;
    ctx.fillRect(0, shelfY + 34, w, 12);
  };
}

/** A bottle's glass: its outline filled with a light tint, a rim of blue and a white shine. */
export function bottlePainter(b: BottleShape, wall: number): Painter {
  return (ctx, w, h) => {
    const top = b.profile[b.profile.length - 1].y;
    const x0 = w / 2;
    const toY = (y: number) => h - wall - y * ((h - wall * 2) / top);
    ctx.save();
    ctx.beginPath();
    ctx.moveTo(x0 - b.profile[b.profile.length - 1].x - wall / 2, toY(top));
    for (const p of [...b.profile].reverse()) ctx.lineTo(x0 - p.x - wall / 2, toY(p.y));
    ctx.lineTo(x0, toY(-b.floorDip) + wall / 2);
    for (const p of b.profile) ctx.lineTo(x0 + p.x + wall / 2, toY(p.y));
    ctx.fillStyle = BT.glass;
    ctx.fill();
    ctx.lineWidth = wall;
    ctx.lineJoin = "round";
    ctx.strokeStyle = BT.glassEdge;
    ctx.stroke();
    ctx.strokeStyle = BT.glassShine;
    ctx.lineWidth = wall / 3;
    ctx.beginPath();
    ctx.moveTo(x0 - b.profile[0].x + wall, toY(40));
    ctx.lineTo(x0 - b.profile[0].x + wall, toY(top * 0.6));
    ctx.stroke();
    ctx.restore();
  };
}

/**
 * The dashed line: white dashes with a dark edge, so they read on the pale glass and the wall
 * behind it (the node's tint turns the white red while a ball touches the line).
 */
export const dashPainter: Painter = (ctx, w, h) => {
  const DASH = 36;
  const GAP = 18;
  const EDGE = Math.max(2, h * 0.17);
  for (let x = 0; x < w; x += DASH + GAP) {
    ctx.fillStyle = BT.lineEdge;
    ctx.fillRect(x, 0, DASH, h);
    ctx.fillStyle = BT.line;
    ctx.fillRect(x + EDGE, EDGE, DASH - 2 * EDGE, h - 2 * EDGE);
  }
};

/** A splash of paint left where a ball burst (tinted at random by the game). */
export function splashPainter(n: number): Painter {
  return (ctx, w, h) => {
    ctx.fillStyle = "#ffffff";
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, w * 0.3, 0, Math.PI * 2);
    ctx.fill();
    const drops = 5 + n * 2;
    for (let i = 0; i < drops; i++) {
      const a = (i / drops) * Math.PI * 2 + n;
      const d = w * (0.32 + ((i * 7) % 5) * 0.03);
      ctx.beginPath();
      ctx.arc(w / 2 + Math.cos(a) * d, h / 2 + Math.sin(a) * d, w * (0.05 + (i % 3) * 0.025), 0, Math.PI * 2);
      ctx.fill();
    }
  };
}

/** A starburst for pops and bombs. */
export function boomPainter(color: string): Painter {
  return art.star({ fill: radial(["#ffffff", color]), points: 10, innerRatio: 0.5 });
}

export const panelPainter = (title: string): Painter => art.panel({ title, band: BT.button });
/** A labelled button; a video icon before the label marks a claim that plays a video. */
export const buttonPainter = (label: string, color: string = BT.button, icon?: art.IconName): Painter =>
  art.button({ label, color, icon });
export const iconButton = (icon: art.IconName, color: string = BT.button): Painter =>
  art.button({ icon, color });
/** Share of a button's side kept clear around its glyph. */
const GLYPH_INSET = 0.2;
/** A round button face with one of the mode's own glyphs on it. */
export const glyphButton =
  (glyph: Painter, color: string): Painter =>
  (ctx, w, h) => {
    art.button({ color })(ctx, w, h);
    const m = Math.min(w, h) * GLYPH_INSET;
    ctx.save();
    ctx.translate(m, m * 0.8);
    glyph(ctx, w - 2 * m, h - 2 * m);
    ctx.restore();
  };

/** A black round bomb with a lit fuse: the prop that blows balls away. */
export const bombGlyph: Painter = (ctx, w, h) => {
  const r = Math.min(w, h) * 0.36;
  const cx = w * 0.45;
  const cy = h * 0.58;
  ctx.save();
  ctx.strokeStyle = BT.fuse;
  ctx.lineWidth = Math.max(2, w * 0.07);
  ctx.lineCap = "round";
  ctx.beginPath();
  ctx.moveTo(cx + r * 0.55, cy - r * 0.8);
  ctx.quadraticCurveTo(cx + r * 0.9, cy - r * 1.4, cx + r * 1.35, cy - r * 1.2);
  ctx.stroke();
  ctx.fillStyle = BT.bombBody;
  ctx.fillRect(cx + r * 0.3, cy - r * 1.02, r * 0.5, r * 0.4);
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = "rgba(255,255,255,0.45)";
  ctx.beginPath();
  ctx.arc(cx - r * 0.35, cy - r * 0.35, r * 0.25, 0, Math.PI * 2);
  ctx.fill();
  ctx.translate(cx + r * 1.35 - r * 0.4, cy - r * 1.2 - r * 0.4);
  art.star({ fill: BT.gold, points: 8, innerRatio: 0.45 })(ctx, r * 0.8, r * 0.8);
  ctx.restore();
};

/** A bottle tilted between two swing marks: the prop that shakes the bottle. */
export const shakeGlyph: Painter = (ctx, w, h) => {
  const bw = w * 0.34;
  const bh = h * 0.72;
  ctx.save();
  ctx.translate(w / 2, h / 2);
  ctx.strokeStyle = "#ffffff";
  ctx.lineCap = "round";
  ctx.lineWidth = Math.max(2, w * 0.06);
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.arc(
      0,
      0,
      w * 0.46,
      side < 0 ? Math.PI * 0.8 : -Math.PI * 0.2,
      side < 0 ? Math.PI * 1.2 : Math.PI * 0.2,
    );
    ctx.stroke();
  }
  ctx.rotate(-0.35);
  ctx.fillStyle = "rgba(255,255,255,0.9)";
  ctx.beginPath();
  ctx.roundRect(-bw / 2, -bh * 0.2, bw, bh * 0.7, bw * 0.25);
  ctx.fill();
  ctx.fillRect(-bw * 0.2, -bh / 2, bw * 0.4, bh * 0.32);
  ctx.fillStyle = BT.blue;
  for (const [x, y] of [
    [-0.18, 0.3],
    [0.18, 0.3],
    [0, 0.1],
  ]) {
    ctx.beginPath();
    ctx.arc(x * bw, y * bh, bw * 0.16, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
};
export const dimmerPainter: Painter = rect({ fill: BT.dimmer });
export const plate: Painter = roundedBox({
  fill: "rgba(255,255,255,0.85)",
  outline: BT.shelf,
  outlineWidth: 3,
  radius: 18,
});
export const slotPainter = (fill: string): Painter =>
  roundedBox({
    fill: vertical(art.lighten(fill, 0.3), fill),
    outline: art.darken(fill, 0.3),
    radius: 16,
    gloss: 0.3,
  });

/** A handful of coins flying up. */
export const coinsPainter: Painter = (ctx, w, h) => {
  const coin = art.icon("coin");
  const R = h * 0.5;
  for (const [x, y] of [
    [0.1, 0.4],
    [0.4, 0.1],
    [0.7, 0.45],
  ]) {
    ctx.save();
    ctx.translate(x * w, y * h);
    coin(ctx, R, R);
    ctx.restore();
  }
};
