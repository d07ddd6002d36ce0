import { type Color, type Component, Mat23, type Node } from "../../core";
import { Graphics, graphicsToPolygons, Label, type Mask, Sprite } from "../../ui";
import { createSurface, type Surface, surfaceContext } from "../canvasFactory";
import { ContextState } from "../ContextState";
import {
  type DeviceRect,
  type DrawContext,
  type DrawerEntry,
  type DrawnPicture,
  runDrawer,
} from "../drawers";
import { traceMaskShape } from "../maskClip";
import { paintResolution } from "../paintCache";
import type { RenderTexture } from "../RenderTexture";
import type { DrawBackend } from "../sceneWalk";
import type { Viewport } from "../viewport";
import { drawSpriteGL } from "./drawSpriteGL";
import { GLCanvas, subRegion, WHOLE_TEXTURE } from "./GLCanvas";
import { GLTargets } from "./glTargets";
import { type LocalBox, type LocalPicture, LocalPictures } from "./localPictures";
import { type AtlasRegion, setSampling } from "./TextureAtlas";

/** Room around a label's box for glyphs and outlines that reach past it, in font sizes. */
const LABEL_PAD_EMS = 0.5;
/** Room around a path's outline for its stroke's joins, in line widths. */
const STROKE_PAD_WIDTHS = 2;
/** Room around a shape for its smoothed edge, in local units. */
const EDGE_PAD = 1;
/**
 * A component picture covering more than this share of the target that changed since the last
 * frame draws on the 2D layer instead: a few of them (confetti over the screen) share the
 * layer's one upload there, where each picture of its own would be uploaded whole.
 */
const CHANGING_PICTURE_MAX_SHARE = 1 / 4;

/** A box of a list of point lists, padded, or null when there are no points. */
function boundsOf(polys: readonly { x: number; y: number }[][], pad: number): LocalBox | null {
  let x0 = Number.POSITIVE_INFINITY;
  let y0 = Number.POSITIVE_INFINITY;
  let x1 = Number.NEGATIVE_INFINITY;
  let y1 = Number.NEGATIVE_INFINITY;
  for (const poly of polys)
    for (const p of poly) {
      x0 = Math.min(x0, p.x);
      y0 = Math.min(y0, p.y);
      x1 = Math.max(x1, p.x);
      y1 = Math.max(y1, p.y);
    }
  if (!(x1 >= x0 && y1 >= y0)) return null;
  return { x: x0 - pad, y: y0 - pad, w: x1 - x0 + 2 * pad, h: y1 - y0 + 2 * pad };
}

function labelSignature(l: Label, node: Node, tint: Color): string {
  return [
    l.string,
    l.fontSize,
    l.lineHeight,
    l.fontFamily,
    l.bold,
    l.horizontalAlign,
    l.verticalAlign,
    l.overflow,
    l.enableWrapText,
    l.outlineColor,
    l.outlineWidth,
    node.width,
    node.height,
    node.anchorX,
    node.anchorY,
    tint.r,
    tint.g,
    tint.b,
    tint.a,
  ].join("|");
}

/**
 * The WebGL backend of the scene walk. Sprites become quads from the atlas; labels, vector
 * graphics and every drawer that says what it paints (rigs, particles, streaks, tile layers)
 * are painted by their Canvas 2D drawers into pictures of their own once per change and packed
 * into the atlas too (or given a texture of their own when large); masks are stencil levels cut
 * by a picture of their shape. Any other drawing (additive particles, a streak's own painter,
 * large pictures while they change, a picture larger than the GPU's textures) goes on a 2D layer
 * the size of the target, which is uploaded and drawn over the scene where the next other draw
 * begins.
 */
export class WebGLBackend implements DrawBackend {
  readonly glc: GLCanvas;
  private readonly targets: GLTargets;
  private readonly locals = new LocalPictures();
  private readonly localMatrix = new Mat23();
  /** The part of a picture's atlas region its surface's used pixels fill. */
  private readonly usedRegion: AtlasRegion = { u0: 0, v0: 0, u1: 0, v1: 0 };
  /** Target size in pixels, and the stencil level the content draws at. */
  private width = 1;
  private height = 1;
  private level = 0;
  /** GL state last set, so a frame sets only what changed. */
  private framebuffer: WebGLFramebuffer | null | undefined = undefined;
  private stencilLevel = -1;
  private readonly scissorBox = [-1, -1, -1, -1];
  private canvasHeight = 0;
  private layer: { surface: Surface; ctx: CanvasRenderingContext2D; state: ContextState } | null = null;
  private layerUsed = false;
  private layerTexture: WebGLTexture | null = null;
  private readonly maxTextureSide: number;
  /** The signature each component's picture had when it was drawn last. */
  private readonly lastSignatures = new WeakMap<Component, string>();

