/*
 * Draws the mode's pictures on canvas and hands them out as sprite frames by name. buildFrames
 * pairs painters with names and sizes, adds a body per vehicle size and appends the board pieces
 * that pieceFrames derives from GROUPS. nubbetFrames and nubbetFrame read that table, while
 * nubbetAtlases packs trays, covers and screws into two atlases kept in a module variable. Piece
 * outlines pass through pieceBox both for the frame size and in tracePiece, so picture and
 * geometry agree. Pictures are looked up by exact name, so name helpers and their callers must
 * change together.
 */
import { art, type Painter, SpriteAtlas, type SpriteFrame } from "../../../engine";
import { COLOR_VALUES, coverFrameName, openFrameName, SIZE_CLASSES, SIZE_NAMES } from "../../parking/rules";
import { GROUPS } from "../levels";
import type { PieceSpec } from "../rules";
import { ANIMALS, P, PAINT } from "./palette";
import { screenPainters, TIP_SIZE, VIDEO_BADGE_SIZE } from "../../parking/art";

/**
 * One call binds these shared painters to this mode's palette, so a colour changed in P reaches
 * them as well as the painters below.
 */
const {
  arrow: arrowPainter,
  lock: lockPainter,
  booster: boosterPainter,
  tip: tipPainter,
  title: titlePainter,
  light: lightPainter,
  videoBadge: videoBadgePainter,
} = screenPainters(P);
const { frame, roundedBox, circle, layered, inset, centredText, vertical } = art;

/** Sizes of the pictures, design px. */
export const SIZE = {
  screen: { w: 720, h: 1280 },
  platform: 84,
  arrow: 18,
  booster: 104,
  settings: 72,
  hud: { w: 700, h: 92 },
  dialog: { w: 560, h: 520 },
  tip: TIP_SIZE,
  wideButton: { w: 210, h: 86 },
  notice: { w: 520, h: 110 },
  levelButton: 180,
  title: { w: 520, h: 130 },
  menuTitle: { w: 380, h: 110 },
  light: 520,
  screw: 40,
  hole: 30,
  settingsPanel: { w: 540, h: 700 },
  switch: { w: 130, h: 60 },
} as const;
/** The board sits on the upper half of the screen, the yard on the lower. */
export const BOARD_BAND = { top: 0.035, bottom: 0.5 } as const;
const PEG_STEP = 34;
const PEG_R = 3.5;
/**
 * Share of the screw's radius that each arm of the slot covers.
 */
const SCREW_SLOT = 0.5;

const board = (label: string, color: string, fontSize: number): Painter =>
  art.button({ label, color, textColor: P.light, fontSize, radius: 22 });

/**
 * Paints back to front, each layer covering part of the last. At 1280 px high the board runs from
 * 44.8 to 640, the yard starts at 768 and the road is centred on 774.4.
 */
