/** An off-screen drawing surface: an HTML canvas in the page, an OffscreenCanvas in a worker. */
export interface Surface {
  width: number;
  height: number;
  getContext(kind: "2d"): CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
}

export type SurfaceFactory = (width: number, height: number) => Surface | null;

/** The page's canvas element when there is a document, else OffscreenCanvas, else none (Node). */
const defaultFactory: SurfaceFactory = (width, height) => {
  if (typeof document !== "undefined") {
    const c = document.createElement("canvas");
    c.width = width;
    c.height = height;
    return c;
  }
  if (typeof OffscreenCanvas !== "undefined") return new OffscreenCanvas(width, height);
  return null;
};

let factory: SurfaceFactory = defaultFactory;

/** A new off-screen surface of at least 1 by 1 pixels, or null where nothing can draw. */
export function createSurface(width: number, height: number): Surface | null {
  return factory(Math.max(1, Math.ceil(width)), Math.max(1, Math.ceil(height)));
}

/** The surface's 2D context typed as the one drawers use (both kinds share the drawing API). */
export function surfaceContext(s: Surface): CanvasRenderingContext2D | null {
  return s.getContext("2d") as CanvasRenderingContext2D | null;
}

/** A finished picture for drawImage: a surface, or the bitmap it was frozen into. */
export type Picture = Surface | ImageBitmap;

/**
 * A bitmap copy of a finished surface where the page offers one, since a bitmap costs less to
 * draw than a canvas, call after call. Without OffscreenCanvas (Node) or with a replaced
 * factory (tests) the surface itself.
 */
export function freezeSurface(surface: Surface): Picture {
  if (factory !== defaultFactory || typeof OffscreenCanvas === "undefined") return surface;
  const copy = new OffscreenCanvas(surface.width, surface.height);
  const ctx = copy.getContext("2d");
  if (!ctx) return surface;
  ctx.drawImage(surface as CanvasImageSource, 0, 0);
  return copy.transferToImageBitmap();
}

/** Replaces how surfaces are made (tests pass recording fakes); null restores the default. */
export function setSurfaceFactory(f: SurfaceFactory | null): void {
  factory = f ?? defaultFactory;
}