  constructor(readonly gl: WebGLRenderingContext) {
    this.glc = new GLCanvas(gl);
    this.targets = new GLTargets(gl);
    this.maxTextureSide = gl.getParameter(gl.MAX_TEXTURE_SIZE) as number;
    gl.enable(gl.BLEND);
    gl.blendFunc(gl.ONE, gl.ONE_MINUS_SRC_ALPHA);
    gl.enable(gl.STENCIL_TEST);
    gl.enable(gl.SCISSOR_TEST);
    gl.clearStencil(0);
    gl.stencilOp(gl.KEEP, gl.KEEP, gl.KEEP);
  }

  beginFrame(_vp: Viewport): void {
    const gl = this.gl;
    this.glc.batch.drawCalls = 0;
    const w = gl.drawingBufferWidth;
    const h = gl.drawingBufferHeight;
    this.canvasHeight = h;
    this.bindTarget(null, w, h);
    // The whole canvas goes black: the letterbox bars, and what the cameras draw over.
    this.scissor(0, 0, w, h);
    gl.clearColor(0, 0, 0, 1);
    gl.clear(gl.COLOR_BUFFER_BIT | gl.STENCIL_BUFFER_BIT);
  }

  beginTexture(texture: RenderTexture, clear: Color | null): { width: number; height: number } | null {
    this.flushLayer();
    const target = this.targets.of(texture);
    if (!target) return null;
    this.targets.drawingInto = target;
    const gl = this.gl;
    this.bindTarget(target.framebuffer, target.width, target.height);
    this.scissor(0, 0, target.width, target.height);
    const bits = clear ? gl.COLOR_BUFFER_BIT | gl.STENCIL_BUFFER_BIT : gl.STENCIL_BUFFER_BIT;
    if (clear) {
      const a = clear.a / 255;
      gl.clearColor((clear.r / 255) * a, (clear.g / 255) * a, (clear.b / 255) * a, a);
    }
    gl.clear(bits);
    return target;
  }

  endTexture(): void {
    this.flushLayer();
    this.targets.drawingInto = null;
    const gl = this.gl;
    this.bindTarget(null, gl.drawingBufferWidth, gl.drawingBufferHeight);
  }

  beginScreen(area: Readonly<DeviceRect>): void {
    const left = Math.round(area.left);
    const top = Math.round(area.top);
    const w = Math.round(area.right) - left;
    const h = Math.round(area.bottom) - top;
    this.scissor(left, this.canvasHeight - top - h, w, h);
  }

  /** Limits drawing and clearing to a rectangle of the target (GL's y up). */
  private scissor(x: number, y: number, w: number, h: number): void {
    const s = this.scissorBox;
    if (s[0] === x && s[1] === y && s[2] === w && s[3] === h) return;
    this.glc.batch.flush();
    s[0] = x;
    s[1] = y;
    s[2] = w;
    s[3] = h;
    this.gl.scissor(x, y, w, h);
  }

  clearScreen(area: Readonly<DeviceRect>, color: Color): void {
    this.flushLayer();
    const glc = this.glc;
    glc.batch.paint(color.r, color.g, color.b, color.a / 255, 0);
    glc.batch.useTexture(glc.atlas.texture);
    glc.setRect(area.left, area.top, area.right - area.left, area.bottom - area.top);
    glc.upright(glc.atlas.white);
  }

  endScreen(): void {
    this.flushLayer();
    this.glc.batch.flush();
  }

  draw(comp: Component, entry: DrawerEntry, node: Node, dc: DrawContext): void {
    if (comp instanceof Sprite) {
      if (this.layerUsed) this.flushLayer();
      drawSpriteGL(this.glc, this.targets, comp, node, dc);
    } else if (comp instanceof Label) {
      if (!comp.string) return;
      const pad = comp.fontSize * LABEL_PAD_EMS + Math.max(0, comp.outlineWidth);
      const r = node.getLocalRect();
      const box = { x: r.x - pad, y: r.y - pad, w: r.width + 2 * pad, h: r.height + 2 * pad };
      this.drawLocal(comp, labelSignature(comp, node, dc.tint), box, entry, node, dc);
    } else if (comp instanceof Graphics) {
      if (!comp.commands.length) return;
      let widest = 0;
      for (const c of comp.commands) if (c.op === "stroke") widest = Math.max(widest, c.lineWidth);
      const box = boundsOf(graphicsToPolygons(comp.commands), widest * STROKE_PAD_WIDTHS + EDGE_PAD);
      if (box) this.drawLocal(comp, `g${comp.version}`, box, entry, node, dc);
    } else {
      const pic = entry.picture?.(comp, node) ?? null;
      if (!pic || !this.drawPictured(comp, pic, entry, node, dc)) this.drawOnLayer(comp, entry, node, dc);
    }
  }

