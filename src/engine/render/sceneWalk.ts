import {
  type Color,
  Color as ColorClass,
  type Component,
  drawClock,
  Mat23,
  type Node,
  reportError,
  runtime,
  settleLooks,
} from "../core";
import type { Mask } from "../ui";
import { Camera, ClearFlags } from "./Camera";
import { cameraDue, SETTLE_FRAMES } from "./drawDemand";
import { type DeviceRect, type DrawContext, type DrawerEntry, drawerEntryFor } from "./drawers";
import { maskHides, maskOf } from "./maskClip";
import type { RenderTexture } from "./RenderTexture";
import { computeViewport, screenToCanvasMatrix, type Viewport } from "./viewport";

/** True when two viewports put the design at the same place on canvases of the same size. */
function sameViewport(a: Viewport, b: Viewport): boolean {
  return (
    a.scale === b.scale &&
    a.left === b.left &&
    a.top === b.top &&
    a.width === b.width &&
    a.height === b.height &&
    a.canvasWidth === b.canvasWidth &&
    a.canvasHeight === b.canvasHeight
  );
}

/** Tree depth the walk's per-depth slots start with; they grow for deeper trees. */
const INITIAL_DEPTH = 32;

/**
 * What a renderer's backend does with the draw commands the scene walk emits: passes into render
 * textures and onto the screen, components to draw with the walk's `DrawContext` (transform,
 * opacity, tint and reach filled in; `ctx` is the backend's own business), and masks around
 * the children of a masked node.
 */
export interface DrawBackend {
  /** The frame starts: the whole canvas goes to the letterbox colour. */
  beginFrame(vp: Viewport): void;
  /**
   * A camera draws into a render texture, cleared first to `clear` (transparent when its alpha
   * is 0) unless `clear` is null. Returns the texture's size in pixels, or null when it cannot draw.
   */
  beginTexture(texture: RenderTexture, clear: Color | null): { width: number; height: number } | null;
  endTexture(): void;
  /** The screen cameras draw into `area` (canvas pixels) and nowhere else. */
  beginScreen(area: Readonly<DeviceRect>): void;
  /** A screen camera clears the visible area to an opaque or partly clear colour. */
  clearScreen(area: Readonly<DeviceRect>, color: Color): void;
  endScreen(): void;
  /** Draws one component; `dc.matrix` maps the node's local space to the target's pixels. */
  draw(comp: Component, entry: DrawerEntry, node: Node, dc: DrawContext): void;
  /** The node's children that follow draw inside (or, inverted, outside) the mask's shape. */
  pushMask(mask: Mask, node: Node, matrix: Readonly<Mat23>): void;
  popMask(mask: Mask, node: Node, matrix: Readonly<Mat23>): void;
}

/**
 * The one scene traversal both renderers share: what to draw, in what order, with what
 * transform, opacity, tint and mask. Cameras draw in camera order: those with a target texture
 * first (so sprites showing them are current), then the screen cameras, or one default camera
 * showing the visible area when the scene has none. Each node draws its own components, then
 * its children in draw order, with opacity multiplied down the tree; a Mask clips its node's
 * children and hides its own Sprite.
 *
 * A frame in which nothing drawn changed (no node, component, camera, picture or view; see
 * `drawClock`) is not drawn at all once the last change has settled: the canvas keeps showing it.
 */
