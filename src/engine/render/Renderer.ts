import { type Color, type Component, type Mat23, type Node, reportError } from "../core";
import { Label, type Mask } from "../ui";
import type { Camera } from "./Camera";
import { surfaceContext } from "./canvasFactory";
import { CanvasPictures } from "./canvasPictures";
import { ContextState } from "./ContextState";
import { type DeviceRect, type DrawContext, type DrawerEntry, runDrawer } from "./drawers";
import { clipToMask } from "./maskClip";
import type { RenderTexture } from "./RenderTexture";
import { type DrawBackend, SceneWalk } from "./sceneWalk";
import type { Viewport } from "./viewport";

/** Colour of the bars around a letterboxed design. */
export const LETTERBOX_COLOR = "#000";

/** The Canvas 2D backend of the scene walk: components draw through their registered drawers. */
class CanvasBackend implements DrawBackend {
  private readonly state = new ContextState(null as unknown as CanvasRenderingContext2D);
  private screen: CanvasRenderingContext2D = null as unknown as CanvasRenderingContext2D;
  private ctx: CanvasRenderingContext2D = null as unknown as CanvasRenderingContext2D;
  /** Labels draw from pictures of their text. */
  readonly pictures = new CanvasPictures();

  constructor(private readonly dc: DrawContext) {
    dc.state = this.state;
  }

  /** Draws on `ctx` from now on (the screen's context, or a render texture's). */
  bind(ctx: CanvasRenderingContext2D): void {
    this.ctx = ctx;
    this.dc.ctx = ctx;
    this.state.bind(ctx);
  }

  beginFrame(vp: Viewport): void {
    const ctx = this.ctx;
    this.screen = ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    ctx.imageSmoothingEnabled = true;
    ctx.imageSmoothingQuality = "low";
    ctx.fillStyle = LETTERBOX_COLOR;
    ctx.fillRect(0, 0, vp.canvasWidth, vp.canvasHeight);
  }

  beginTexture(texture: RenderTexture, clear: Color | null): { width: number; height: number } | null {
    const surface = texture.canvas;
    const ctx = surface && surfaceContext(surface);
    if (!surface || !ctx) return null;
    this.bind(ctx);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    if (clear) {
      ctx.clearRect(0, 0, surface.width, surface.height);
      if (clear.a > 0) {
        ctx.fillStyle = clear.toCss();
        ctx.fillRect(0, 0, surface.width, surface.height);
      }
    }
    this.state.forget();
    return surface;
  }

  endTexture(): void {
    this.bind(this.screen);
  }

  beginScreen(area: Readonly<DeviceRect>): void {
    const ctx = this.ctx;
    ctx.save();
    ctx.beginPath();
    ctx.rect(area.left, area.top, area.right - area.left, area.bottom - area.top);
    ctx.clip();
  }

  clearScreen(area: Readonly<DeviceRect>, color: Color): void {
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = color.toCss();
    ctx.fillRect(area.left, area.top, area.right - area.left, area.bottom - area.top);
    this.state.forget();
  }

  endScreen(): void {
    this.ctx.restore();
    this.state.forget();
  }

  draw(comp: Component, entry: DrawerEntry, node: Node, dc: DrawContext): void {
    if (comp instanceof Label && this.pictures.draw(this.state, comp, entry, node, dc)) return;
    runDrawer(this.state, comp, entry, node, dc);
  }

  pushMask(mask: Mask, node: Node, m: Readonly<Mat23>): void {
    this.ctx.save();
    this.state.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    clipToMask(this.ctx, mask, node);
  }

  popMask(): void {
    this.ctx.restore();
    this.state.forget();
  }
}

/**
 * Draws the running scene on a Canvas 2D context through the shared scene walk. Transform and
 * alpha are set only when they change.
 */
export class Renderer {
  readonly kind = "canvas";
  /** Frames drawn so far. */
  frames = 0;
  /** Frames left undrawn so far, since nothing on screen changed. */
  skipped = 0;
  private frameErrorReported = false;
  private readonly walk = new SceneWalk();
  private readonly backend = new CanvasBackend(this.walk.dc);
  /** Pictures of what the renderer draws as pictures (labels). */
  readonly pictures = this.backend.pictures;

  /** The host's render function: the whole frame on a canvas of the view's frame size times `dpr`. */
  render(ctx: CanvasRenderingContext2D, dpr: number): void {
    try {
      this.backend.bind(ctx);
      if (this.walk.frame(this.backend, dpr)) this.frames++;
      else this.skipped++;
    } catch (e) {
      // One report, not sixty a second; the next frames try again.
      if (!this.frameErrorReported) reportError("render: the frame failed and was skipped", e);
      this.frameErrorReported = true;
    }
  }

  /**
   * Draws `root`'s tree with `base` mapping world space to the context's pixels; `area` is
   * the part of the context that shows (all of it by default).
   */
  drawTree(
    ctx: CanvasRenderingContext2D,
    root: Node,
    base: Mat23,
    cam: Camera | null,
    area?: Readonly<DeviceRect>,
  ): void {
    this.backend.bind(ctx);
    this.walk.tree(this.backend, root, base, cam, area);
  }
}
