import { Color, type Component, Mat23, type Node, reportError, runtime } from "../core";
import { Camera, ClearFlags } from "./Camera";
import { surfaceContext } from "./canvasFactory";
import { ContextState } from "./ContextState";
import { type DeviceRect, type DrawContext, drawerEntryFor } from "./drawers";
import { clipToMask, maskHides, maskOf } from "./maskClip";
import { computeViewport, screenToCanvasMatrix } from "./viewport";

/** Colour of the bars around a letterboxed design. */
const LETTERBOX_COLOR = "#000";

/**
 * Draws the running scene on a Canvas 2D context, once per camera in camera order: cameras
 * with a target texture first (so sprites showing them are current), then the screen cameras,
 * or one default camera showing the visible area when the scene has none. Each node draws its
 * own components, then its children in draw order, with opacity multiplied down the tree;
 * a Mask clips its node's children. Transform and alpha are set only when they change.
 */
export class Renderer {
  /** Frames drawn so far. */
  frames = 0;
  private failed = new WeakSet<Component>();
  private frameErrorReported = false;
  private readonly state = new ContextState(null as unknown as CanvasRenderingContext2D);
  private readonly bounds: DeviceRect = { left: 0, top: 0, right: 0, bottom: 0 };
  private readonly dc: DrawContext = {
    ctx: null as unknown as CanvasRenderingContext2D,
    opacity: 1,
    tint: Color.WHITE,
    grey: false,
    pixelScale: 1,
    matrix: new Mat23(),
    state: this.state,
    bounds: this.bounds,
  };
  /** Each tree depth's node-to-device matrix, reused from frame to frame. */
  private readonly matrices: Mat23[] = [];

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
    ctx.imageSmoothingEnabled = true;
    ctx.imageSmoothingQuality = "low";
    ctx.fillStyle = LETTERBOX_COLOR;
    ctx.fillRect(0, 0, vp.canvasWidth, vp.canvasHeight);
    const scene = runtime.scene;
    if (!scene) return;

    const cameras = Camera.cameras;
    for (const cam of cameras) if (cam.targetTexture) this.renderIntoTexture(scene, cam);

    const toCanvas = screenToCanvasMatrix(vp);
    const areaW = vp.width * vp.scale;
    const areaH = vp.height * vp.scale;
    const area = { left: vp.left, top: vp.top, right: vp.left + areaW, bottom: vp.top + areaH };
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
      this.drawTree(ctx, scene, toCanvas.multiply(cam.getWorldToScreenMatrix()), cam, area);
    }
    if (screenCameras === 0) this.drawTree(ctx, scene, toCanvas, null, area);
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
    const area = { left: 0, top: 0, right: surface.width, bottom: surface.height };
    this.drawTree(ctx, scene, toTexture.multiply(cam.getWorldToScreenMatrix()), cam, area);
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
    this.dc.ctx = ctx;
    this.state.bind(ctx);
    const b = this.bounds;
    b.left = area ? area.left : Number.NEGATIVE_INFINITY;
    b.top = area ? area.top : Number.NEGATIVE_INFINITY;
    b.right = area ? area.right : Number.POSITIVE_INFINITY;
    b.bottom = area ? area.bottom : Number.POSITIVE_INFINITY;
    // The root's parents place it; below it each node's local matrix is enough.
    this.visit(root, root.getWorldMatrix(), base, cam, 1, 0);
    this.state.forget();
  }

  /** The matrix slot for a tree depth. */
  private matrixAt(depth: number): Mat23 {
    let m = this.matrices[depth];
    if (!m) {
      m = new Mat23();
      this.matrices[depth] = m;
    }
    return m;
  }

  /** Draws a node and its subtree; `parent` maps the node's parent space to device pixels. */
  private visit(
    node: Node,
    local: Mat23,
    parent: Mat23,
    cam: Camera | null,
    parentOpacity: number,
    depth: number,
  ): void {
    if (!node._active || !node._isValid) return;
    const opacity = (parentOpacity * node.opacity) / 255;
    if (opacity <= 0) return;
    const m = this.matrixAt(depth);
    const a = parent.a * local.a + parent.c * local.b;
    const b = parent.b * local.a + parent.d * local.b;
    const c = parent.a * local.c + parent.c * local.d;
    const d = parent.b * local.c + parent.d * local.d;
    const e = parent.a * local.tx + parent.c * local.ty + parent.tx;
    const f = parent.b * local.tx + parent.d * local.ty + parent.ty;
    m.a = a;
    m.b = b;
    m.c = c;
    m.d = d;
    m.tx = e;
    m.ty = f;
    const comps = node._components;
    const mask = comps.length ? maskOf(node) : null;

    if (comps.length && (!cam || cam.draws(node))) {
      const dc = this.dc;
      const state = this.state;
      dc.opacity = opacity;
      dc.tint = node.color;
      dc.grey = false;
      // Math.hypot is much slower than the square root, and this runs for every drawn node.
      dc.pixelScale = Math.sqrt(Math.max(a * a + b * b, c * c + d * d));
      const dm = dc.matrix as Mat23;
      dm.a = a;
      dm.b = b;
      dm.c = c;
      dm.d = d;
      dm.tx = e;
      dm.ty = f;
      for (const comp of comps) {
        if (!comp._enabledInHierarchy || this.failed.has(comp)) continue;
        if (mask && maskHides(mask, comp)) continue;
        const entry = drawerEntryFor(comp);
        if (!entry) continue;
        if (!entry.placesItself) {
          state.setTransform(a, b, c, d, e, f);
          state.setAlpha(opacity);
        }
        try {
          entry.draw(comp, node, dc);
        } catch (err) {
          this.failed.add(comp);
          reportError(
            `render: ${comp.componentName} on node "${node.path}" failed to draw and is skipped`,
            err,
          );
        }
        // Other drawers may leave any transform and alpha behind.
        if (!entry.placesItself) state.forget();
      }
    }

    const children = node.getDrawOrder();
    if (!children.length) return;
    const ctx = this.dc.ctx;
    if (mask) {
      ctx.save();
      this.state.setTransform(a, b, c, d, e, f);
      clipToMask(ctx, mask, node);
    }
    for (const child of children) this.visit(child, child.getLocalMatrix(), m, cam, opacity, depth + 1);
    if (mask) {
      ctx.restore();
      this.state.forget();
    }
  }
}