const bgPainter: Painter = (ctx, w, h) => {
  ctx.fillStyle = P.bench;
  ctx.fillRect(0, 0, w, h);
  const top = h * BOARD_BAND.top;
  const bottom = h * BOARD_BAND.bottom;
  const g = ctx.createLinearGradient(0, top, 0, bottom);
  g.addColorStop(0, P.boardTop);
  g.addColorStop(1, P.boardBottom);
  ctx.fillStyle = P.frame;
  // The frame reaches 10 px above and below the board, and the board is then filled 10 px in from
  // the sides, which leaves an even border all round.
  ctx.fillRect(0, top - 10, w, bottom - top + 20);
  ctx.fillStyle = g;
  ctx.fillRect(10, top, w - 20, bottom - top);
  ctx.fillStyle = P.peg;
  // Pegs start half a step inside the board, and the bounds test their centres, not their rims. A
  // width of 720 gives 21 columns, at x 27 to 707.
  for (let y = top + PEG_STEP / 2; y < bottom; y += PEG_STEP)
    for (let x = 10 + PEG_STEP / 2; x < w - 10; x += PEG_STEP) {
      ctx.beginPath();
      ctx.arc(x, y, PEG_R, 0, Math.PI * 2);
      ctx.fill();
    }
  // The workbench yard: steel plates with rivets, and the road along its top.
  const yardTop = h * 0.6;
  ctx.fillStyle = P.benchDark;
  ctx.fillRect(0, yardTop, w, h - yardTop);
  ctx.strokeStyle = "rgba(255,255,255,0.12)";
  ctx.lineWidth = 2;
  for (let x = 0; x < w; x += 120) {
    ctx.beginPath();
    ctx.moveTo(x, yardTop);
    ctx.lineTo(x, h);
    ctx.stroke();
  }
  const roadY = h * 0.605;
  ctx.fillStyle = P.road;
  // The strip is 36 px high around roadY, from 756.4 to 792.4 on a 1280 px screen, so it hides the
  // yard's upper edge. It has to be painted after the yard.
  ctx.fillRect(0, roadY - 18, w, 36);
  ctx.strokeStyle = P.roadLine;
  ctx.setLineDash([22, 16]);
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(0, roadY);
  ctx.lineTo(w, roadY);
  ctx.stroke();
  // The dash pattern stays on the context until it is cleared; left set, it would break up later
  // strokes drawn on the same context.
  ctx.setLineDash([]);
};

/**
 * Repeats the board's gradient and pegs from bgPainter, but edge to edge, with no frame, yard or
 * road.
 */
const menuBgPainter: Painter = (ctx, w, h) => {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, P.boardTop);
  g.addColorStop(1, P.boardBottom);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = P.peg;
  for (let y = PEG_STEP / 2; y < h; y += PEG_STEP)
    for (let x = PEG_STEP / 2; x < w; x += PEG_STEP) {
      ctx.beginPath();
      ctx.arc(x, y, PEG_R, 0, Math.PI * 2);
      ctx.fill();
    }
};

/** A screw head: a steel-rimmed dome of its colour with a cross slot. */
const screwPainter = (c: string): Painter =>
  layered(
    circle({
      fill: art.radial([art.lighten(c, 0.45), c, art.darken(c, 0.3)]),
      outline: P.steelDark,
      outlineWidth: 3,
    }),
    (ctx, w, h) => {
      ctx.strokeStyle = art.darken(c, 0.55);
      ctx.lineWidth = w * 0.12;
      ctx.lineCap = "round";
      // A 40 px screw gives r = 20 * 0.5 = 10, so each bar of the cross runs from 10 to 30, plus
      // the round caps.
      const r = (w / 2) * SCREW_SLOT;
      ctx.beginPath();
      ctx.moveTo(w / 2 - r, h / 2);
      ctx.lineTo(w / 2 + r, h / 2);
      ctx.moveTo(w / 2, h / 2 - r);
      ctx.lineTo(w / 2, h / 2 + r);
      ctx.stroke();
    },
  );

/**
 * The rim disc goes down first and the darker one is drawn over it with an inset of 4, so the rim
 * stays visible as a ring.
 */
const holePainter: Painter = layered(
  circle({ fill: P.holeRim }),
  inset(circle({ fill: art.radial([P.hole, "#1a120b"]) }), 4),
);

/** A tray of seats: an open box of the colour with dark sockets. */
const openPainter = (
  c: string,
  seats: readonly { x: number; y: number }[],
  cover: { x: number; y: number },
) =>
  ((ctx, w, h) => {
    roundedBox({
      fill: vertical(art.darken(c, 0.15), art.darken(c, 0.35)),
      outline: P.ink,
      outlineWidth: 2,
      radius: 8,
    })(ctx, w, h);
    ctx.fillStyle = "rgba(0,0,0,0.45)";
    for (const s of seats) {
      ctx.beginPath();
      // Seats and cover share one coordinate space with y up. Subtracting the cover's position
      // makes a seat relative to the tray's middle, and the minus sign turns y down for the
      // canvas. With the cover at (0, 5), a seat at (10, 20) in a 40 by 60 tray lands at (30, 15),
      // above the middle.
      ctx.arc(w / 2 + (s.x - cover.x), h / 2 - (s.y - cover.y), 4.5, 0, Math.PI * 2);
      ctx.fill();
    }
  }) as Painter;

