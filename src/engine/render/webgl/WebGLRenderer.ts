import { reportError } from "../../core";
import { SceneWalk } from "../sceneWalk";
import { WebGLBackend } from "./WebGLBackend";

/** Context settings: an opaque canvas with a stencil for masks, colours premultiplied. */
const CONTEXT_ATTRIBUTES: WebGLContextAttributes = {
  alpha: false,
  antialias: false,
  depth: false,
  stencil: true,
  premultipliedAlpha: true,
  preserveDrawingBuffer: false,
};

/** GPU names that mean the browser draws WebGL in software, slower than its Canvas 2D. */
const SOFTWARE_GL = /swiftshader|llvmpipe|softpipe|software/i;

/** A WebGL context on the canvas (WebGL 2 where offered), or null. */
export function webglContext(canvas: HTMLCanvasElement): WebGLRenderingContext | null {
  const gl2 = canvas.getContext("webgl2", CONTEXT_ATTRIBUTES);
  if (gl2) return gl2 as unknown as WebGLRenderingContext;
  return canvas.getContext("webgl", CONTEXT_ATTRIBUTES);
}

/** True when a GPU drives WebGL here (a throwaway canvas asks). */
export function gpuWebGLAvailable(): boolean {
  if (typeof document === "undefined") return false;
  const gl = webglContext(document.createElement("canvas"));
  if (!gl) return false;
  const info = gl.getExtension("WEBGL_debug_renderer_info");
  const name = info ? String(gl.getParameter(info.UNMASKED_RENDERER_WEBGL)) : "";
  gl.getExtension("WEBGL_lose_context")?.loseContext();
  return !SOFTWARE_GL.test(name);
}

/**
 * Draws the running scene on a canvas with WebGL through the shared scene walk: sprites in
 * batches from one texture atlas, one draw call per run that shares texture and mask state.
 */
export class WebGLRenderer {
  readonly kind = "webgl";
  /** Frames drawn so far. */
  frames = 0;
  private frameErrorReported = false;
  private readonly walk = new SceneWalk();
  backend: WebGLBackend;
  /** While the GPU context is lost nothing draws; once restored, the GL side is made again. */
  private lost = false;

  constructor(readonly gl: WebGLRenderingContext) {
    this.backend = new WebGLBackend(gl);
    const canvas = gl.canvas as HTMLCanvasElement;
    canvas.addEventListener?.("webglcontextlost", (e) => {
      e.preventDefault();
      this.lost = true;
    });
    canvas.addEventListener?.("webglcontextrestored", () => {
      this.backend = new WebGLBackend(gl);
      this.lost = false;
    });
  }

  /** Draw calls of the last frame. */
  get drawCalls(): number {
    return this.backend.glc.batch.drawCalls;
  }

  /** Draws the whole frame on the context's canvas at device pixel ratio `dpr`. */
  render(dpr: number): void {
    if (this.lost) return;
    try {
      this.walk.frame(this.backend, dpr);
      this.frames++;
    } catch (e) {
      // One report, not sixty a second; the next frames try again.
      if (!this.frameErrorReported) reportError("render: the WebGL frame failed and was skipped", e);
      this.frameErrorReported = true;
    }
  }
}
