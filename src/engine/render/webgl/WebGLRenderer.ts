import { reportError } from "../../core";
import { SceneWalk } from "../sceneWalk";
import { WebGLBackend } from "./WebGLBackend";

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