/** A cover: a lid of the colour with a shine and a handle. */
const coverPainter = (c: string): Painter =>
  layered(
    roundedBox({
      fill: vertical(art.lighten(c, 0.3), c),
      outline: art.darken(c, 0.45),
      outlineWidth: 2.5,
      radius: 9,
      gloss: 0.35,
    }),
    (ctx, w, h) => {
      ctx.fillStyle = art.darken(c, 0.35);
      ctx.fillRect(w * 0.35, h * 0.82, w * 0.3, h * 0.08);
    },
  );

/** The critter of a vehicle: a rounded body with ears at the front, eyes and a little nose. */
const vehicleBodyPainter =
  (fur: string): Painter =>
  (ctx, w, h) => {
    ctx.fillStyle = art.darken(fur, 0.35);
    // The ears are drawn before the body, which then covers their inner parts; side mirrors them
    // about the centre line.
    for (const side of [-1, 1]) {
      ctx.beginPath();
      ctx.arc(w / 2 + side * w * 0.32, h * 0.12, w * 0.16, 0, Math.PI * 2);
      ctx.fill();
    }
    roundedBox({
      fill: vertical(art.lighten(fur, 0.2), fur),
      outline: art.darken(fur, 0.5),
      outlineWidth: 2.5,
      radius: Math.min(w, h) * 0.35,
    })(ctx, w, h);
    // The face's height follows the width on long bodies, which keeps it at the front end instead
    // of stretching it along the back. A 50 by 100 body gives min(100, 55) * 0.7 = 38.5.
    art.face({ eyes: "dot", mouth: "smile", blush: true })(ctx, w, Math.min(h, w * 1.1) * 0.7);
  };