  /** Draws what the drawer says it paints from a picture of its own; false when it does not fit one. */
  private drawPictured(
    comp: Component,
    pic: DrawnPicture,
    entry: DrawerEntry,
    node: Node,
    dc: DrawContext,
  ): boolean {
    const box = pic.box;
    if (!(box.w > 0 && box.h > 0)) return true;
    const res = Math.max(dc.pixelScale, paintResolution(dc.pixelScale));
    if (Math.max(box.w, box.h) * res > this.maxTextureSide) return false;
    const changed = this.lastSignatures.get(comp) !== pic.signature;
    this.lastSignatures.set(comp, pic.signature);
    const large = box.w * box.h * res * res > this.width * this.height * CHANGING_PICTURE_MAX_SHARE;
    if (changed && large) return false;
    return this.drawLocal(comp, pic.signature, box, entry, node, dc);
  }

  /** A component painted by its 2D drawer into its own picture, drawn at the node's opacity. */
  private drawLocal(
    comp: Component,
    signature: string,
    box: LocalBox,
    entry: DrawerEntry,
    node: Node,
    dc: DrawContext,
  ): boolean {
    this.flushLayer();
    const paint = (ctx: CanvasRenderingContext2D, matrix: Mat23) =>
      entry.draw(comp, node, {
        ctx,
        opacity: 1,
        tint: dc.tint,
        grey: false,
        pixelScale: dc.pixelScale,
        matrix,
      });
    const pic = this.locals.get(comp, box, signature, dc.matrix, dc.pixelScale, paint, this.localMatrix);
    if (!pic) return false;
    this.glc.batch.paint(255, 255, 255, dc.opacity, 0);
    return this.drawPicture(pic, dc.matrix);
  }

  private drawPicture(pic: LocalPicture, m: Readonly<Mat23>): boolean {
    const glc = this.glc;
    const r = glc.region(pic.surface, pic.changed);
    pic.changed = false;
    if (!r) return false;
    const s = pic.surface;
    const used =
      s.width === pic.w && s.height === pic.h
        ? r
        : subRegion(r, s.width, s.height, 0, 0, pic.w, pic.h, this.usedRegion);
    if (pic.upright) {
      glc.setRect(pic.ix, pic.iy, pic.w, pic.h);
      glc.upright(used);
    } else {
      glc.setRect(pic.box.x, pic.box.y, pic.box.w, pic.box.h);
      glc.box(m, used);
    }
    return true;
  }

  /** Draws with the component's 2D drawer on the layer that is uploaded before the next GL draw. */
  private drawOnLayer(comp: Component, entry: DrawerEntry, node: Node, dc: DrawContext): void {
    const layer = this.layerFor(this.width, this.height);
    if (!layer) return;
    if (!this.layerUsed) {
      layer.ctx.setTransform(1, 0, 0, 1, 0, 0);
      layer.ctx.clearRect(0, 0, layer.surface.width, layer.surface.height);
      layer.state.forget();
    }
    this.layerUsed = true;
    dc.ctx = layer.ctx;
    dc.state = layer.state;
    try {
      runDrawer(layer.state, comp, entry, node, dc);
    } finally {
      dc.state = undefined;
    }
  }

  private layerFor(width: number, height: number) {
    const known = this.layer;
    if (known && known.surface.width === width && known.surface.height === height) return known;
    const surface = createSurface(width, height);
    const ctx = surface && surfaceContext(surface);
    if (!surface || !ctx) return null;
    this.layer = { surface, ctx, state: new ContextState(ctx) };
    this.layerUsed = false;
    return this.layer;
  }

