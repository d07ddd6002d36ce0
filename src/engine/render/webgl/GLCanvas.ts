import type { Mat23 } from "../../core";
import type { Picture } from "../canvasFactory";
import { spriteProgram, stencilProgram, type QuadProgram } from "./programs";
import { QuadBatch } from "./QuadBatch";
import { type AtlasRegion, TextureAtlas } from "./TextureAtlas";

/**
 * The GL pieces the WebGL backend draws with: the batch, the atlas, the two programs, and
 * helpers that put a picture (or part of one) in a box of a node's local space.
 */
export class GLCanvas {
  readonly batch: QuadBatch;
  readonly atlas: TextureAtlas;
  readonly sprites: QuadProgram;
  readonly stencil: QuadProgram;

  constructor(readonly gl: WebGLRenderingContext) {
    this.sprites = spriteProgram(gl);
    this.stencil = stencilProgram(gl);
    this.batch = new QuadBatch(gl, this.sprites);
    // The atlas starts over mid-frame only after what is pending has been drawn.
    this.atlas = new TextureAtlas(
      gl,
      () => this.batch.flush(),
      () => this.batch.forgetTextureIfNot(this.atlas.texture),
    );
    gl.pixelStorei(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL, true);
  }

  /** The picture's atlas region, with the atlas bound for the draws that follow; null if it does not fit. */
  region(picture: Picture): AtlasRegion | null {
    const r = this.atlas.region(picture);
    this.batch.useTexture(this.atlas.texture);
    return r;
  }

  /**
   * Draws the texture rectangle `r` over the local box (x, y) to (x + w, y + h), y up, through
   * the device transform `m`; the rectangle's top edge goes to the box's top.
   */
  box(m: Readonly<Mat23>, r: AtlasRegion, x: number, y: number, w: number, h: number): void {
    const top = y + h;
    const right = x + w;
    this.batch.quad(
      m.a * x + m.c * top + m.tx,
      m.b * x + m.d * top + m.ty,
      m.a * right + m.c * top + m.tx,
      m.b * right + m.d * top + m.ty,
      m.a * right + m.c * y + m.tx,
      m.b * right + m.d * y + m.ty,
      m.a * x + m.c * y + m.tx,
      m.b * x + m.d * y + m.ty,
      r.u0,
      r.v0,
      r.u1,
      r.v1,
    );
  }

  /** Draws the texture rectangle `r` upright at device pixels (x, y), `w` x `h` of them. */
  upright(r: AtlasRegion, x: number, y: number, w: number, h: number): void {
    this.batch.quad(x, y, x + w, y, x + w, y + h, x, y + h, r.u0, r.v0, r.u1, r.v1);
  }
}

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
