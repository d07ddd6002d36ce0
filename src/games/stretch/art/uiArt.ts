/*
 * Paints the mode's interface on a canvas: walls, buttons, tags, ribbons, cards and tip panels.
 * Each painter takes a context and a box of w by h and draws from the box's top-left corner; the
 * factories capture a text, colour or state and return such a painter. Plain shapes, icons and
 * centred text go through the engine's art helpers, and hand-drawn strokes are laid over or under
 * them, so the order of calls decides what covers what. The context is shared state, so dashes,
 * alpha and translations are put back after use.
 */
import { art, type Painter } from "../../../engine";
import { dollPreview } from "./dollArt";
import { BOOST_TIP_EDGE_PX } from "../rules";
import { H, P, W } from "./palette";

const TAU = Math.PI * 2;

/** The workshop wall: cream pegboard with soft holes and a warm vignette. */
export const backgroundPainter: Painter = (ctx, w, h) => {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, P.board);
  g.addColorStop(1, P.boardDark);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = P.peg;
  const step = 48;
  // Rows alternate by half a step. At y = 24 the remainder is 0.5, so x starts at 24 + 12 = 36; at
  // y = 72 it is 1.5, so x starts at 60; at y = 120 it is back to 36.
  for (let y = step / 2; y < h; y += step)
    for (let x = step / 2 + ((y / step) % 2) * (step / 2); x < w; x += step) {
      ctx.globalAlpha = 0.35;
      ctx.beginPath();
      ctx.arc(x, y, 4, 0, TAU);
      ctx.fill();
    }
  // Alpha stays set on the context, so without this later drawing would come out faint.
  ctx.globalAlpha = 1;
};

/** A felt wall tile with a stitched seam. */
export const wallTilePainter: Painter = (ctx, w, h) => {
  ctx.fillStyle = P.felt;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = P.feltDark;
  ctx.fillRect(0, h - 8, w, 8);
  ctx.strokeStyle = P.stitch;
  ctx.lineWidth = 3;
  ctx.setLineDash([8, 6]);
  // The seam's lower side lies at h - 11, which keeps the 3 px line clear of the dark strip that
  // starts at h - 8.
  ctx.strokeRect(7, 7, w - 14, h - 18);
  ctx.setLineDash([]);
};

/** The goal: a ribbon-wrapped hoop with a star. */
export const finishPainter: Painter = (ctx, w, h) => {
  // Half of the 10 px stroke falls outside the radius, so the hoop's outer edge ends 1 px inside
  // the box's width. Only w sets the radius, so the box should be about as high as it is wide.
  const r = w / 2 - 6;
  ctx.strokeStyle = P.coral;
  ctx.lineWidth = 10;
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, r, 0, TAU);
  ctx.stroke();
  ctx.strokeStyle = P.white;
  ctx.lineWidth = 3;
  // The dashes run over the same circle as the coral stroke but thinner, which leaves coral
  // showing on both sides and in the gaps.
  ctx.setLineDash([10, 12]);
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, r, 0, TAU);
  ctx.stroke();
  ctx.setLineDash([]);
  art.star({ fill: P.sun, outline: P.sunDark, outlineWidth: 3 })(ctx, w, h);
};
/**
 * A round glow that reaches zero alpha at w / 2. The corners beyond that radius take the last
 * stop, so the filled rectangle shows no square edge.
 */
export const lightPainter: Painter = (ctx, w, h) => {
  const g = ctx.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, w / 2);
  g.addColorStop(0, "rgba(255,240,160,0.9)");
  g.addColorStop(1, "rgba(255,240,160,0)");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
};

/** A round trim button with an icon. */
export const roundButton = (icon: art.IconName, color: string): Painter =>
  art.icon(icon, {
    color: P.white,
    background: { shape: "circle", fill: color, outline: P.ink, outlineWidth: 4 },
  });
export const labelButton = (label: string, color: string, icon?: art.IconName): Painter =>
  art.button({ label, color, outline: P.ink, icon });