  /** Uploads the 2D layer, if anything was drawn on it, and draws it over the target. */
  private flushLayer(): void {
    if (!this.layerUsed || !this.layer) return;
    this.layerUsed = false;
    const gl = this.gl;
    const batch = this.glc.batch;
    batch.forgetTexture();
    if (!this.layerTexture) {
      this.layerTexture = gl.createTexture();
      gl.bindTexture(gl.TEXTURE_2D, this.layerTexture);
      setSampling(gl);
    }
    if (!this.layerTexture) return;
    gl.bindTexture(gl.TEXTURE_2D, this.layerTexture);
    gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGBA, gl.RGBA, gl.UNSIGNED_BYTE, this.layer.surface as TexImageSource);
    batch.useTexture(this.layerTexture);
    batch.paint(255, 255, 255, 1, 0);
    this.glc.setRect(0, 0, this.width, this.height);
    this.glc.upright(WHOLE_TEXTURE);
    batch.flush();
  }

  pushMask(mask: Mask, node: Node, m: Readonly<Mat23>): void {
    this.flushLayer();
    const gl = this.gl;
    const shape = this.maskPicture(mask, node, m);
    this.stencilPass(() => {
      if (mask.inverted) {
        // Everything goes up a level, then the shape back down: what is outside it stays up.
        gl.stencilOp(gl.KEEP, gl.KEEP, gl.INCR);
        this.fullQuad();
        gl.stencilFunc(gl.EQUAL, this.level + 1, 0xff);
        gl.stencilOp(gl.KEEP, gl.KEEP, gl.DECR);
      } else {
        gl.stencilOp(gl.KEEP, gl.KEEP, gl.INCR);
      }
      if (shape) this.drawPicture(shape, m);
    });
    this.setLevel(this.level + 1);
  }

  popMask(): void {
    this.flushLayer();
    const gl = this.gl;
    this.stencilPass(() => {
      gl.stencilOp(gl.KEEP, gl.KEEP, gl.DECR);
      this.fullQuad();
    });
    this.setLevel(this.level - 1);
  }

  /** The content that follows draws where the stencil holds `level`. */
  private setLevel(level: number): void {
    this.level = level;
    if (level === this.stencilLevel) return;
    this.stencilLevel = level;
    this.gl.stencilFunc(this.gl.EQUAL, level, 0xff);
  }

  /** Runs stencil-only draws: they test against the current level and leave the colours alone. */
  private stencilPass(draws: () => void): void {
    const gl = this.gl;
    const batch = this.glc.batch;
    batch.use(this.glc.stencil);
    gl.colorMask(false, false, false, false);
    // The draws below set their own tests; the content's is set again after them.
    this.stencilLevel = -1;
    gl.stencilFunc(gl.EQUAL, this.level, 0xff);
    draws();
    batch.flush();
    gl.colorMask(true, true, true, true);
    gl.stencilOp(gl.KEEP, gl.KEEP, gl.KEEP);
    batch.use(this.glc.sprites);
  }

  private fullQuad(): void {
    const glc = this.glc;
    glc.batch.useTexture(glc.atlas.texture);
    glc.setRect(0, 0, this.width, this.height);
    glc.upright(glc.atlas.white);
  }

  /** The mask's shape painted white in a picture of its own, repainted when the shape changes. */
  private maskPicture(mask: Mask, node: Node, m: Readonly<Mat23>): LocalPicture | null {
    const box = boundsOf(mask.getLocalPolygons(), EDGE_PAD);
    if (!box) return null;
    const g = mask.type === "graphics" ? node.getComponent(Graphics) : null;
    const signature = `${mask.type}|${mask.segments}|${box.x},${box.y},${box.w},${box.h}|${g ? g.version : ""}`;
    const scale = Math.sqrt(Math.max(m.a * m.a + m.b * m.b, m.c * m.c + m.d * m.d));
    return this.locals.get(
      mask,
      box,
      signature,
      m,
      scale,
      (ctx) => {
        ctx.beginPath();
        traceMaskShape(ctx, mask, node);
        ctx.fillStyle = "#fff";
        ctx.fill();
      },
      this.localMatrix,
    );
  }

  private bindTarget(framebuffer: WebGLFramebuffer | null, width: number, height: number): void {
    const gl = this.gl;
    const batch = this.glc.batch;
    batch.flush();
    if (framebuffer !== this.framebuffer) gl.bindFramebuffer(gl.FRAMEBUFFER, framebuffer);
    if (framebuffer !== this.framebuffer || width !== this.width || height !== this.height)
      gl.viewport(0, 0, width, height);
    this.framebuffer = framebuffer;
    this.width = width;
    this.height = height;
    this.setLevel(0);
    // Render textures hold their top row first, like pictures; the screen is y down.
    batch.target(width, height, framebuffer === null);
  }
}
