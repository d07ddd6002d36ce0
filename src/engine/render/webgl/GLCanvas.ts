import type { Mat23 } from "../../core";
import type { Picture } from "../canvasFactory";
import { cornersProgram, type QuadProgram, spriteProgram, stencilProgram } from "./programs";
import { QuadBatch } from "./QuadBatch";
import { type AtlasRegion, setSampling, TextureAtlas } from "./TextureAtlas";

/** A picture whose side is over this share of the atlas's, or its area over this share of the atlas's, gets a texture of its own. */
const MAX_ATLAS_SIDE_SHARE = 0.5;
const MAX_ATLAS_AREA_SHARE = 1 / 16;

/**
 * The GL pieces the WebGL backend draws with: the batch, the atlas, the programs (sprites and
 * stencil shapes over rectangles, sprites over quads of any corners), and helpers that put a
 * picture (or part of one) in a box of a node's local space.
 */
export class GLCanvas {
  readonly batch: QuadBatch;
  readonly atlas: TextureAtlas;
  readonly sprites: QuadProgram;
  readonly stencil: QuadProgram;
  readonly corners: QuadProgram;

  constructor(readonly gl: WebGLRenderingContext) {
    this.sprites = spriteProgram(gl);
    this.stencil = stencilProgram(gl);
    this.corners = cornersProgram(gl);
    this.batch = new QuadBatch(gl, this.sprites);
    // The atlas starts over mid-frame only after what is pending has been drawn.
    this.atlas = new TextureAtlas(
      gl,
      () => this.batch.flush(),
      () => this.batch.forgetTextureIfNot(this.atlas.texture),
    );
    gl.pixelStorei(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL, true);
  }

  /**
   * The picture's region, with its texture bound for the draws that follow: a texture of its own
   * when it is too large to share the atlas, else the atlas. `changed` says it was repainted in
   * place since it was last uploaded. Null if it cannot be drawn.
   */
  region(picture: Picture, changed = false): AtlasRegion | null {
    if (this.ownsTexture(picture)) return this.ownTexture(picture, changed);
    const r = changed ? this.atlas.refresh(picture) : this.atlas.region(picture);
    this.batch.useTexture(this.atlas.texture);
    return r;
  }

  /**
   * True when the picture gets a texture of its own: pictures this large would fill the atlas
   * in a few frames and make it start over again and again.
   */
  ownsTexture(picture: Picture): boolean {
    const side = this.atlas.side;
    const w = picture.width;
    const h = picture.height;
    return Math.max(w, h) > side * MAX_ATLAS_SIDE_SHARE || w * h > side * side * MAX_ATLAS_AREA_SHARE;
  }

  private ownTexture(picture: Picture, changed: boolean): AtlasRegion | null {
    const gl = this.gl;
    let texture = this.own.get(picture);
    if (!texture || changed) {
      this.batch.forgetTexture();
      if (!texture) {
        texture = gl.createTexture() ?? undefined;
        if (!texture) return null;
        this.own.set(picture, texture);
        gl.bindTexture(gl.TEXTURE_2D, texture);
        setSampling(gl);
      }
      gl.bindTexture(gl.TEXTURE_2D, texture);
      gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGBA, gl.RGBA, gl.UNSIGNED_BYTE, picture as TexImageSource);
    }
    this.batch.useTexture(texture);
    return WHOLE_TEXTURE;
  }

  /** Textures of the pictures too large for the atlas. */
  private readonly own = new WeakMap<Picture, WebGLTexture>();

  /**
   * The box the next `box` or `upright` call draws: x, y, width, height (set by the caller, so
   * the numbers are not boxed as arguments).
   */
  readonly rect = new Float64Array(4);

  /**
   * Draws the texture rectangle `r` over the local box in `rect` (x, y its bottom-left corner,
   * y up) through the device transform `m`; the rectangle's top edge goes to the box's top.
   */
  box(m: Readonly<Mat23>, r: AtlasRegion): void {
    const q = this.rect;
    const x = q[0];
    const top = q[1] + q[3];
    const w = q[2];
    const h = q[3];
    const f = this.batch.f32;
    const i = this.batch.next();
    f[i] = m.a * x + m.c * top + m.tx;
    f[i + 1] = m.b * x + m.d * top + m.ty;
    f[i + 2] = m.a * w;
    f[i + 3] = m.b * w;
    f[i + 4] = -m.c * h;
    f[i + 5] = -m.d * h;
    this.textureRect(i, r);
  }

  /** Draws the texture rectangle `r` upright over the device pixels in `rect` (x, y its top-left). */
  upright(r: AtlasRegion): void {
    const q = this.rect;
    const f = this.batch.f32;
    const i = this.batch.next();
    f[i] = q[0];
    f[i + 1] = q[1];
    f[i + 2] = q[2];
    f[i + 3] = 0;
    f[i + 4] = 0;
    f[i + 5] = q[3];
    this.textureRect(i, r);
  }

  /** Writes the texture rectangle of the quad starting at word `i`. */
  private textureRect(i: number, r: AtlasRegion): void {
    const f = this.batch.f32;
    f[i + 6] = r.u0;
    f[i + 7] = r.v0;
    f[i + 8] = r.u1;
    f[i + 9] = r.v1;
  }

  /** Sets `rect` for the next `box` or `upright` call. */
  setRect(x: number, y: number, w: number, h: number): void {
    const q = this.rect;
    q[0] = x;
    q[1] = y;
    q[2] = w;
    q[3] = h;
  }
}

/** A whole texture's rectangle (a render texture, the 2D layer). */
export const WHOLE_TEXTURE: AtlasRegion = { u0: 0, v0: 0, u1: 1, v1: 1 };

/** The part of region `r` that is the rectangle (sx, sy, sw, sh) of a `pw` x `ph` picture, y down. */
export function subRegion(
  r: AtlasRegion,
  pw: number,
  ph: number,
  sx: number,
  sy: number,
  sw: number,
  sh: number,
  out: AtlasRegion,
): AtlasRegion {
  const du = r.u1 - r.u0;
  const dv = r.v1 - r.v0;
  out.u0 = r.u0 + (sx / pw) * du;
  out.u1 = r.u0 + ((sx + sw) / pw) * du;
  out.v0 = r.v0 + (sy / ph) * dv;
  out.v1 = r.v0 + ((sy + sh) / ph) * dv;
  return out;
}
