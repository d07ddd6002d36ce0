import { Color, type Component, Mat23, type Node, reportError, runtime } from "../core";
import { Camera, ClearFlags } from "./Camera";
import { surfaceContext } from "./canvasFactory";
import { type DrawContext, drawerFor } from "./drawers";
import { clipToMask, maskHides, maskOf } from "./maskClip";
import { computeViewport, screenToCanvasMatrix } from "./viewport";

/** Colour of the bars around a letterboxed design. */
const LETTERBOX_COLOR = "#000";

/**
 * Draws the running scene on a Canvas 2D context, once per camera in camera order: cameras
 * with a target texture first (so sprites showing them are current), then the screen cameras,
 * or one default camera showing the visible area when the scene has none. Each node draws its
 * own components, then its children in draw order, with opacity multiplied down the tree;
 * a Mask clips its node's children.
 */
export class Renderer {
  /** Frames drawn so far. */
  frames = 0;
  private failed = new WeakSet<Component>();
  private frameErrorReported = false;
  private readonly dc: DrawContext = {
    ctx: null as unknown as CanvasRenderingContext2D,
    opacity: 1,
    tint: Color.WHITE,
    grey: false,
    pixelScale: 1,
    matrix: new Mat23(),
  };

  /** The host's render function: the whole frame on a canvas of the view's frame size times `dpr`. */
  render(ctx: CanvasRenderingContext2D, dpr: number): void {
    try {
      this.renderFrame(ctx, dpr);
      this.frames++;
    } catch (e) {
      // One report, not sixty a second; the next frames try again.
      if (!this.frameErrorReported) reportError("render: the frame failed and was skipped", e);
      this.frameErrorReported = true;
    }
  }

  private renderFrame(ctx: CanvasRenderingContext2D, dpr: number): void {
    const vp = computeViewport(dpr);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    ctx.fillStyle = LETTERBOX_COLOR;
    ctx.fillRect(0, 0, vp.canvasWidth, vp.canvasHeight);
    const scene = runtime.scene;
    if (!scene) return;

    const cameras = Camera.cameras;
    for (const cam of cameras) if (cam.targetTexture) this.renderIntoTexture(scene, cam);

    const toCanvas = screenToCanvasMatrix(vp);
    const areaW = vp.width * vp.scale;
    const areaH = vp.height * vp.scale;
    ctx.save();
    ctx.beginPath();
    ctx.rect(vp.left, vp.top, areaW, areaH);
    ctx.clip();
    let screenCameras = 0;
    for (const cam of cameras) {
      if (cam.targetTexture) continue;
      screenCameras++;
      if (cam.clearFlags & ClearFlags.COLOR && cam.backgroundColor.a > 0) {
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        ctx.globalAlpha = 1;
        ctx.fillStyle = cam.backgroundColor.toCss();
        ctx.fillRect(vp.left, vp.top, areaW, areaH);
      }
      this.drawTree(ctx, scene, toCanvas.multiply(cam.getWorldToScreenMatrix()), cam);
    }
    if (screenCameras === 0) this.drawTree(ctx, scene, toCanvas, null);
    ctx.restore();
  }

  private renderIntoTexture(scene: Node, cam: Camera): void {
    const surface = cam.targetTexture?.canvas;
    const ctx = surface && surfaceContext(surface);
    if (!surface || !ctx) return;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    if (cam.clearFlags & ClearFlags.COLOR) {
      ctx.clearRect(0, 0, surface.width, surface.height);
      if (cam.backgroundColor.a > 0) {
        ctx.fillStyle = cam.backgroundColor.toCss();
        ctx.fillRect(0, 0, surface.width, surface.height);
      }
    }
    const toTexture = new Mat23(1, 0, 0, -1, 0, surface.height);
    this.drawTree(ctx, scene, toTexture.multiply(cam.getWorldToScreenMatrix()), cam);
  }

  /** Draws `root`'s tree with `base` mapping world space to the context's pixels. */
  drawTree(ctx: CanvasRenderingContext2D, root: Node, base: Mat23, cam: Camera | null): void {
    this.dc.ctx = ctx;
    this.visit(root, base, cam, 1);
  }

  private visit(node: Node, base: Mat23, cam: Camera | null, parentOpacity: number): void {
    if (!node._active || !node._isValid) return;
    const opacity = (parentOpacity * node.opacity) / 255;
    if (opacity <= 0) return;
    const w = node.getWorldMatrix();
    const a = base.a * w.a + base.c * w.b;
    const b = base.b * w.a + base.d * w.b;
    const c = base.a * w.c + base.c * w.d;
    const d = base.b * w.c + base.d * w.d;
    const e = base.a * w.tx + base.c * w.ty + base.tx;
    const f = base.b * w.tx + base.d * w.ty + base.ty;
    const ctx = this.dc.ctx;
    const mask = node._components.length ? maskOf(node) : null;

    if (node._components.length && (!cam || cam.draws(node))) {
      const dc = this.dc;
      dc.opacity = opacity;
      dc.tint = node.color;
      dc.grey = false;
      dc.pixelScale = Math.max(Math.hypot(a, b), Math.hypot(c, d));
      const dm = dc.matrix as Mat23;
      dm.a = a;
      dm.b = b;
      dm.c = c;
      dm.d = d;
      dm.tx = e;
      dm.ty = f;
      for (const comp of node._components) {
        if (!comp._enabledInHierarchy || this.failed.has(comp)) continue;
        if (mask && maskHides(mask, comp)) continue;
        const drawer = drawerFor(comp);
        if (!drawer) continue;
        ctx.setTransform(a, b, c, d, e, f);
        ctx.globalAlpha = opacity;
        try {
          drawer(comp, node, dc);
        } catch (err) {
          this.failed.add(comp);
          reportError(
            `render: ${comp.componentName} on node "${node.path}" failed to draw and is skipped`,
            err,
          );
        }
      }
    }

    const children = node.getDrawOrder();
    if (!children.length) return;
    if (mask) {
      ctx.save();
      ctx.setTransform(a, b, c, d, e, f);
      clipToMask(ctx, mask, node);
    }
    for (const child of children) this.visit(child, base, cam, opacity);
    if (mask) ctx.restore();
  }
}