/** A wind-up toy crocodile, facing up: a green body with a snout, eyes and a key. */
const crocodilePainter: Painter = (ctx, w, h) => {
  ctx.fillStyle = "#4f9f3a";
  ctx.strokeStyle = "#2c5f20";
  ctx.lineWidth = 2;
  ctx.beginPath();
  // The corner radius is half the body's width, so both ends are full half circles: at 36 px wide
  // the body is 25.2 and the radius 12.6.
  ctx.roundRect(w * 0.15, h * 0.05, w * 0.7, h * 0.9, w * 0.35);
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = P.light;
  for (const x of [0.35, 0.65]) {
    ctx.beginPath();
    ctx.arc(w * x, h * 0.2, w * 0.1, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.fillStyle = P.steel;
  ctx.fillRect(w * 0.4, h * 0.55, w * 0.2, h * 0.12);
};

/**
 * The flag swaps only the two gradient colours. The padlock is a frame of its own, platformLock,
 * and is not drawn here.
 */
const platformPainter = (locked: boolean): Painter =>
  layered(
    roundedBox({
      fill: vertical(locked ? "#b9c0cc" : "#e9eef3", locked ? "#8c93a0" : "#a9b6c4"),
      outline: P.benchDark,
      outlineWidth: 4,
      radius: 16,
      shadow: true,
    }),
    (ctx, w, h) => {
      ctx.fillStyle = P.steelDark;
      // Rivet centres are fractions of the size while their radius is a fixed 4 px; on an 84 px
      // platform they sit about 15 px from the edges.
      for (const [x, y] of [
        [0.18, 0.18],
        [0.82, 0.18],
        [0.18, 0.82],
        [0.82, 0.82],
      ]) {
        ctx.beginPath();
        ctx.arc(w * x, h * y, 4, 0, Math.PI * 2);
        ctx.fill();
      }
    },
  );

/**
 * A tick on a green disc. The three points are one path, so the corner is a proper join and the
 * round caps show only at the two ends.
 */
const markPainter: Painter = layered(
  circle({ fill: "#5cc95c", outline: P.light, outlineWidth: 4 }),
  (ctx, w, h) => {
    ctx.strokeStyle = P.light;
    ctx.lineWidth = w * 0.14;
    ctx.lineCap = "round";
    ctx.beginPath();
    ctx.moveTo(w * 0.28, h * 0.52);
    ctx.lineTo(w * 0.45, h * 0.7);
    ctx.lineTo(w * 0.74, h * 0.32);
    ctx.stroke();
  },
);

/**
 * Serves both level buttons: unLock takes the warm gradient without an icon, lock the grey one
 * with a padlock in its corner.
 */
const levelFace = (from: string, to: string, lock: boolean): Painter =>
  layered(
    roundedBox({
      fill: vertical(from, to),
      outline: P.light,
      outlineWidth: 5,
      radius: 30,
      shadow: true,
      gloss: 0.3,
    }),
    (ctx, w, h) => {
      if (!lock) return;
      ctx.save();
      // Moves the origin so that the icon can draw from (0, 0). On a 180 px button it spans 124 to
      // 164, 16 px from the right and bottom edges; restore then undoes the shift.
      ctx.translate(w - 56, h - 56);
      art.icon("lock", { color: P.light })(ctx, 40, 40);
      ctx.restore();
    },
  );

// ---- board pieces ----

/** A piece's box: its outline's bounds in its own space (y up). */
export function pieceBox(p: PieceSpec): { minX: number; maxX: number; minY: number; maxY: number } {
  // A circle is centred on its own origin, so its box is symmetric; a polygon may lie anywhere
  // around its origin.
  if (p.shape.kind === "circle") {
    const r = p.shape.radius;
    return { minX: -r, maxX: r, minY: -r, maxY: r };
  }
  // A polygon needs at least one point: with none, Math.min yields Infinity and Math.max
  // -Infinity, and no usable size can come from that.
  const xs = p.shape.points.map((q) => q[0]);
  const ys = p.shape.points.map((q) => q[1]);
  return { minX: Math.min(...xs), maxX: Math.max(...xs), minY: Math.min(...ys), maxY: Math.max(...ys) };
}

/**
 * Leaves the piece's outline as the current path and paints nothing; the caller fills it, strokes
 * it or does both.
 */
function tracePiece(ctx: CanvasRenderingContext2D, p: PieceSpec, w: number, h: number): void {
  const b = pieceBox(p);
  // Both factors are 1 when the picture has the box's own size, otherwise they stretch the outline
  // to fit. A polygon with no width or height would divide by zero here.
  const kx = w / (b.maxX - b.minX);
  const ky = h / (b.maxY - b.minY);
  ctx.beginPath();
  if (p.shape.kind === "circle") {
    // Uses the shorter side, so a circle stays round even in an uneven frame. The arc already
    // closes on itself, hence the early return.
    ctx.arc(w / 2, h / 2, Math.min(w, h) / 2, 0, Math.PI * 2);
    return;
  }
  p.shape.points.forEach(([x, y], i) => {
    const X = (x - b.minX) * kx;
    // Measuring down from maxY flips the y-up outline for the canvas: in a box from -20 to 60, y =
    // 60 gives 0, the top edge, and y = -20 gives 80, the bottom.
    const Y = (b.maxY - y) * ky;
    if (i) ctx.lineTo(X, Y);
    else ctx.moveTo(X, Y);
  });
  // Joins the last point to the first; without it a stroke would leave that edge open, though a
  // fill would look the same.
  ctx.closePath();
}

/** A plate: light and shaded so that its layer's tint shows through. */
const platePainter =
  (p: PieceSpec): Painter =>
  (ctx, w, h) => {
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, P.plateLight);
    g.addColorStop(1, P.plateShade);
    // Only fills. The edge is a separate picture from borderPainter, which pieceFrames adds beside
    // each plate.
    tracePiece(ctx, p, w, h);
    ctx.fillStyle = g;
    ctx.fill();
  };

/**
 * Strokes the outline and leaves the inside transparent, so the plate beneath stays visible. Half
 * of the 3 px line falls on each side of the traced path.
 */
const borderPainter =
  (p: PieceSpec): Painter =>
  (ctx, w, h) => {
    tracePiece(ctx, p, w, h);
    ctx.strokeStyle = P.plateEdge;
    ctx.lineWidth = 3;
    ctx.stroke();
  };

/** An animal group's plank: a wooden board in its own colour. */
const plankPainter =
  (p: PieceSpec): Painter =>
  (ctx, w, h) => {
    tracePiece(ctx, p, w, h);
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, P.wood);
    g.addColorStop(1, P.woodDark);
    ctx.fillStyle = g;
    ctx.fill();
    // The path survives the fill, so the same outline is stroked at once. Planks carry their edge
    // in this picture because animal groups get no border frame.
    ctx.strokeStyle = "rgba(60,30,10,0.7)";
    ctx.lineWidth = 3;
    ctx.stroke();
  };