export class SceneWalk {
  /** The draw epoch the last drawn frame showed everything up to. */
  private through = -1;
  /** Frames drawn in a row with nothing changed. */
  private quiet = 0;
  /** What the last drawn frame was drawn for: backend, scene and viewport. */
  private lastBackend: DrawBackend | null = null;
  private lastScene: Node | null = null;
  private lastViewport: Viewport | null = null;
  private failed = new WeakSet<Component>();
  /** Components that failed so far: while none has, the set is not asked. */
  private failures = 0;
  private readonly bounds: DeviceRect = { left: 0, top: 0, right: 0, bottom: 0 };
  /** Filled per drawn component; `ctx` and `state` belong to the backend. */
  readonly dc: DrawContext = {
    ctx: null as unknown as CanvasRenderingContext2D,
    opacity: 1,
    tint: ColorClass.WHITE,
    grey: false,
    pixelScale: 1,
    matrix: new Mat23(),
    bounds: this.bounds,
  };
  /** Each tree depth's node-to-device matrix, reused from frame to frame. */
  private readonly matrices: Mat23[] = [];
  /**
   * The opacity each tree depth's parent passes down (slot `depth`), grown as trees deepen. Kept
   * here, not passed as an argument, since a number argument is boxed on every call.
   */
  private opacities = new Float64Array(INITIAL_DEPTH + 1);
  private backend: DrawBackend | null = null;
  /** The camera of the tree being walked when it leaves some groups out, else null. */
  private culling: Camera | null = null;

  /**
   * Walks the running scene into `backend` for a canvas at device pixel ratio `dpr`, unless
   * nothing changed since the last frame drawn. True when it drew.
   */
  frame(backend: DrawBackend, dpr: number): boolean {
    settleLooks();
    const seen = drawClock.epoch++;
    const vp = computeViewport(dpr);
    const scene = runtime.scene;
    if (!this.due(backend, scene, vp, seen)) return false;
    backend.beginFrame(vp);
    if (!scene) return true;
    const cameras = Camera.cameras;
    for (const cam of cameras)
      if (cam.targetTexture) this.intoTexture(backend, scene, cam, cam.targetTexture, vp.scale, seen);

    const toCanvas = screenToCanvasMatrix(vp);
    const area = {
      left: vp.left,
      top: vp.top,
      right: vp.left + vp.width * vp.scale,
      bottom: vp.top + vp.height * vp.scale,
    };
    backend.beginScreen(area);
    let screenCameras = 0;
    for (const cam of cameras) {
      if (cam.targetTexture) continue;
      screenCameras++;
      if (cam.clearFlags & ClearFlags.COLOR && cam.backgroundColor.a > 0)
        backend.clearScreen(area, cam.backgroundColor);
      this.tree(backend, scene, toCanvas.multiply(cam.getWorldToScreenMatrix()), cam, area);
    }
    if (screenCameras === 0) this.tree(backend, scene, toCanvas, null, area);
    backend.endScreen();
    return true;
  }

  /** Whether this frame must be drawn: something changed since the last one, or it still settles. */
  private due(backend: DrawBackend, scene: Node | null, vp: Viewport, seen: number): boolean {
    const since = this.through;
    const last = this.lastViewport;
    const changed =
      backend !== this.lastBackend ||
      scene !== this.lastScene ||
      last === null ||
      !sameViewport(last, vp) ||
      drawClock.allAt > since ||
      (scene !== null && scene._subtreeAt > since);
    // A new backend (a GPU context made again) holds none of the textures' pictures.
    if (backend !== this.lastBackend) drawClock.allAt = seen;
    this.through = seen;
    this.quiet = changed ? 0 : this.quiet + 1;
    if (this.quiet > SETTLE_FRAMES) return false;
    this.lastBackend = backend;
    this.lastScene = scene;
    this.lastViewport = vp;
    return true;
  }

  /**
   * Draws what `cam` sees into its texture, at `pixelRatio` texture pixels per design unit (as
   * the texture's backend reports its size); a render-on-demand camera only when it is due.
   */
  private intoTexture(
    backend: DrawBackend,
    scene: Node,
    cam: Camera,
    texture: RenderTexture,
    pixelRatio: number,
    seen: number,
  ): void {
    texture.pixelRatio = pixelRatio;
    const view = cam.getWorldToScreenMatrix();
    if (
      cam.renderOnDemand &&
      !cameraDue(cam, scene, view, texture.width * pixelRatio, texture.height * pixelRatio, seen)
    )
      return;
    const clear = cam.clearFlags & ClearFlags.COLOR ? cam.backgroundColor : null;
    const size = backend.beginTexture(texture, clear);
    if (!size) return;
    const k = texture.width > 0 ? size.width / texture.width : 1;
    const toTexture = new Mat23(k, 0, 0, -k, 0, size.height);
    const area = { left: 0, top: 0, right: size.width, bottom: size.height };
    this.tree(backend, scene, toTexture.multiply(view), cam, area);
    backend.endTexture();
  }