/** A round trim button with a hand-drawn sign: "plus" or the level grid of "menu". */
export function signButton(sign: "plus" | "menu", color: string): Painter {
  return (ctx, w, h) => {
    art.circle({ fill: art.vertical(art.lighten(color, 0.2), color), outline: P.ink, outlineWidth: 4 })(
      ctx,
      w,
      h,
    );
    ctx.fillStyle = P.white;
    const s = Math.min(w, h);
    if (sign === "plus") {
      // For s = 100 the two bars are 52 long and 14 thick, both centred on the box.
      const t = s * 0.14;
      ctx.fillRect(w / 2 - s * 0.26, h / 2 - t / 2, s * 0.52, t);
      ctx.fillRect(w / 2 - t / 2, h / 2 - s * 0.26, t, s * 0.52);
      return;
    }
    const cell = s * 0.14;
    const gap = s * 0.05;
    // Row and column run from -1 to 1 around the centre cell. For s = 100 the cells are 14 wide
    // with gaps of 5, so the grid spans 3 * 14 + 2 * 5 = 52, the same extent as the plus.
    for (let r = -1; r <= 1; r++)
      for (let c = -1; c <= 1; c++) {
        ctx.beginPath();
        ctx.roundRect(
          w / 2 + c * (cell + gap) - cell / 2,
          h / 2 + r * (cell + gap) - cell / 2,
          cell,
          cell,
          3,
        );
        ctx.fill();
      }
  };
}

/**
 * The fill is P.ink written out with an alpha of 0.75; a change to the palette's ink does not
 * reach it.
 */
export const coinPlatePainter: Painter = art.roundedBox({ fill: "rgba(74,59,88,0.75)", radius: 26 });
export const coinPainter: Painter = art.icon("coin", { padding: 0 });

/** The frame stitched around the level. */
export const borderPainter: Painter = (ctx, w, h) => {
  ctx.strokeStyle = P.feltDark;
  ctx.lineWidth = 14;
  // A 14 px line centred 7 px in covers exactly the outer 14 px, so none of it is clipped. The
  // stitches then follow the same path down the middle of the band.
  ctx.strokeRect(7, 7, w - 14, h - 14);
  ctx.strokeStyle = P.stitch;
  ctx.lineWidth = 3;
  ctx.setLineDash([10, 8]);
  ctx.strokeRect(7, 7, w - 14, h - 14);
  ctx.setLineDash([]);
};

/** A bottom booster: a round badge with its sign and a video tag. */
export function boosterPainter(kind: "length" | "defence" | "skip"): Painter {
  const color = { length: P.sun, defence: P.mint, skip: P.coral }[kind];
  return (ctx, w, h) => {
    // This radius scales the signs below; the disc gets its own size from w and h.
    const r = Math.min(w, h) / 2 - 6;
    art.circle({
      fill: art.vertical(art.lighten(color, 0.25), color),
      outline: P.ink,
      outlineWidth: 4,
      shadow: true,
    })(ctx, w, h);
    ctx.strokeStyle = P.ink;
    ctx.fillStyle = P.ink;
    ctx.lineWidth = 6;
    ctx.lineCap = "round";
    const cx = w / 2;
    const cy = h / 2;
    if (kind === "length") {
      ctx.beginPath();
      ctx.moveTo(cx - r * 0.5, cy);
      ctx.lineTo(cx + r * 0.5, cy);
      ctx.stroke();
      // The sign mirrors one arrowhead to both ends. With r = 50 the tips lie 25 px from the
      // centre and the barbs run back to 15 px, 10 px up and down.
      for (const s of [-1, 1]) {
        ctx.beginPath();
        ctx.moveTo(cx + s * r * 0.5, cy);
        ctx.lineTo(cx + s * r * 0.3, cy - r * 0.2);
        ctx.moveTo(cx + s * r * 0.5, cy);
        ctx.lineTo(cx + s * r * 0.3, cy + r * 0.2);
        ctx.stroke();
      }
    } else if (kind === "defence") {
      // A shield outline, symmetric about cx; closePath joins the last shoulder to the top point.
      ctx.beginPath();
      ctx.moveTo(cx, cy - r * 0.55);
      ctx.lineTo(cx + r * 0.45, cy - r * 0.35);
      ctx.lineTo(cx + r * 0.35, cy + r * 0.25);
      ctx.lineTo(cx, cy + r * 0.55);
      ctx.lineTo(cx - r * 0.35, cy + r * 0.25);
      ctx.lineTo(cx - r * 0.45, cy - r * 0.35);
      ctx.closePath();
      ctx.stroke();
    } else {
      // Two chevrons, each 0.3r wide: the first spans -0.3r to 0 and the second 0.15r to 0.45r.
      for (const dx of [-0.3, 0.15]) {
        ctx.beginPath();
        ctx.moveTo(cx + r * dx, cy - r * 0.35);
        ctx.lineTo(cx + r * (dx + 0.3), cy);
        ctx.lineTo(cx + r * dx, cy + r * 0.35);
        ctx.stroke();
      }
    }
    // With no translation the tag lands in the top-left 36% of the box, and being painted last it
    // overlaps the disc.
    art.icon("video", {
      padding: 0,
      background: { shape: "circle", fill: P.coral, outline: P.white, outlineWidth: 2 },
    })(ctx, w * 0.36, h * 0.36);
  };
}