/** An animal's face filling the piece: ears, fur, muzzle, eyes and nose. */
const animalFacePainter =
  (k: number): Painter =>
  (ctx, w, h) => {
    // The index wraps round the list: with twenty animals, 23 gives entry 3, the rabbit.
    const a = ANIMALS[k % ANIMALS.length];
    // The features below are placed and sized as shares of r, half the shorter side, so the face
    // keeps its proportions in an uneven frame.
    const r = Math.min(w, h) / 2;
    const cx = w / 2;
    const cy = h / 2;
    ctx.save();
    // Traces one ear and leaves painting to the loop below. side is -1 for the left and 1 for the
    // right, and mirrors the x offsets and the tilt of long ears.
    const ear = (side: number) => {
      ctx.beginPath();
      if (a.ears === "point") {
        ctx.moveTo(cx + side * r * 0.25, cy - r * 0.7);
        ctx.lineTo(cx + side * r * 0.85, cy - r * 1.0);
        ctx.lineTo(cx + side * r * 0.8, cy - r * 0.3);
      } else if (a.ears === "long")
        ctx.ellipse(cx + side * r * 0.55, cy - r * 0.8, r * 0.2, r * 0.4, side * 0.4, 0, Math.PI * 2);
      else ctx.arc(cx + side * r * 0.62, cy - r * 0.62, r * 0.28, 0, Math.PI * 2);
      // Needed for the pointed ear, whose third side would otherwise be missing from the outline.
      ctx.closePath();
    };
    // Ears come first so that the head disc covers their inner ends and they seem to grow from
    // behind it.
    for (const side of [-1, 1]) {
      ear(side);
      ctx.fillStyle = a.fur;
      ctx.fill();
      ctx.strokeStyle = art.darken(a.fur, 0.5);
      ctx.lineWidth = 3;
      ctx.stroke();
    }
    ctx.beginPath();
    ctx.arc(cx, cy + r * 0.05, r * 0.82, 0, Math.PI * 2);
    // The light centre sits up and to the left of the middle, which makes the flat disc look
    // domed.
    const g = ctx.createRadialGradient(cx - r * 0.3, cy - r * 0.3, r * 0.1, cx, cy, r);
    g.addColorStop(0, art.lighten(a.fur, 0.35));
    g.addColorStop(1, a.fur);
    ctx.fillStyle = g;
    ctx.fill();
    ctx.strokeStyle = art.darken(a.fur, 0.5);
    ctx.lineWidth = 3.5;
    ctx.stroke();
    ctx.beginPath();
    ctx.ellipse(cx, cy + r * 0.32, r * 0.38, r * 0.26, 0, 0, Math.PI * 2);
    ctx.fillStyle = a.inner;
    ctx.fill();
    ctx.restore();
    ctx.save();
    // The face box is as wide as the head, 2 * 0.82 = 1.64 times r, and starts at its left edge.
    // With r = 50 it is 82 px square and begins 41 left of and 30 above the centre. It is drawn
    // after the muzzle so that the mouth stays on top.
    ctx.translate(cx - r * 0.82, cy - r * 0.6);
    art.face({ eyes: "dot", mouth: "smile", blush: true, color: P.ink })(ctx, r * 1.64, r * 1.64);
    ctx.restore();
    ctx.fillStyle = P.ink;
    ctx.beginPath();
    ctx.ellipse(cx, cy + r * 0.2, r * 0.09, r * 0.06, 0, 0, Math.PI * 2);
    ctx.fill();
  };

