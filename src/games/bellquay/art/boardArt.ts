import { art, type Painter } from "../../../engine";
import { COUNTER_Y, ROW_SHELVES, ROW_Y, SHELF_SPACING_X, shelfPlace } from "../rules";
import { box, disc, edged, line, oval, shape } from "./placedShapes";
import { BQ } from "./palette";

const { capsule, centredText, circle, darken, layered, lighten, roundedBox } = art;

/** The design size the background covers, and more, for wider or taller windows. */
export const BG_W = 1440;
export const BG_H = 1800;
/** A slot's area: the cubby a shelf's cards stand in, with its foot below the first card. */
export const SLOT_W = 112;
export const SLOT_H = 190;
export const SLOT_FOOT = 40;
const PLANK_H = 16;
const PLANK_DROP = 40;
const UNIT_PAD_X = 18;
const WALL_SPLIT = 470;

/** Screen point (design, origin at centre, y up) to background painter point (y down). */
const toBg = (x: number, y: number): [number, number] => [BG_W / 2 + x, BG_H / 2 - y];

/** The shop: a warm wall behind the counters, a wooden shelf unit with three planks below. */
export const backgroundPainter: Painter = (ctx, w, h) => {
  const wall = ctx.createLinearGradient(0, 0, 0, h);
  wall.addColorStop(0, BQ.wallDeep);
  wall.addColorStop(0.45, BQ.wall);
  wall.addColorStop(1, BQ.floor);
  ctx.fillStyle = wall;
  ctx.fillRect(0, 0, w, h);
  // Lattice window band along the top of the wall.
  const [, topY] = toBg(0, WALL_SPLIT + 120);
  ctx.fillStyle = "rgba(200,55,45,0.12)";
  ctx.fillRect(0, topY, w, 70);
  for (let x = 0; x < w; x += 60)
    line(
      ctx,
      [
        [x, topY],
        [x + 30, topY + 70],
      ],
      "rgba(200,55,45,0.18)",
      3,
    );
  // Shelf unit body.
  const rows = ROW_SHELVES.length;
  const widest = Math.max(...ROW_SHELVES.map((r) => r.length));
  const unitW = widest * SHELF_SPACING_X + UNIT_PAD_X * 2;
  const [ux, uy] = toBg(-unitW / 2, ROW_Y[0] + SLOT_H - SLOT_FOOT + 10);
  const [, uBottom] = toBg(0, ROW_Y[rows - 1] - PLANK_DROP - PLANK_H - 12);
  box(ctx, ux, uy, unitW, uBottom - uy, 14, BQ.woodDark);
  box(ctx, ux + 8, uy + 8, unitW - 16, uBottom - uy - 16, 10, lighten(BQ.wood, 0.35));
  ROW_SHELVES.forEach((shelves, r) => {
    const [, py] = toBg(0, ROW_Y[r] - PLANK_DROP);
    const half = (shelves.length * SHELF_SPACING_X) / 2;
    const [px] = toBg(-half, 0);
    box(ctx, px - 6, py, half * 2 + 12, PLANK_H, 4, BQ.wood);
    box(ctx, px - 6, py + PLANK_H - 5, half * 2 + 12, 5, 2, BQ.woodDark);
    for (const id of shelves) {
      const p = shelfPlace(id);
      const [sx] = toBg(p.x, 0);
      shape(
        ctx,
        [
          [sx - 4, py + PLANK_H],
          [sx + 4, py + PLANK_H],
          [sx, py + PLANK_H + 8],
        ],
        darken(BQ.wood, 0.2),
      );
    }
  });
};

/** The counter desk, in lacquer red with a gold trim: drawn over the customers' lower half. */
export const DESK_W = BG_W;
export const DESK_H = 64;
/** The desk's top edge, just under the first card on a counter. */
export const DESK_TOP_Y = COUNTER_Y - 22;
export const deskPainter: Painter = (ctx, w, h) => {
  box(ctx, 0, 0, w, h, 0, BQ.lacquer);
  box(ctx, 0, 0, w, 12, 0, lighten(BQ.lacquer, 0.25));
  box(ctx, 0, h - 10, w, 10, 0, BQ.lacquerDark);
  for (let x = 30; x < w; x += 90) disc(ctx, x, h / 2 + 2, 7, BQ.gold);
};