/** A level button: a felt tag hanging from its rope, locked or open. */
export function levelTagPainter(open: boolean): Painter {
  return (ctx, w, h) => {
    ctx.strokeStyle = P.ink;
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(w / 2, 0);
    // The rope runs to 0.2h while the tag starts at 0.18h, so the tag covers the rope's end and no
    // gap shows.
    ctx.lineTo(w / 2, h * 0.2);
    ctx.stroke();
    ctx.save();
    // Moves the origin to the tag's top edge. The tag is 0.82h high, so it fills the box exactly
    // to the bottom.
    ctx.translate(0, h * 0.18);
    art.roundedBox({
      fill: open ? art.vertical(art.lighten(P.coral, 0.2), P.coral) : art.vertical("#cfc6d9", P.lock),
      outline: P.ink,
      outlineWidth: 4,
      radius: 22,
      shadow: true,
    })(ctx, w, h * 0.82);
    ctx.fillStyle = P.cloth;
    ctx.beginPath();
    ctx.arc(w / 2, 14, 6, 0, TAU);
    ctx.fill();
    ctx.restore();
    // Painted after the restore, so it uses the whole box again. The height of 1.1h puts the
    // middle of the icon's box at 0.55h, nearer the middle of the hanging tag at 0.59h.
    if (!open) art.icon("lock", { color: P.ink, padding: 0.3 })(ctx, w, h * 1.1);
  };
}

/** A dialog panel in the workshop's colours. */
export const panelPainter = (title = ""): Painter =>
  art.panel({ title, fill: P.cloth, border: P.feltDark, band: P.felt, titleColor: P.white });

/** A title ribbon with text. */
export function ribbonPainter(text: string, color: string): Painter {
  return (ctx, w, h) => {
    // Both tails are subpaths of one path and are filled together in a darker shade; the point at
    // 0.85h cuts the notch in each end.
    ctx.fillStyle = art.darken(color, 0.25);
    ctx.beginPath();
    ctx.moveTo(0, h * 0.3);
    ctx.lineTo(w * 0.12, h * 0.3);
    ctx.lineTo(w * 0.12, h);
    ctx.lineTo(w * 0.05, h * 0.85);
    ctx.lineTo(0, h);
    ctx.closePath();
    ctx.moveTo(w, h * 0.3);
    ctx.lineTo(w * 0.88, h * 0.3);
    ctx.lineTo(w * 0.88, h);
    ctx.lineTo(w * 0.95, h * 0.85);
    ctx.lineTo(w, h);
    ctx.closePath();
    ctx.fill();
    // The band covers the top 80% over the tails, so only their lowest fifth stays visible.
    art.roundedBox({
      fill: art.vertical(art.lighten(color, 0.2), color),
      outline: P.ink,
      outlineWidth: 4,
      radius: 16,
    })(ctx, w, h * 0.8);
    // 0.4h is the middle of the band, not of the whole box.
    art.centredText(ctx, text, w / 2, h * 0.4, w * 0.8, {
      size: h * 0.42,
      bold: true,
      color: P.white,
      outline: P.ink,
    });
  };
}

/**
 * The text is captured when the painter is made, so a new text needs a new painter.
 */
export const badgePainter =
  (text: string): Painter =>
  (ctx, w, h) => {
    art.capsule({ fill: P.sun, outline: P.sunDark, outlineWidth: 3 })(ctx, w, h);
    art.centredText(ctx, text, w / 2, h / 2, w * 0.9, { size: h * 0.55, bold: true, color: P.ink });
  };