/**
 * Group name and index together keep names apart: the first piece of group animal3 is
 * graph_animal3_0.
 */
export const pieceFrameName = (group: string, i: number) => `graph_${group}_${i}`;
/**
 * These frames exist only for groups whose name does not start with "animal".
 */
export const borderFrameName = (group: string, i: number) => `border_${group}_${i}`;

function pieceFrames(): [string, SpriteFrame][] {
  const out: [string, SpriteFrame][] = [];
  GROUPS.forEach((g) => {
    const animal = g.name.startsWith("animal");
    // The rest of the name must be a number: "animal7" gives 7, and a bare "animal" gives 0. Other
    // text gives NaN, which matches no entry in ANIMALS, so the face painter would fail.
    const k = animal ? Number(g.name.slice("animal".length)) : 0;
    g.pieces.forEach((p, i) => {
      const b = pieceBox(p);
      const w = b.maxX - b.minX;
      const h = b.maxY - b.minY;
      // Polygons with seven or more points get the face; a hexagon, a simpler polygon or a circle
      // in an animal group becomes a plank.
      const face = animal && p.shape.kind === "polygon" && p.shape.points.length > 6;
      const paint = animal ? (face ? animalFacePainter(k) : plankPainter(p)) : platePainter(p);
      out.push([pieceFrameName(g.name, i), frame(pieceFrameName(g.name, i), w, h, paint)]);
      if (!animal)
        out.push([borderFrameName(g.name, i), frame(borderFrameName(g.name, i), w, h, borderPainter(p))]);
    });
  });
  return out;
}

// ---- settings panel ----

const switchFace = (on: boolean): Painter =>
  layered(
    roundedBox({ fill: on ? "#5cc95c" : "#b3b9c2", outline: P.light, outlineWidth: 3, radius: 30 }),
    (ctx, w, h) => {
      ctx.fillStyle = P.light;
      ctx.beginPath();
      // The knob sits half a height from its end, so it keeps clear of the edge: on a 130 by 60
      // switch it is at x = 100 when on and 30 when off, with the label towards the other side.
      ctx.arc(on ? w - h / 2 : h / 2, h / 2, h * 0.36, 0, Math.PI * 2);
      ctx.fill();
      centredText(ctx, on ? "开" : "关", on ? w * 0.36 : w * 0.64, h / 2, w * 0.4, {
        size: 22,
        color: P.light,
        bold: true,
      });
    },
  );

