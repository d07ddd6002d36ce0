import { createSurface, freezeSurface, type Picture, surfaceContext } from "./canvasFactory";

/**
 * Angle steps in a full turn for the pictures of turning sprites. At 4 degrees a 100 px sprite's
 * corners move at most 2.5 px from where an exact turn puts them, and a turn of a few degrees a
 * frame changes picture every frame or two, which reads as smooth; finer steps cost memory.
 */
export const TURN_STEPS = 90;
/** Pixels of pre-turned pictures kept (a full turn of a hundred 60 to 100 px sprites fits). */
export const TURN_BUDGET_PX = 96 * 1024 * 1024;
/** Pictures with a longer side turn with nearest-pixel sampling instead: a full turn would not fit. */
export const MAX_TURNED_SIDE_PX = 256;
/** Transparent pixels around a turned picture, so its smoothed edge is not cut. */
const TURN_PAD_PX = 1;
const FULL_TURN = Math.PI * 2;
/** Eviction frees down to this share of the budget. */
const EVICT_TO_SHARE = 0.875;

/**
 * A picture already turned: drawn with a plain copy, its top-left corner at the box centre's
 * device point plus (`dx`, `dy`).
 */
export interface TurnedPicture {
  readonly surface: Picture;
  readonly dx: number;
  readonly dy: number;
}

/** The turn steps painted so far for one upright picture and one mirroring. */
interface TurnSet {
  steps: (TurnedPicture | undefined)[];
  pixels: number;
  used: number;
}

/**
 * Paints `src` (drawn at device size) with its pixel axes along the device unit vectors
 * (`ux`, `uy`) and (`vx`, `vy`), centred, in a surface just large enough.
 */
export function turnPicture(
  src: Picture,
  ux: number,
  uy: number,
  vx: number,
  vy: number,
): TurnedPicture | null {
  const pw = src.width;
  const ph = src.height;
  const w = Math.ceil(Math.abs(ux) * pw + Math.abs(vx) * ph) + 2 * TURN_PAD_PX;
  const h = Math.ceil(Math.abs(uy) * pw + Math.abs(vy) * ph) + 2 * TURN_PAD_PX;
  const surface = createSurface(w, h);
  const ctx = surface && surfaceContext(surface);
  if (!surface || !ctx) return null;
  const cx = surface.width / 2;
  const cy = surface.height / 2;
  ctx.imageSmoothingEnabled = true;
  ctx.setTransform(ux, uy, vx, vy, cx - (ux * pw + vx * ph) / 2, cy - (uy * pw + vy * ph) / 2);
  ctx.drawImage(src as CanvasImageSource, 0, 0);
  return { surface: freezeSurface(surface), dx: -cx, dy: -cy };
}

/**
 * Pre-turned pictures of turning sprites at `TURN_STEPS` angles, painted on first use and kept
 * per upright picture, so that a turning sprite draws as a plain copy (several times cheaper
 * than a turned, smoothed draw). Whole sets go least recently used first.
 */
export class TurnCache {
  private sets = new Map<Picture, TurnSet>();
  private mirroredSets = new Map<Picture, TurnSet>();
  private pixels = 0;
  private requests = 0;

  /** The step nearest to the angle of (`ux`, `uy`). */
  static stepOf(ux: number, uy: number): number {
    const step = Math.round((Math.atan2(uy, ux) / FULL_TURN) * TURN_STEPS);
    return ((step % TURN_STEPS) + TURN_STEPS) % TURN_STEPS;
  }

  /**
   * `src` turned to `step`; `mirrored` when the picture's second axis runs clockwise from its
   * first on the device (a flipped sprite). Null when it cannot paint.
   */
  picture(src: Picture, step: number, mirrored: boolean): TurnedPicture | null {
    const sets = mirrored ? this.mirroredSets : this.sets;
    let set = sets.get(src);
    if (!set) {
      set = { steps: new Array(TURN_STEPS), pixels: 0, used: 0 };
      sets.set(src, set);
    }
    set.used = ++this.requests;
    const known = set.steps[step];
    if (known) return known;
    const t = (step / TURN_STEPS) * FULL_TURN;
    const ux = Math.cos(t);
    const uy = Math.sin(t);
    // The second axis is the first turned a quarter clockwise on the y-down device, or back.
    const turned = mirrored ? turnPicture(src, ux, uy, uy, -ux) : turnPicture(src, ux, uy, -uy, ux);
    if (!turned) return null;
    const px = turned.surface.width * turned.surface.height;
    set.steps[step] = turned;
    set.pixels += px;
    this.pixels += px;
    if (this.pixels > TURN_BUDGET_PX) this.evict(set);
    return turned;
  }

  clear(): void {
    this.sets.clear();
    this.mirroredSets.clear();
    this.pixels = 0;
  }

  private evict(keep: TurnSet): void {
    const all = [...this.sets, ...this.mirroredSets].sort((x, y) => x[1].used - y[1].used);
    for (const [src, set] of all) {
      if (this.pixels <= TURN_BUDGET_PX * EVICT_TO_SHARE) break;
      if (set === keep) continue;
      this.pixels -= set.pixels;
      if (this.sets.get(src) === set) this.sets.delete(src);
      else this.mirroredSets.delete(src);
    }
  }
}

/** The cache the sprite drawer uses. */
export const turnCache = new TurnCache();
