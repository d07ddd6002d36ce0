import type { RenderTexture } from "../RenderTexture";
import { setSampling } from "./TextureAtlas";

/** A render texture on the GPU: a texture with a stencil, drawn into through a framebuffer. */
export interface GLTarget {
  texture: WebGLTexture;
  framebuffer: WebGLFramebuffer;
  stencil: WebGLRenderbuffer;
  width: number;
  height: number;
}

/** The GPU side of each render texture, made on first use and again when its size changes. */
export class GLTargets {
  private targets = new WeakMap<RenderTexture, GLTarget>();
  /** The target being drawn into, which a sprite cannot show while it is. */
  drawingInto: GLTarget | null = null;

  constructor(private readonly gl: WebGLRenderingContext) {}

  /** The texture's target at its current size, or null if the GPU cannot make one. */
  of(texture: RenderTexture): GLTarget | null {
    const width = Math.max(1, Math.round(texture.width));
    const height = Math.max(1, Math.round(texture.height));
    const known = this.targets.get(texture);
    if (known && known.width === width && known.height === height) return known;
    if (known) this.release(known);
    const made = this.make(width, height);
    if (made) this.targets.set(texture, made);
    else this.targets.delete(texture);
    return made;
  }

  /** The target if one was made, without making it (a sprite showing a texture no camera drew yet). */
  peek(texture: RenderTexture): GLTarget | null {
    return this.targets.get(texture) ?? null;
  }

  private make(width: number, height: number): GLTarget | null {
    const gl = this.gl;
    const texture = gl.createTexture();
    const framebuffer = gl.createFramebuffer();
    const stencil = gl.createRenderbuffer();
    if (!texture || !framebuffer || !stencil) return null;
    gl.bindTexture(gl.TEXTURE_2D, texture);
    gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGBA, width, height, 0, gl.RGBA, gl.UNSIGNED_BYTE, null);
    setSampling(gl);
    gl.bindRenderbuffer(gl.RENDERBUFFER, stencil);
    gl.renderbufferStorage(gl.RENDERBUFFER, gl.DEPTH_STENCIL, width, height);
    gl.bindFramebuffer(gl.FRAMEBUFFER, framebuffer);
    gl.framebufferTexture2D(gl.FRAMEBUFFER, gl.COLOR_ATTACHMENT0, gl.TEXTURE_2D, texture, 0);
    gl.framebufferRenderbuffer(gl.FRAMEBUFFER, gl.DEPTH_STENCIL_ATTACHMENT, gl.RENDERBUFFER, stencil);
    const complete = gl.checkFramebufferStatus(gl.FRAMEBUFFER) === gl.FRAMEBUFFER_COMPLETE;
    gl.bindFramebuffer(gl.FRAMEBUFFER, null);
    const target = { texture, framebuffer, stencil, width, height };
    if (complete) return target;
    this.release(target);
    return null;
  }

  private release(t: GLTarget): void {
    this.gl.deleteTexture(t.texture);
    this.gl.deleteFramebuffer(t.framebuffer);
    this.gl.deleteRenderbuffer(t.stencil);
  }
}