function buildFrames(): Record<string, SpriteFrame> {
  const specs: [string, number, number, Painter][] = [
    ["bg", SIZE.screen.w, SIZE.screen.h, bgPainter],
    ["menuBg", SIZE.screen.w, SIZE.screen.h, menuBgPainter],
    ["arrow", SIZE.arrow, SIZE.arrow + 4, arrowPainter],
    ["platform", SIZE.platform, SIZE.platform, platformPainter(false)],
    ["platformLocked", SIZE.platform, SIZE.platform, platformPainter(true)],
    ["platformLock", 60, 66, lockPainter],
    ["hud", SIZE.hud.w, SIZE.hud.h, roundedBox({ fill: "rgba(60,36,16,0.6)", radius: 30 })],
    [
      "dim",
      SIZE.screen.w,
      SIZE.screen.h,
      (ctx, w, h) => {
        ctx.fillStyle = "rgba(0,0,0,0.55)";
        ctx.fillRect(0, 0, w, h);
      },
    ],
    ["settings", SIZE.settings, SIZE.settings, art.button({ icon: "gear", color: P.band, radius: 20 })],
    ["btnSkip", 150, SIZE.settings, board("跳过", "#4aa3ff", 30)],
    ["btnSelect", SIZE.booster, SIZE.booster, boosterPainter("选择", "#4aa3ff", "☝")],
    ["btnRefresh", SIZE.booster, SIZE.booster, boosterPainter("刷新", "#5cc95c", "⟳")],
    ["btnSortIn", SIZE.booster, SIZE.booster, boosterPainter("装满", "#ef7d32", "⇪")],
    [
      "dialog",
      SIZE.dialog.w,
      SIZE.dialog.h,
      art.panel({ fill: P.panel, border: P.panelBorder, band: P.band, radius: 36 }),
    ],
    ["tipSelect", SIZE.tip.w, SIZE.tip.h, tipPainter("选择", "下一只点到的动物直接飞上车位")],
    ["tipRefresh", SIZE.tip.w, SIZE.tip.h, tipPainter("刷新", "同样大小的动物交换颜色")],
    ["tipSortIn", SIZE.tip.w, SIZE.tip.h, tipPainter("装满", "车位上的动物直接装满螺丝")],
    ["tipRelive", SIZE.tip.w, SIZE.tip.h, tipPainter("车位满了", "看视频让车位上的动物装满螺丝")],
    ["btnGet", SIZE.wideButton.w, SIZE.wideButton.h, board("免费领取", "#5cc95c", 30)],
    ["btnCancel", SIZE.wideButton.w, SIZE.wideButton.h, board("放弃", "#9aa3ad", 30)],
    ["btnNext", SIZE.wideButton.w, SIZE.wideButton.h, board("下一关", "#5cc95c", 32)],
    ["btnRetry", SIZE.wideButton.w, SIZE.wideButton.h, board("再试一次", "#ef7d32", 30)],
    ["btnHome", SIZE.wideButton.w, SIZE.wideButton.h, board("返回", "#4aa3ff", 32)],
    ["ad", VIDEO_BADGE_SIZE.w, VIDEO_BADGE_SIZE.h, videoBadgePainter],
    ["noticeBg0", SIZE.notice.w, SIZE.notice.h, roundedBox({ fill: "rgba(47,33,22,0.85)", radius: 30 })],
    ["noticeBg1", SIZE.notice.w, SIZE.notice.h, roundedBox({ fill: "rgba(63,109,242,0.9)", radius: 30 })],
    [
      "text_noParking",
      SIZE.notice.w,
      SIZE.notice.h,
      (ctx, w, h) =>
        centredText(ctx, "没有空车位了！", w / 2, h / 2, w, { size: 36, color: P.light, bold: true }),
    ],
    [
      "text_select",
      SIZE.notice.w,
      SIZE.notice.h,
      (ctx, w, h) =>
        centredText(ctx, "点一只动物，让它飞上车位", w / 2, h / 2, w, {
          size: 32,
          color: P.light,
          bold: true,
        }),
    ],
    ["titleWin", SIZE.title.w, SIZE.title.h, titlePainter("拧完啦！", "#ef7d32")],
    ["titleFail", SIZE.title.w, SIZE.title.h, titlePainter("车位堵住了", "#7d8597")],
    ["titleMenu", SIZE.menuTitle.w, SIZE.menuTitle.h, titlePainter("挪车拧螺丝", "#3f6df2")],
    ["light", SIZE.light, SIZE.light, lightPainter],
    ["unLock", SIZE.levelButton, SIZE.levelButton, levelFace("#ffd27a", "#ef7d32", false)],
    ["lock", SIZE.levelButton, SIZE.levelButton, levelFace("#c7ccd6", "#8c93a0", true)],
    ["pass", 56, 56, markPainter],
    ["back", 84, 84, art.button({ icon: "back", color: P.band, radius: 24 })],
    ["coin", 160, 64, art.button({ label: "99999", icon: "coin", color: "#ffb020", radius: 30 })],
    ["hole", SIZE.hole, SIZE.hole, holePainter],
    ["screwIcon", 40, 40, screwPainter(P.steel)],
    [
      "settingsPanel",
      SIZE.settingsPanel.w,
      SIZE.settingsPanel.h,
      art.panel({ fill: P.panel, border: P.panelBorder, band: P.band, radius: 36 }),
    ],
    ["switchOn", SIZE.switch.w, SIZE.switch.h, switchFace(true)],
    ["switchOff", SIZE.switch.w, SIZE.switch.h, switchFace(false)],
    ["btnSetBack", 150, 70, board("回到菜单", "#4aa3ff", 26)],
    ["btnRestart", 150, 70, board("重新开始", "#ef7d32", 26)],
    ["btnContinue", 150, 70, board("继续", "#5cc95c", 28)],
    ["crocodile", 36, 90, crocodilePainter],
    ["hand", 70, 80, art.icon("hand", { color: P.light })],
    ["close", 64, 64, art.button({ icon: "close", color: "#e8453c", radius: 32 })],
  ];
  // Bodies are as wide and as long as their size class, nose up. A size other than large or middle
  // falls through to the cream fur.
  for (const s of SIZE_NAMES) {
    const z = SIZE_CLASSES[s];
    specs.push([
      `body_${s}`,
      z.width,
      z.length,
      vehicleBodyPainter(s === "animalLarge" ? "#b9c2cc" : s === "animalMiddle" ? "#e6c79c" : "#f4e3c1"),
    ]);
  }
  const out: Record<string, SpriteFrame> = {};
  for (const [name, w, h, painter] of specs) out[name] = frame(name, w, h, painter);
  // Added last, so a piece would replace an earlier picture of the same name; the graph_ and
  // border_ prefixes keep them apart from the names above.
  for (const [name, f] of pieceFrames()) out[name] = f;
  return out;
}

