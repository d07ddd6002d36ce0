import type { Component, Node } from "../core";
import { createSurface, type Surface, surfaceContext } from "./canvasFactory";
import type { ContextState } from "./ContextState";
import type { DrawContext, DrawerEntry } from "./drawers";
import { MAX_SURFACE_PX, paintResolution } from "./paintCache";

/** A component's own picture: painted at `res` device pixels a unit, `pw` x `ph` of its surface used. */
interface OwnPicture {
  surface: Surface;
  signature: string;
  res: number;
  pw: number;
  ph: number;
}

/**
 * Pictures of components the Canvas 2D backend draws as pictures (text costs far more to draw
 * than a copy): each is painted by its drawer into a surface of its own when its signature or
 * paint resolution changes, and drawn with the node's transform otherwise, so a component that
 * only moves, even by sub-pixels, is not painted again. A component's surface is made once and
 * grows when it must.
 */
export class CanvasPictures {
  private readonly pictures = new WeakMap<Component, OwnPicture>();
  /** How many times a drawer has painted a picture (for tests and the benchmark). */
  paints = 0;
  private readonly paintDc: DrawContext = {
    ctx: null as unknown as CanvasRenderingContext2D,
    opacity: 1,
    tint: null as unknown as DrawContext["tint"],
    grey: false,
    pixelScale: 1,
    matrix: null as unknown as DrawContext["matrix"],
  };

  /** Draws `comp` from its picture; false when it has none (the caller draws it straight on). */
  draw(state: ContextState, comp: Component, entry: DrawerEntry, node: Node, dc: DrawContext): boolean {
    const pic = entry.picture?.(comp, node);
    if (!pic) return false;
    const box = pic.box;
    if (!(box.w > 0 && box.h > 0)) return true;
    const res = paintResolution(dc.pixelScale);
    const pw = Math.ceil(box.w * res);
    const ph = Math.ceil(box.h * res);
    if (pw > MAX_SURFACE_PX || ph > MAX_SURFACE_PX) return false;
    const kept = this.pictures.get(comp);
    const own =
      kept && kept.signature === pic.signature && kept.res === res && kept.pw === pw && kept.ph === ph
        ? kept
        : this.paint(comp, entry, node, dc, kept, pic.signature, box.x, box.y + box.h, res, pw, ph);
    if (!own) return false;
    // The picture's rows run down from the box top: y is flipped in the node's space.
    const m = dc.matrix;
    state.setTransform(m.a, m.b, -m.c, -m.d, m.tx, m.ty);
    state.setAlpha(dc.opacity);
    dc.ctx.drawImage(
      own.surface as CanvasImageSource,
      0,
      0,
      pw,
      ph,
      box.x,
      -(box.y + box.h),
      pw / res,
      ph / res,
    );
    return true;
  }

  /** Paints the picture with its top-left corner at local (`left`, `top`), y up. */
  private paint(
    comp: Component,
    entry: DrawerEntry,
    node: Node,
    dc: DrawContext,
    own: OwnPicture | undefined,
    signature: string,
    left: number,
    top: number,
    res: number,
    pw: number,
    ph: number,
  ): OwnPicture | null {
    let surface = own?.surface ?? null;
    if (!surface) surface = createSurface(pw, ph);
    else if (surface.width < pw || surface.height < ph) {
      surface.width = Math.max(surface.width, pw);
      surface.height = Math.max(surface.height, ph);
    }
    const ctx = surface && surfaceContext(surface);
    if (!surface || !ctx) return null;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.clearRect(0, 0, pw, ph);
    ctx.setTransform(res, 0, 0, -res, -left * res, top * res);
    const pdc = this.paintDc;
    pdc.ctx = ctx;
    pdc.tint = dc.tint;
    pdc.pixelScale = res;
    pdc.matrix = dc.matrix;
    entry.draw(comp, node, pdc);
    this.paints++;
    const painted = { surface, signature, res, pw, ph };
    this.pictures.set(comp, painted);
    return painted;
  }
}
