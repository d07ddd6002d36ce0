import type { Painter, SpriteFrame } from "../assets";
import { type Color, reportError } from "../core";
import { createSurface, freezeSurface, type Picture, surfaceContext } from "./canvasFactory";

/** Paint resolutions step by a quarter octave, so a scale tween repaints a few times, not every frame. */
export const PAINT_STEPS_PER_OCTAVE = 4;
const MIN_RESOLUTION = 1 / 8;
const MAX_RESOLUTION = 8;
/** Largest side of a cached picture, in device pixels. */
export const MAX_SURFACE_PX = 2048;
/** Pixels kept in the cache before the least recently used pictures go. */
export const CACHE_BUDGET_PX = 16 * 1024 * 1024;
/** Eviction frees down to this share of the budget, so a full cache does not evict on every store. */
const EVICT_TO_SHARE = 0.875;
/** Opacity steps of a picture with its opacity painted in (globalAlpha has 8 bits too). */
export const ALPHA_STEPS = 255;
/** Rec. 601 luma weights for the grey material. */
const LUMA = { r: 0.299, g: 0.587, b: 0.114 };

/** Device pixels per design unit a picture is painted at: the pixel scale rounded up to the next step. */
export function paintResolution(pixelScale: number): number {
  if (!(pixelScale > 0)) return 1;
  const steps = Math.ceil(Math.log2(pixelScale) * PAINT_STEPS_PER_OCTAVE - 1e-9);
  const r = 2 ** (steps / PAINT_STEPS_PER_OCTAVE);
  return Math.min(MAX_RESOLUTION, Math.max(MIN_RESOLUTION, r));
}

/** A cached picture. It stays drawable after the cache drops it; `live` then turns false. */
export interface PaintedPicture {
  readonly surface: Picture;
  live: boolean;
}

interface Entry extends PaintedPicture {
  /** The painter, or the picture a grey, tinted or faded copy was made from. */
  source: Painter | Picture;
  pixels: number;
  /** When it was last asked for, in cache requests: the least recent go first. */
  used: number;
}

/**
 * Pictures painted once and reused: a frame's painter runs again only when the frame, its size,
 * its paint resolution or its painter change. Grey, tinted and faded copies derive from the
 * painted picture without running the painter. A drawer may hold on to a `PaintedPicture` and
 * `touch` it while it is `live` instead of asking again.
 */
export class PaintCache {
  private entries = new Map<string, Entry>();
  /** Keys whose painter threw, with that painter: it is not run again for that key. */
  private failed = new Map<string, Painter>();
  private ids = new WeakMap<SpriteFrame, number>();
  private nextId = 1;
  private pixels = 0;
  private requests = 0;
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
  ): Picture | null {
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
  ): Picture | null {
    return this.picture(frame, width, height, pixelW, pixelH, grey, tint)?.surface ?? null;
  }

  /**
   * Like `getSized`, as a picture the caller may keep; `alpha` (in `ALPHA_STEPS`, below the
   * top step) paints that opacity into the copy, so it draws with globalAlpha 1.
   */
  picture(
    frame: SpriteFrame,
    width: number,
    height: number,
    pixelW: number,
    pixelH: number,
    grey = false,
    tint: Color | null = null,
    alpha = ALPHA_STEPS,
  ): PaintedPicture | null {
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
    const tinted = tint !== null && !(tint.r === 255 && tint.g === 255 && tint.b === 255);
    const faded = alpha > 0 && alpha < ALPHA_STEPS;
    if (!grey && !tinted && !faded) return base;
    let coloured: Entry = base;
    let key = baseKey;
    if (grey || tinted) {
      key = `${baseKey}${grey ? "|grey" : ""}${tinted ? `|${tint.toHex()}` : ""}`;
      coloured = this.variant(key, base, (src) => derive(src, grey, tinted ? tint : null));
    }
    if (!faded) return coloured;
    return this.variant(`${key}|a${alpha}`, coloured, (src) => fade(src, alpha / ALPHA_STEPS));
  }

  /** Marks a held picture as just used, so the cache keeps it over older ones. */
  touch(picture: PaintedPicture): void {
    (picture as Entry).used = ++this.requests;
  }

  /** The copy made from `from` under `key`, made now if missing (or `from` itself if it cannot be). */
  private variant(key: string, from: Entry, make: (src: Picture) => Picture | null): Entry {
    const known = this.lookup(key, from.surface);
    if (known) return known;
    const copy = make(from.surface);
    return copy ? this.store(key, copy, from.surface) : from;
  }

  clear(): void {
    for (const e of this.entries.values()) e.live = false;
    this.entries.clear();
    this.failed.clear();
    this.pixels = 0;
  }

  get size(): number {
    return this.entries.size;
  }

  private lookup(key: string, source: Painter | Picture): Entry | null {
    const e = this.entries.get(key);
    if (!e) return null;
    if (e.source !== source) {
      this.drop(key, e);
      return null;
    }
    e.used = ++this.requests;
    return e;
  }

  private drop(key: string, e: Entry): void {
    this.entries.delete(key);
    this.pixels -= e.pixels;
    e.live = false;
  }

  private paint(
    frame: SpriteFrame,
    painter: Painter,
    w: number,
    h: number,
    pw: number,
    ph: number,
    key: string,
  ): Picture | null {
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
    return freezeSurface(surface);
  }

  private store(key: string, surface: Picture, source: Painter | Picture): Entry {
    const old = this.entries.get(key);
    if (old) this.drop(key, old);
    const e: Entry = {
      surface,
      source,
      pixels: surface.width * surface.height,
      used: ++this.requests,
      live: true,
    };
    this.entries.set(key, e);
    this.pixels += e.pixels;
    if (this.pixels > CACHE_BUDGET_PX) this.evict(e);
    return e;
  }

  /** Drops the least recently used pictures, never `keep`, until the cache is well under budget. */
  private evict(keep: Entry): void {
    const target = CACHE_BUDGET_PX * EVICT_TO_SHARE;
    const oldestFirst = [...this.entries].sort((x, y) => x[1].used - y[1].used);
    for (const [k, e] of oldestFirst) {
      if (this.pixels <= target) break;
      if (e !== keep) this.drop(k, e);
    }
  }
}

/** A grey and/or multiply-tinted copy of a picture, keeping its alpha. */
function derive(src: Picture, grey: boolean, tint: Color | null): Picture | null {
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
  return freezeSurface(out);
}

/** A copy of a picture at `alpha` (0..1) of its opacity. */
function fade(src: Picture, alpha: number): Picture | null {
  const out = createSurface(src.width, src.height);
  const ctx = out && surfaceContext(out);
  if (!out || !ctx) return null;
  ctx.globalAlpha = alpha;
  ctx.drawImage(src as CanvasImageSource, 0, 0);
  return freezeSurface(out);
}

/** The cache the sprite drawer uses. */
export const paintCache = new PaintCache();
