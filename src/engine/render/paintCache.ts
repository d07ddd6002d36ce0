import type { Painter, SpriteFrame } from "../assets";
import { type Color, reportError } from "../core";
import { createSurface, type Surface, surfaceContext } from "./canvasFactory";

/** Paint resolutions step by a quarter octave, so a scale tween repaints a few times, not every frame. */
export const PAINT_STEPS_PER_OCTAVE = 4;
const MIN_RESOLUTION = 1 / 8;
const MAX_RESOLUTION = 8;
/** Largest side of a cached picture, in device pixels. */
export const MAX_SURFACE_PX = 2048;
/** Pixels kept in the cache before the least recently used pictures go. */
export const CACHE_BUDGET_PX = 16 * 1024 * 1024;
/** Rec. 601 luma weights for the grey material. */
const LUMA = { r: 0.299, g: 0.587, b: 0.114 };

/** Device pixels per design unit a picture is painted at: the pixel scale rounded up to the next step. */
export function paintResolution(pixelScale: number): number {
  if (!(pixelScale > 0)) return 1;
  const steps = Math.ceil(Math.log2(pixelScale) * PAINT_STEPS_PER_OCTAVE - 1e-9);
  const r = 2 ** (steps / PAINT_STEPS_PER_OCTAVE);
  return Math.min(MAX_RESOLUTION, Math.max(MIN_RESOLUTION, r));
}

interface Entry {
  surface: Surface;
  /** The painter, or the base surface a grey or tinted copy was made from. */
  source: Painter | Surface;
  pixels: number;
}

/**
 * Pictures painted once and reused: a frame's painter runs again only when the frame, its size,
 * its paint resolution or its painter change. Grey and tinted copies derive from the painted
 * picture without running the painter.
 */
export class PaintCache {
  private entries = new Map<string, Entry>();
  /** Keys whose painter threw, with that painter: it is not run again for that key. */
  private failed = new Map<string, Painter>();
  private ids = new WeakMap<SpriteFrame, number>();
  private nextId = 1;
  private pixels = 0;
  /** How many times a painter has run (for tests and the benchmark). */
  paints = 0;

  /** The key of a frame painted into `width` x `height` design units as `pixelW` x `pixelH` pixels. */
  key(
    frame: SpriteFrame,
    width: number,
    height: number,
    pixelW: number,
    pixelH: number,
    variant = "",
  ): string {
    let id = this.ids.get(frame);
    if (id === undefined) {
      id = this.nextId++;
      this.ids.set(frame, id);
    }
    return `${id}:${width.toFixed(2)}x${height.toFixed(2)}=${pixelW}x${pixelH}${variant}`;
  }

  /**
   * The frame painted into a box of `width` by `height` design units at the paint resolution
   * for `pixelScale`, or null if it cannot paint.
   */
  get(
    frame: SpriteFrame,
    width: number,
    height: number,
    pixelScale: number,
    grey = false,
    tint: Color | null = null,
  ): Surface | null {
    if (width <= 0 || height <= 0) return null;
    const res = Math.min(paintResolution(pixelScale), MAX_SURFACE_PX / Math.max(width, height));
    return this.getSized(frame, width, height, Math.ceil(width * res), Math.ceil(height * res), grey, tint);
  }

  /** The frame painted into a box of `width` by `height` design units as exactly `pixelW` x `pixelH` pixels. */
  getSized(
    frame: SpriteFrame,
    width: number,
    height: number,
    pixelW: number,
    pixelH: number,
    grey = false,
    tint: Color | null = null,
  ): Surface | null {
    const painter = frame.painter;
    if (!painter || width <= 0 || height <= 0) return null;
    const pw = Math.max(1, Math.min(MAX_SURFACE_PX, Math.round(pixelW)));
    const ph = Math.max(1, Math.min(MAX_SURFACE_PX, Math.round(pixelH)));
    const baseKey = this.key(frame, width, height, pw, ph);
    let base = this.lookup(baseKey, painter);
    if (!base) {
      if (this.failed.get(baseKey) === painter) return null;
      const surface = this.paint(frame, painter, width, height, pw, ph, baseKey);
      if (!surface) return null;
      base = this.store(baseKey, surface, painter);
    }
    const tinted = tint && !(tint.r === 255 && tint.g === 255 && tint.b === 255);
    if (!grey && !tinted) return base.surface;
    const variantKey = `${baseKey}${grey ? "|grey" : ""}${tinted ? `|${tint.toHex()}` : ""}`;
    const variant = this.lookup(variantKey, base.surface);
    if (variant) return variant.surface;
    const copy = derive(base.surface, grey, tinted ? tint : null);
    return copy ? this.store(variantKey, copy, base.surface).surface : base.surface;
  }

  clear(): void {
    this.entries.clear();
    this.failed.clear();
    this.pixels = 0;
  }

  get size(): number {
    return this.entries.size;
  }

  private lookup(key: string, source: Painter | Surface): Entry | null {
    const e = this.entries.get(key);
    if (!e) return null;
    this.entries.delete(key);
    if (e.source !== source) {
      this.pixels -= e.pixels;
      return null;
    }
    this.entries.set(key, e);
    return e;
  }

  private paint(
    frame: SpriteFrame,
    painter: Painter,
    w: number,
    h: number,
    pw: number,
    ph: number,
    key: string,
  ): Surface | null {
    const surface = createSurface(pw, ph);
    const ctx = surface && surfaceContext(surface);
    if (!surface || !ctx) return null;
    ctx.setTransform(surface.width / w, 0, 0, surface.height / h, 0, 0);
    this.paints++;
    try {
      painter(ctx, w, h);
    } catch (e) {
      this.failed.set(key, painter);
      reportError(`painter of sprite frame "${frame.name}" failed; the picture is skipped`, e);
      return null;
    }
    return surface;
  }

  private store(key: string, surface: Surface, source: Painter | Surface): Entry {
    const e: Entry = { surface, source, pixels: surface.width * surface.height };
    this.entries.set(key, e);
    this.pixels += e.pixels;
    for (const [k, old] of this.entries) {
      if (this.pixels <= CACHE_BUDGET_PX || old === e) break;
      this.entries.delete(k);
      this.pixels -= old.pixels;
    }
    return e;
  }
}

/** A grey and/or multiply-tinted copy of a picture, keeping its alpha. */
function derive(src: Surface, grey: boolean, tint: Color | null): Surface | null {
  const out = createSurface(src.width, src.height);
  const ctx = out && surfaceContext(out);
  if (!out || !ctx) return null;
  ctx.drawImage(src as CanvasImageSource, 0, 0);
  if (grey) {
    const img = ctx.getImageData(0, 0, out.width, out.height);
    const d = img.data;
    for (let i = 0; i < d.length; i += 4) {
      const y = d[i] * LUMA.r + d[i + 1] * LUMA.g + d[i + 2] * LUMA.b;
      d[i] = d[i + 1] = d[i + 2] = y;
    }
    ctx.putImageData(img, 0, 0);
  }
  if (tint) {
    ctx.globalCompositeOperation = "multiply";
    ctx.fillStyle = tint.toHex();
    ctx.fillRect(0, 0, out.width, out.height);
    ctx.globalCompositeOperation = "destination-in";
    ctx.drawImage(src as CanvasImageSource, 0, 0);
    ctx.globalCompositeOperation = "source-over";
  }
  return out;
}

/** The cache the sprite drawer uses. */
export const paintCache = new PaintCache();
