/**
 * Lays one level of the rope-pair puzzle from its recipe and a seed, and keeps the first layout
 * the grid solver can clear. Output is a Tiled JSON map the game reads and the editor opens.
 */
import {
  buildModel,
  FALL_NAME,
  GLASS_NAME,
  KEY_TYPES,
  LOCK_PREFIX,
  type PairFlag,
  readLevelJson,
  type Span,
  STATIC_NAME,
  settle,
  solve,
} from "../../src/games/cube/rules";
import { type LevelRecipe, SMALL_SIZES, WALL_SIZES } from "./levelPlan";

/** Objects are drawn this far inside their cells, so they never reach the next one. */
export const OBJECT_INSET_PX = 4;
/**
 * Written as the tileset's name into each map that toJson builds.
 */
export const TILESET_NAME = "cube_tiles";
/** Light and dark board cells. */
const TILE_COUNT = 2;
/**
 * Failed boards and unsolved ones both count towards this limit.
 */
const MAX_ATTEMPTS = 600;
const SOLVE_BUDGET = 20000;
/** Pairs start at least this far apart (tiles between middles), and at most this far. */
const MIN_ROPE = 2;
const MAX_ROPE = 5;

export type Rng = () => number;

/**
 * The state stays an unsigned 32-bit number and the result is divided by 2^32, so draws lie in [0,
 * 1) and never reach 1. pick relies on that to stay inside its list.
 */