/**
 * Receives the builder itself, not its result, so loading this module draws nothing.
 */
const table = art.frameTable("Nubbet", buildFrames);
/** Every single picture of the mode by name (built on first use). */
export const nubbetFrames = table.all;
/**
 * Covers, trays and screws are not in this table; they come from nubbetAtlases.
 */
export const nubbetFrame = table.get;

/** The tray and cover of a size, px. */
export const trayBox = (s: (typeof SIZE_NAMES)[number]) => {
  const z = SIZE_CLASSES[s];
  // Height grows by 8 px a seat plus 14, but stays 20 px short of the body. With a 90 px body, 4
  // seats give 46, while 10 seats ask for 94 and get 70.
  return { w: z.width - 8, h: Math.min(z.length - 20, z.screwPosArray.length * 8 + 14) };
};

let atlases: { animal: SpriteAtlas; screw: SpriteAtlas } | null = null;
/** The atlases of covers and trays, and of screws. */
export function nubbetAtlases(): { animal: SpriteAtlas; screw: SpriteAtlas } {
  // Built on the first call; later calls return the same pair, so all users share these atlases.
  atlases ??= {
    animal: new SpriteAtlas(
      "atlasAnimal",
      COLOR_VALUES.flatMap((c) =>
        SIZE_NAMES.flatMap((s) => {
          const z = SIZE_CLASSES[s];
          // Tray and cover use one box, so a closed lid covers its tray exactly. Their names hold
          // the colour and the size's spriteFrameIndex, which therefore has to differ between
          // sizes; NubbetAnimal.resetFrame asks for the same names.
          const box = trayBox(s);
          return [
            frame(
              openFrameName(c, z.spriteFrameIndex),
              box.w,
              box.h,
              openPainter(PAINT[c], z.screwPosArray, z.coverPos),
            ),
            frame(coverFrameName(c, z.spriteFrameIndex), box.w, box.h, coverPainter(PAINT[c])),
          ];
        }),
      ),
    ),
    screw: new SpriteAtlas(
      "atlasScrew",
      COLOR_VALUES.map((c) => frame(`screw_${c}`, SIZE.screw, SIZE.screw, screwPainter(PAINT[c]))),
    ),
  };
  return atlases;
}