  /**
   * Walks `root`'s tree with `base` mapping world space to the target's pixels; `area` is the
   * part of the target that shows (all of it by default).
   */
  tree(backend: DrawBackend, root: Node, base: Mat23, cam: Camera | null, area?: Readonly<DeviceRect>): void {
    this.backend = backend;
    const b = this.bounds;
    b.left = area ? area.left : Number.NEGATIVE_INFINITY;
    b.top = area ? area.top : Number.NEGATIVE_INFINITY;
    b.right = area ? area.right : Number.POSITIVE_INFINITY;
    b.bottom = area ? area.bottom : Number.POSITIVE_INFINITY;
    // The root's parents place it; below it each node's local matrix is enough.
    this.opacities[0] = 1;
    const above = root._parent;
    this.culling = cam !== null && cam.cullingMask !== "all" ? cam : null;
    this.visit(root, above ? base.multiply(above.getWorldMatrix()) : base, 0);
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

  /**
   * Draws a node and its subtree; `parent` maps the node's parent space to device pixels, and
   * `opacities[depth]` holds the parent's opacity.
   */
  private visit(node: Node, parent: Mat23, depth: number): void {
    if (!node._active || !node._isValid) return;
    const opacity = (this.opacities[depth] * node.opacity) / 255;
    if (opacity <= 0) return;
    const m = this.matrixAt(depth);
    node._multiplyLocalInto(parent, m);
    const comps = node._components;
    const mask = comps.length ? maskOf(node) : null;
    const cam = this.culling;
    if (comps.length && (!cam || cam.draws(node))) {
      this.dc.opacity = opacity;
      this.drawComponents(node, comps, mask, m);
    }

    if (node._children.length === 0) return;
    const children = node.getDrawOrder();
    const backend = this.backend as DrawBackend;
    if (mask) backend.pushMask(mask, node, m);
    if (depth + 1 >= this.opacities.length) {
      const deeper = new Float64Array(this.opacities.length * 2);
      deeper.set(this.opacities);
      this.opacities = deeper;
    }
    this.opacities[depth + 1] = opacity;
    for (const child of children) this.visit(child, m, depth + 1);
    if (mask) backend.popMask(mask, node, m);
  }

  /** Draws the node's own components; `dc.opacity` is already the node's. */
  private drawComponents(node: Node, comps: readonly Component[], mask: Mask | null, m: Mat23): void {
    const dc = this.dc;
    dc.tint = node.color;
    dc.grey = false;
    // Math.hypot is much slower than the square root, and this runs for every drawn node.
    dc.pixelScale = Math.sqrt(Math.max(m.a * m.a + m.b * m.b, m.c * m.c + m.d * m.d));
    // The depth's own matrix: valid while the node's components draw, as the drawers expect.
    dc.matrix = m;
    const backend = this.backend as DrawBackend;
    for (const comp of comps) {
      if (!comp._enabledInHierarchy || (this.failures > 0 && this.failed.has(comp))) continue;
      if (mask && maskHides(mask, comp)) continue;
      const entry = drawerEntryFor(comp);
      if (!entry) continue;
      try {
        backend.draw(comp, entry, node, dc);
      } catch (err) {
        this.failed.add(comp);
        this.failures++;
        reportError(
          `render: ${comp.componentName} on node "${node.path}" failed to draw and is skipped`,
          err,
        );
      }
    }
  }
}