export function mulberry32(seed: number): Rng {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * A draw of 0.99 on four entries gives floor(3.96) = 3, the last one. An empty list would give
 * undefined, so spot checks the length first.
 */
const pick = <T>(rng: Rng, list: readonly T[]): T => list[Math.floor(rng() * list.length)];

interface Placed {
  group: "blocks" | "colorful" | "props";
  name: string;
  c: number;
  r: number;
  span: Span;
  flag?: PairFlag;
}

/**
 * The board while it is being laid. `taken` is row by row (r * cols + c), and `placed` keeps the
 * laying order, which later decides object ids and which block of a pair counts as its first.
 */
class Layout {
  readonly taken: boolean[];
  readonly placed: Placed[] = [];
  constructor(readonly rec: LevelRecipe) {
    this.taken = new Array(rec.cols * rec.rows).fill(false);
  }
  /**
   * The bounds test has to come first: in the flat array a column past the right edge would read a
   * cell of the next row.
   */
  fits(c: number, r: number, s: Span): boolean {
    if (c < 0 || r < 0 || c + s.cols > this.rec.cols || r + s.rows > this.rec.rows) return false;
    for (let dc = 0; dc < s.cols; dc++)
      for (let dr = 0; dr < s.rows; dr++) if (this.taken[(r + dr) * this.rec.cols + c + dc]) return false;
    return true;
  }
  /** Free cells around a rectangle, so two blocks laid with it do not touch. */
  apart(c: number, r: number, s: Span, o: Placed): boolean {
    // Gaps in whole cells along each axis, negative where the ranges overlap. Single cells at
    // columns 1 and 3 of a row give gx = 1 and pass; at columns 1 and 2 they give gx = 0, gy = -1
    // and fail.
    const gx = Math.max(o.c - (c + s.cols), c - (o.c + o.span.cols));
    const gy = Math.max(o.r - (r + s.rows), r - (o.r + o.span.rows));
    return gx >= 1 || gy >= 1 || (gx >= 0 && gy >= 0 && gx + gy > 0);
  }
  /**
   * Does no check of its own, so the cells must already be known to be free, as spot ensures.
   */
  mark(p: Placed): void {
    for (let dc = 0; dc < p.span.cols; dc++)
      for (let dr = 0; dr < p.span.rows; dr++) this.taken[(p.r + dr) * this.rec.cols + p.c + dc] = true;
    this.placed.push(p);
  }
  /**
   * Collects every top-left cell that fits and draws one of them, so null means there is truly no
   * room, not an unlucky draw.
   */
  spot(rng: Rng, s: Span, ok: (c: number, r: number) => boolean = () => true): [number, number] | null {
    const spots: [number, number][] = [];
    for (let c = 0; c < this.rec.cols; c++)
      for (let r = 0; r < this.rec.rows; r++) if (this.fits(c, r, s) && ok(c, r)) spots.push([c, r]);
    return spots.length ? pick(rng, spots) : null;
  }
}

/**
 * The centre in cell units, so even sizes land on halves: two columns from column 3 have their
 * middle at 3.5.
 */
const middle = (c: number, r: number, s: Span): [number, number] => [
  c + (s.cols - 1) / 2,
  r + (s.rows - 1) / 2,
];

/**
 * On failure the first block stays marked, so the caller must drop the whole layout. Colour
 * partners draw their sizes separately; the two halves of a key pair share one.
 */
function layPair(lay: Layout, rng: Rng, group: "colorful" | "props", name: string, s: Span): boolean {
  const a = lay.spot(rng, s);
  if (!a) return false;
  const first: Placed = { group, name, c: a[0], r: a[1], span: s };
  lay.mark(first);
  const [ax, ay] = middle(a[0], a[1], s);
  const sb = group === "props" ? s : pickSize(rng, lay.rec.bigShare);
  const b = lay.spot(rng, sb, (c, r) => {
    const [bx, by] = middle(c, r, sb);
    const d = Math.hypot(ax - bx, ay - by);
    // Distance alone is not enough: a 2x2 block at (0, 0) and a single cell at (2, 2) have middles
    // 2.12 apart, yet their corners touch, so apart rejects them.
    return d >= MIN_ROPE && d <= MAX_ROPE && lay.apart(c, r, sb, first);
  });
  if (!b) return false;
  lay.mark({ group, name, c: b[0], r: b[1], span: sb });
  return true;
}

function pickSize(rng: Rng, bigShare: number): Span {
  return rng() < bigShare ? pick(rng, SMALL_SIZES.slice(1)) : SMALL_SIZES[0];
}

/**
 * The size is drawn before room is sought, and no smaller one is tried if it does not fit.
 */
function laySingle(lay: Layout, rng: Rng, name: string, sizes: readonly Span[]): boolean {
  const s = pick(rng, sizes);
  const at = lay.spot(rng, s);
  if (!at) return false;
  lay.mark({ group: "blocks", name, c: at[0], r: at[1], span: s });
  return true;
}

/** Lays every block of the recipe; false when the board has no room for one of them. */
function layBoard(rec: LevelRecipe, rng: Rng, level: number): Layout | null {
  const lay = new Layout(rec);
  if (level === 1) {
    // The tutorial's block stands at board x 128 with its partner two cells to its left.
    lay.mark({ group: "colorful", name: "blue1", c: 3, r: 2, span: SMALL_SIZES[0] });
    lay.mark({ group: "colorful", name: "blue1", c: 1, r: 2, span: SMALL_SIZES[0] });
    return lay;
  }
  // Walls go first, while the board is empty, because their bars can be eight cells long. Every
  // step draws from the same stream, so reordering these lines changes the generated levels.
  for (let i = 0; i < rec.walls; i++) if (!laySingle(lay, rng, STATIC_NAME, WALL_SIZES)) return null;
  // Locks and key pairs both use this list, so each lock laid has its key pair on the board.
  const keyTypes = KEY_TYPES.slice(0, rec.keys);
  for (const k of keyTypes) if (!laySingle(lay, rng, `${LOCK_PREFIX}${k}`, SMALL_SIZES)) return null;
  for (let i = 0; i < rec.pairs; i++)
    if (!layPair(lay, rng, "colorful", `c${i + 1}`, pickSize(rng, rec.bigShare))) return null;
  for (const k of keyTypes) if (!layPair(lay, rng, "props", k, SMALL_SIZES[0])) return null;
  for (let i = 0; i < rec.glass; i++) if (!laySingle(lay, rng, GLASS_NAME, SMALL_SIZES)) return null;
  for (let i = 0; i < rec.falls; i++) if (!laySingle(lay, rng, FALL_NAME, SMALL_SIZES)) return null;
  const pairs = lay.placed.filter((p) => p.group === "colorful");
  // Keeps one block per pair, the one laid first, so a flag is never set on both partners.
  const firsts = pairs.filter((p, i) => pairs.findIndex((q) => q.name === p.name) === i);
  const flagged = firsts.slice().sort(() => rng() - 0.5);
  // splice removes what it flags, so no pair gets two flags, and a short list just yields fewer.
  // Level 59 flags 3 one-axis, 3 lock and 1 gift pair out of 12.
  const take = (n: number, flag: PairFlag | (() => PairFlag)) => {
    for (const p of flagged.splice(0, n)) p.flag = typeof flag === "function" ? flag() : flag;
  };
  take(rec.oneAxis, () => (rng() < 0.5 ? "isOnlyHorizontal" : "isOnlyVertical"));
  take(rec.locks, "isLock");
  take(rec.gifts, "isGift");
  return lay;
}

/** The Tiled JSON of a layout. */
function toJson(rec: LevelRecipe, lay: Layout): Record<string, unknown> {
  const t = rec.tile;
  // Counts up as the layers below are built; nextobjectid is read after them in the returned
  // literal and must stay there to be one past the last id.
  let nextId = 1;
  const object = (p: Placed) => ({
    height: p.span.rows * t - 2 * OBJECT_INSET_PX,
    id: nextId++,
    name: p.name,
    rotation: 0,
    type: "",
    visible: true,
    width: p.span.cols * t - 2 * OBJECT_INSET_PX,
    x: p.c * t + OBJECT_INSET_PX,
    y: p.r * t + OBJECT_INSET_PX,
    ...(p.flag ? { properties: [{ name: p.flag, type: "bool", value: true }] } : {}),
  });
  const group = (id: number, name: Placed["group"]) => ({
    draworder: "topdown",
    id,
    name,
    objects: lay.placed.filter((p) => p.group === name).map(object),
    opacity: 1,
    type: "objectgroup",
    visible: true,
    x: 0,
    y: 0,
  });
  const data: number[] = [];
  // Row by row, as Tiled stores tiles; ids start at 1 because 0 means an empty cell. Cells (0, 0)
  // and (1, 1) get 1, their side neighbours 2.
  for (let r = 0; r < rec.rows; r++) for (let c = 0; c < rec.cols; c++) data.push(1 + ((c + r) % TILE_COUNT));
  return {
    compressionlevel: -1,
    height: rec.rows,
    infinite: false,
    layers: [
      {
        data,
        height: rec.rows,
        id: 1,
        name: "board",
        opacity: 1,
        type: "tilelayer",
        visible: true,
        width: rec.cols,
        x: 0,
        y: 0,
      },
      group(2, "blocks"),
      group(3, "colorful"),
      group(4, "props"),
    ],
    nextlayerid: 5,
    nextobjectid: nextId,
    orientation: "orthogonal",
    renderorder: "right-down",
    tiledversion: "1.10.2",
    tileheight: t,
    tilesets: [
      {
        columns: TILE_COUNT,
        firstgid: 1,
        image: tilesetImage(t),
        imageheight: t,
        imagewidth: t * TILE_COUNT,
        margin: 0,
        name: TILESET_NAME,
        spacing: 0,
        tilecount: TILE_COUNT,
        tileheight: t,
        tilewidth: t,
      },
    ],
    tilewidth: t,
    type: "map",
    version: "1.10",
    width: rec.cols,
  };
}

/**
 * Maps with the same tile size share one picture.
 */
export const tilesetImage = (tile: number): string => `tiles_${tile}.png`;

/** Drops the falling blocks of a layout onto what holds them, as the level will start. */
function settled(json: Record<string, unknown>): Record<string, unknown> {
  const spec = readLevelJson(json);
  const model = buildModel(spec);
  const s = settle(model, model.start);
  const layer = (json.layers as { name: string; objects?: { y: number }[] }[]).find(
    (l) => l.name === "blocks",
  );
  // `i` finds the block's settled row, while `b.index` finds its object in the "blocks" layer; the
  // two must not be swapped. The map is changed in place, and only y moves.
  model.blocks.forEach((b, i) => {
    if (b.kind === "fall" && layer?.objects)
      layer.objects[b.index].y = s.r[i] * spec.grid.th + OBJECT_INSET_PX;
  });
  return json;
}

/** The first solvable layout for the level, with its plan length. */
export function generateLevel(level: number, rec: LevelRecipe, seed: number): Record<string, unknown> {
  // Multiplying the seed keeps neighbouring seeds 7919 apart, more than the number of levels, so
  // they do not share streams. The generator is made once, outside the loop, so each attempt draws
  // a new board instead of repeating the last.
  const rng = mulberry32(seed * 7919 + level);
  for (let attempt = 0; attempt < MAX_ATTEMPTS; attempt++) {
    const lay = layBoard(rec, rng, level);
    if (!lay) continue;
    // Settling comes before solving, so the solver judges the same positions that are saved.
    const json = settled(toJson(rec, lay));
    const plan = solve(buildModel(readLevelJson(json)), SOLVE_BUDGET);
    // Plans shorter than one step per pair and key are turned down too: 12 pairs and 2 keys need
    // at least 14.
    if (plan && plan.length >= rec.pairs + rec.keys) return json;
  }
  throw new Error(`level ${level}: no solvable layout in ${MAX_ATTEMPTS} attempts`);
}
