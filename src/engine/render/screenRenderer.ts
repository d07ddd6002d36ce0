import { Renderer } from "./Renderer";
import { gpuWebGLAvailable, webglContext } from "./webgl/glContext";

const ONE_PIXEL = new Uint8Array(4);

/** Which renderer draws: WebGL where a GPU drives it, else Canvas 2D; or one of them forced. */
export type RendererChoice = "auto" | "webgl" | "canvas";

/** A renderer bound to the page's canvas. */
export interface ScreenRenderer {
  readonly kind: "webgl" | "canvas";
  readonly frames: number;
  /** Draws the frame on the canvas at device pixel ratio `dpr`. */
  draw(dpr: number): void;
  /** Waits until the frame drawn so far is finished (reads one pixel back), for timing it. */
  finish(): void;
}

/** The choice a `?renderer=` value asks for ("auto" for none or an unknown one). */
export function rendererChoice(value: string | null): RendererChoice {
  return value === "webgl" || value === "canvas" ? value : "auto";
}

/**
 * The renderer for the canvas: WebGL when chosen or, on "auto", when a GPU drives it and the
 * canvas gives a context; Canvas 2D otherwise. A canvas holds one kind of context only, so this
 * is decided once, before anything draws. The WebGL renderer is its own chunk, loaded only when
 * it draws.
 */
export async function createScreenRenderer(
  canvas: HTMLCanvasElement,
  choice: RendererChoice,
): Promise<ScreenRenderer> {
  const gl = choice === "webgl" || (choice === "auto" && gpuWebGLAvailable()) ? webglContext(canvas) : null;
  if (gl) {
    const { WebGLRenderer } = await import("./webgl/WebGLRenderer");
    const renderer = new WebGLRenderer(gl);
    return {
      kind: "webgl",
      get frames() {
        return renderer.frames;
      },
      draw: (dpr) => renderer.render(dpr),
      finish: () => gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, ONE_PIXEL),
    };
  }
  if (choice === "webgl") console.warn("renderer: WebGL is not available here; drawing with Canvas 2D");
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("neither WebGL nor Canvas 2D is available on the canvas");
  const renderer = new Renderer();
  return {
    kind: "canvas",
    get frames() {
      return renderer.frames;
    },
    draw: (dpr) => renderer.render(ctx, dpr),
    finish: () => {
      ctx.getImageData(0, 0, 1, 1);
    },
  };
}