/** A skin card's background: the one in use glows. */
export const skinCardPainter = (used: boolean): Painter =>
  art.roundedBox({
    fill: used ? art.vertical("#fff3b0", P.sun) : art.vertical(P.white, "#efe4f6"),
    outline: used ? P.sunDark : P.feltDark,
    outlineWidth: 5,
    radius: 20,
  });

export const markPainter =
  (text: string, color: string): Painter =>
  (ctx, w, h) => {
    art.roundedBox({ fill: color, outline: P.ink, outlineWidth: 3, radius: 12 })(ctx, w, h);
    art.centredText(ctx, text, w / 2, h / 2, w * 0.9, { size: h * 0.5, bold: true, color: P.white });
  };

export const arrowPainter =
  (dir: -1 | 1): Painter =>
  (ctx, w, h) => {
    ctx.fillStyle = P.coral;
    ctx.strokeStyle = P.ink;
    ctx.lineWidth = 3;
    ctx.beginPath();
    // x0 is the flat base and x1 the tip. For w = 100 a right arrow runs from 20 to 85 and a left
    // one from 80 to 15.
    const x0 = dir > 0 ? w * 0.2 : w * 0.8;
    const x1 = dir > 0 ? w * 0.85 : w * 0.15;
    ctx.moveTo(x0, h * 0.15);
    ctx.lineTo(x1, h / 2);
    ctx.lineTo(x0, h * 0.85);
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
  };

/**
 * The fill is fully opaque, so any see-through effect has to come from whatever shows it.
 */
export const dimmerPainter: Painter = (ctx, w, h) => {
  ctx.fillStyle = "rgba(30,20,40,1)";
  ctx.fillRect(0, 0, w, h);
};
export const handPainter: Painter = art.icon("hand", { color: P.white, accent: P.ink, padding: 0 });

/** The texts and pictures of the seven tips. */
const TIP_TEXTS: Record<string, [string, string]> = {
  tip_1: ["拖动小人的手脚", "松手贴在墙上，带头部碰到终点"],
  tip_5: ["小心尖刺和锯子", "被碰到小人就会散架"],
  tip_6: ["开关和滑门", "用手碰开关，门就会打开"],
  tip_19: ["激光和接收器", "挡住或引导激光点亮接收器"],
  tip_30: ["火把、引线和炸药", "点燃引线，炸开前路"],
  tip_iron: ["钢铁之躯", "现在不怕伤害了"],
  tip_limit: ["无限拉伸", "手脚可以拉得很长"],
};
/**
 * Follows the table's order, so a tip added there is listed here too.
 */
export const TIP_NAMES = Object.keys(TIP_TEXTS);
export const TIP_W = 560;
export const TIP_H = 420;
export const BOOST_TIP_W = 300;
export const BOOST_TIP_H = 150;
export function tipPainter(name: string): Painter {
  // A name that is not in the table throws here, when the painter is made, rather than at drawing
  // time.
  const [title, line] = TIP_TEXTS[name];
  const boost = name === "tip_iron" || name === "tip_limit";
  return (ctx, w, h) => {
    if (boost) {
      // The plate stops short of the right edge by this margin, and the texts centre on bw / 2 so
      // that they stay in the middle of the plate.
      const bw = w - BOOST_TIP_EDGE_PX;
      art.roundedBox({ fill: "rgba(74,59,88,0.88)", radius: 24 })(ctx, bw, h);
      art.centredText(ctx, title, bw / 2, h * 0.34, bw * 0.9, { size: 34, bold: true, color: P.sun });
      art.centredText(ctx, line, bw / 2, h * 0.7, bw * 0.9, { size: 24, color: P.white });
      return;
    }
    art.centredText(ctx, title, w / 2, 46, w * 0.9, { size: 40, bold: true, color: P.ink });
    ctx.save();
    // Centres the 180 px preview: in a box of 560 it spans x 190 to 370 and y 90 to 310, between
    // the title and the bottom line.
    ctx.translate(w / 2 - 90, 90);
    dollPreview(0)(ctx, 180, 220);
    ctx.restore();
    art.centredText(ctx, line, w / 2, h - 44, w * 0.92, { size: 28, color: P.feltDark });
  };
}

export const confettiColours = [P.coral, P.mint, P.sun, P.felt];
export const UI_W = W;
export const UI_H = H;