const FRAME_RADIUS = 16;
const LOCK_EDGE_PX = 3;
const LOCK_MARGIN_PX = 4;
/**
 * A lock's marks keep to the slot's upper part: a full stack (15 cards) on the row below reaches
 * up over the lower part, since lower rows draw over higher ones. Heights from the slot's top.
 */
const LOCK_MARK_Y = 50;
const LOCK_PADLOCK_PX = 44;
const PRICE_PILL_TOP = 80;
const PRICE_PILL_H = 34;
const PRICE_PILL_INSET_X = 14;
const VIDEO_MARK_Y = 57;
const VIDEO_TEXT_Y = 98;
/** The price label's height in the slot's node (y up from its anchor): on the pill's middle. */
export const PRICE_LABEL_Y = SLOT_H - SLOT_FOOT - (PRICE_PILL_TOP + PRICE_PILL_H / 2);

/** An open slot: a soft mat at its foot, where the first card stands. */
export const openSlotPainter: Painter = (ctx, w, h) => {
  oval(ctx, w / 2, h - SLOT_FOOT / 2 + 6, w / 2 - 6, SLOT_FOOT / 4, BQ.cubbyEdge);
};

function padlock(ctx: CanvasRenderingContext2D, cx: number, cy: number, s: number, body: string): void {
  ctx.strokeStyle = darken(body, 0.3);
  ctx.lineWidth = s * 0.16;
  ctx.beginPath();
  ctx.arc(cx, cy - s * 0.25, s * 0.3, Math.PI, 0);
  ctx.stroke();
  box(ctx, cx - s * 0.45, cy - s * 0.25, s * 0.9, s * 0.75, s * 0.12, body);
  disc(ctx, cx, cy + s * 0.08, s * 0.1, darken(body, 0.45));
}

function lockPanel(fill: string, edge: string): Painter {
  return roundedBox({ ...edged(fill, edge, LOCK_EDGE_PX, LOCK_MARGIN_PX), radius: FRAME_RADIUS });
}

/** A gold lock: its panel, a padlock and the pill the price label stands on. */
function goldLockPainter(fill: string, edge: string, lock: string, pill: string): Painter {
  return (ctx, w, h) => {
    lockPanel(fill, edge)(ctx, w, h);
    padlock(ctx, w / 2, LOCK_MARK_Y, LOCK_PADLOCK_PX, lock);
    box(
      ctx,
      PRICE_PILL_INSET_X,
      PRICE_PILL_TOP,
      w - 2 * PRICE_PILL_INSET_X,
      PRICE_PILL_H,
      PRICE_PILL_H / 2,
      pill,
    );
  };
}

/** Gold lock, not yet affordable: a dim panel with a grey padlock. */
export const goldShortPainter: Painter = goldLockPainter(
  "rgba(107,90,76,0.78)",
  "#4a3c31",
  "#b0a496",
  "rgba(255,250,240,0.85)",
);

/** Gold lock, affordable: a warm panel with a gold padlock. */
export const goldAffordablePainter: Painter = goldLockPainter(
  "rgba(255,214,120,0.92)",
  BQ.goldDark,
  BQ.gold,
  "rgba(255,250,240,0.95)",
);

/** Video lock: a blue panel with a play mark and "看视频". */
export const videoLockPainter: Painter = (ctx, w, h) => {
  lockPanel("rgba(46,155,230,0.82)", "#1b6aa5")(ctx, w, h);
  const cy = VIDEO_MARK_Y;
  box(ctx, w / 2 - 30, cy - 22, 60, 44, 10, BQ.paper);
  shape(
    ctx,
    [
      [w / 2 - 8, cy - 12],
      [w / 2 - 8, cy + 12],
      [w / 2 + 12, cy],
    ],
    BQ.video,
  );
  centredText(ctx, "看视频", w / 2, VIDEO_TEXT_Y, w, { size: 20, color: BQ.paper });
};

/** The full mark: a red seal with "满". */
export const fullMarkPainter: Painter = layered(
  circle({ fill: BQ.lacquerDark, padding: 1 }),
  circle({ fill: BQ.lacquer, padding: 5 }),
);

/** The picked-up count badge. */
export const countBadgePainter: Painter = capsule(edged(BQ.ink, BQ.gold, 2));

/** A counter's count plate on the desk front. */
export const countPlatePainter: Painter = capsule(edged(BQ.lacquerDark, BQ.gold, 2));
