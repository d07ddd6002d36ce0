import type { Mat23 } from "../../core";
import { createSurface, type Surface, surfaceContext } from "../canvasFactory";
import { paintResolution } from "../paintCache";

/** A box in a node's local space: (x, y) its bottom-left corner, y up. */
export interface LocalBox {
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * A component drawn by its Canvas 2D drawer into a picture of its own. Upright, the picture
 * holds exactly the device pixels the drawer would have drawn on screen, its top-left corner
 * at the whole device pixel (`ix`, `iy`); otherwise it is painted at a paint resolution step
 * and drawn through the node's transform over `box`.
 */
export interface LocalPicture {
  /** Holds the picture in its top-left `w` x `h` pixels; the rest is clear. */
  surface: Surface;
  w: number;
  h: number;
  box: LocalBox;
  upright: boolean;
  ix: number;
  iy: number;
  /** What it was painted for: the component's look and the device placement. */
  signature: string;
  placement: string;
  /** Painted since it was last uploaded. */
  changed: boolean;
}

/** Paints the component on `ctx`, whose transform already maps local space to its pixels. */
export type LocalPainter = (ctx: CanvasRenderingContext2D, matrix: Mat23) => void;

const isUpright = (m: Readonly<Mat23>) => m.b === 0 && m.c === 0 && m.a > 0 && m.d < 0;

/**
 * Placements kept per component: one for the screen and one for a camera drawing it into a
 * render texture, so neither repaints the other's picture every frame.
 */
const PLACEMENTS_KEPT = 2;
/**
 * A picture whose size changes (particles, a streak) is painted on a surface this many pixels
 * larger in steps, kept while it fits and is at most `MAX_SLACK_AREA` times the size needed,
 * so it is not packed into the atlas anew at every change.
 */
const SIZE_STEP_PX = 32;
const MAX_SLACK_AREA = 4;

const stepUp = (px: number) => Math.ceil(px / SIZE_STEP_PX) * SIZE_STEP_PX;

/**
 * Pictures of components (labels, vector graphics, mask shapes, rigs, particles) painted once
 * per change: a component's picture is repainted only when its signature or its device
 * placement changes.
 */
export class LocalPictures {
  /** Per owner, its pictures by placement, the one used last first. */
  private held = new WeakMap<object, LocalPicture[]>();
  /** Pictures painted so far (for tests). */
  paints = 0;

  /**
   * The owner's picture of `box` under the device transform `m` at `pixelScale`, painted with
   * `paint` if its `signature` or placement changed. Null when nothing can be painted.
   */
  get(
    owner: object,
    box: LocalBox,
    signature: string,
    m: Readonly<Mat23>,
    pixelScale: number,
    paint: LocalPainter,
    scratch: Mat23,
  ): LocalPicture | null {
    if (!(box.w > 0 && box.h > 0)) return null;
    const upright = isUpright(m);
    let ix = 0;
    let iy = 0;
    let pw: number;
    let ph: number;
    let placement: string;
    if (upright) {
      const left = m.tx + m.a * box.x;
      const top = m.ty + m.d * (box.y + box.h);
      ix = Math.floor(left);
      iy = Math.floor(top);
      pw = Math.ceil(m.a * box.w + left - ix);
      ph = Math.ceil(-m.d * box.h + top - iy);
      scratch.a = m.a;
      scratch.b = 0;
      scratch.c = 0;
      scratch.d = m.d;
      scratch.tx = m.tx - ix;
      scratch.ty = m.ty - iy;
      placement = `${m.a},${m.d},${left - ix},${top - iy}`;
    } else {
      const res = paintResolution(pixelScale);
      pw = Math.ceil(box.w * res);
      ph = Math.ceil(box.h * res);
      scratch.a = res;
      scratch.b = 0;
      scratch.c = 0;
      scratch.d = -res;
      scratch.tx = -box.x * res;
      scratch.ty = (box.y + box.h) * res;
      placement = `r${res}`;
    }
    let list = this.held.get(owner);
    if (!list) {
      list = [];
      this.held.set(owner, list);
    }
    let at = list.findIndex((p) => p.placement === placement);
    if (at < 0 && list.length >= PLACEMENTS_KEPT) at = list.length - 1;
    let pic = at >= 0 ? list[at] : undefined;
    if (at > 0) {
      list.splice(at, 1);
      list.unshift(pic as LocalPicture);
    }
    if (pic && pic.signature === signature && pic.placement === placement) {
      pic.ix = ix;
      pic.iy = iy;
      return pic;
    }
    let surface = pic?.surface ?? null;
    if (surface && !(surface.width === pw && surface.height === ph)) {
      const fits = surface.width >= pw && surface.height >= ph;
      if (!fits || surface.width * surface.height > MAX_SLACK_AREA * pw * ph)
        surface = createSurface(stepUp(pw), stepUp(ph));
    } else if (!surface) {
      surface = createSurface(pw, ph);
    }
    const ctx = surface && surfaceContext(surface);
    if (!surface || !ctx) return null;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, surface.width, surface.height);
    ctx.globalAlpha = 1;
    ctx.setTransform(scratch.a, scratch.b, scratch.c, scratch.d, scratch.tx, scratch.ty);
    this.paints++;
    paint(ctx, scratch);
    const same = pic?.surface === surface;
    pic = { surface, w: pw, h: ph, box: { ...box }, upright, ix, iy, signature, placement, changed: same };
    if (at >= 0) list[0] = pic;
    else list.unshift(pic);
    return pic;
  }
}
