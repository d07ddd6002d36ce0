import { bindAttributes, type QuadProgram, VERTEX_WORDS } from "./programs";

/** Quads one draw call carries at most (16-bit indices reach 65,536 vertices). */
const MAX_QUADS = 8192;
const QUAD_VERTICES = 4;
const QUAD_INDICES = 6;
const BYTE_MAX = 255;

/**
 * Collects textured triangles that share a texture and the GL state in force, and draws them
 * in one call when something changes (texture, program, target, mask) or the frame ends.
 */
export class QuadBatch {
  private readonly bytes = new ArrayBuffer(MAX_QUADS * QUAD_VERTICES * VERTEX_WORDS * 4);
  private readonly f32 = new Float32Array(this.bytes);
  private readonly u32 = new Uint32Array(this.bytes);
  private readonly buffer: WebGLBuffer;
  private quads = 0;
  private texture: WebGLTexture | null = null;
  private program: QuadProgram;
  /** Draw calls made since the counter was last reset (for tests and the benchmark). */
  drawCalls = 0;
  /** Premultiplied colour (RGBA bytes, little-endian) and grey (0 or 255) of the quads that follow. */
  private color = 0xffffffff;
  private grey = 0;
  private targetW = 1;
  private targetH = 1;
  private flipY = true;

  constructor(
    private readonly gl: WebGLRenderingContext,
    program: QuadProgram,
  ) {
    const buffer = gl.createBuffer();
    const indices = gl.createBuffer();
    if (!buffer || !indices) throw new Error("webgl: could not create the vertex buffers");
    this.buffer = buffer;
    this.program = program;
    gl.bindBuffer(gl.ARRAY_BUFFER, buffer);
    gl.bufferData(gl.ARRAY_BUFFER, this.bytes.byteLength, gl.DYNAMIC_DRAW);
    // Every quad is the triangles (0, 1, 2) and (0, 2, 3) of its four corners.
    const order = new Uint16Array(MAX_QUADS * QUAD_INDICES);
    for (let q = 0; q < MAX_QUADS; q++) {
      const v = q * QUAD_VERTICES;
      order.set([v, v + 1, v + 2, v, v + 2, v + 3], q * QUAD_INDICES);
    }
    gl.bindBuffer(gl.ELEMENT_ARRAY_BUFFER, indices);
    gl.bufferData(gl.ELEMENT_ARRAY_BUFFER, order, gl.STATIC_DRAW);
    this.use(program);
  }

  /** Switches program (the sprite one or the stencil one), drawing what is pending first. */
  use(program: QuadProgram): void {
    this.flush();
    this.program = program;
    const gl = this.gl;
    gl.useProgram(program.program);
    gl.bindBuffer(gl.ARRAY_BUFFER, this.buffer);
    bindAttributes(gl, program);
    this.applyTarget();
  }

  get current(): QuadProgram {
    return this.program;
  }

  /** Maps target pixels (y down unless `flipY` is false) to clip space, for the following draws. */
  target(width: number, height: number, flipY: boolean): void {
    this.flush();
    this.targetW = width;
    this.targetH = height;
    this.flipY = flipY;
    this.applyTarget();
  }

  private applyTarget(): void {
    const p = this.program;
    this.gl.uniform2f(p.scale, 2 / this.targetW, this.flipY ? -2 / this.targetH : 2 / this.targetH);
    this.gl.uniform2f(p.offset, -1, this.flipY ? 1 : -1);
  }

  useTexture(texture: WebGLTexture): void {
    if (texture === this.texture) return;
    this.flush();
    this.texture = texture;
    this.gl.bindTexture(this.gl.TEXTURE_2D, texture);
  }

  /**
   * Another texture than `texture` is about to be bound elsewhere: what is pending is drawn
   * first, and the batch binds its texture again before its next draw.
   */
  forgetTextureIfNot(texture: WebGLTexture): void {
    if (this.texture === texture) return;
    this.flush();
    this.texture = null;
  }

  /** A texture was bound elsewhere: bind again before the next draw. */
  forgetTexture(): void {
    this.flush();
    this.texture = null;
  }

  /** Tint (0-255), opacity (0-1) and grey (0 or 1) of the quads that follow. */
  paint(r: number, g: number, b: number, opacity: number, grey: number): void {
    const a = Math.round(opacity * BYTE_MAX);
    const k = opacity;
    this.color = ((a << 24) | (Math.round(b * k) << 16) | (Math.round(g * k) << 8) | Math.round(r * k)) >>> 0;
    this.grey = grey ? BYTE_MAX : 0;
  }

  /**
   * A quad: target points of the texture rectangle's top-left (x0, y0), top-right (x1, y1),
   * bottom-right (x2, y2) and bottom-left (x3, y3) corners, texture rectangle u0..u1, v0..v1.
   */
  quad(
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    x2: number,
    y2: number,
    x3: number,
    y3: number,
    u0: number,
    v0: number,
    u1: number,
    v1: number,
  ): void {
    this.corners(x0, y0, u0, v0, x1, y1, u1, v0, x2, y2, u1, v1, x3, y3, u0, v1);
  }

  /** One triangle, each corner with its texture point (a quad whose last two corners coincide). */
  triangle(
    x0: number,
    y0: number,
    u0: number,
    v0: number,
    x1: number,
    y1: number,
    u1: number,
    v1: number,
    x2: number,
    y2: number,
    u2: number,
    v2: number,
  ): void {
    this.corners(x0, y0, u0, v0, x1, y1, u1, v1, x2, y2, u2, v2, x2, y2, u2, v2);
  }

  private corners(
    x0: number,
    y0: number,
    u0: number,
    v0: number,
    x1: number,
    y1: number,
    u1: number,
    v1: number,
    x2: number,
    y2: number,
    u2: number,
    v2: number,
    x3: number,
    y3: number,
    u3: number,
    v3: number,
  ): void {
    if (this.quads === MAX_QUADS) this.flush();
    const f = this.f32;
    const w = this.u32;
    const color = this.color;
    const grey = this.grey;
    let i = this.quads * QUAD_VERTICES * VERTEX_WORDS;
    f[i] = x0;
    f[i + 1] = y0;
    f[i + 2] = u0;
    f[i + 3] = v0;
    w[i + 4] = color;
    w[i + 5] = grey;
    i += VERTEX_WORDS;
    f[i] = x1;
    f[i + 1] = y1;
    f[i + 2] = u1;
    f[i + 3] = v1;
    w[i + 4] = color;
    w[i + 5] = grey;
    i += VERTEX_WORDS;
    f[i] = x2;
    f[i + 1] = y2;
    f[i + 2] = u2;
    f[i + 3] = v2;
    w[i + 4] = color;
    w[i + 5] = grey;
    i += VERTEX_WORDS;
    f[i] = x3;
    f[i + 1] = y3;
    f[i + 2] = u3;
    f[i + 3] = v3;
    w[i + 4] = color;
    w[i + 5] = grey;
    this.quads++;
  }

  flush(): void {
    if (this.quads === 0) return;
    const gl = this.gl;
    gl.bufferSubData(gl.ARRAY_BUFFER, 0, this.f32.subarray(0, this.quads * QUAD_VERTICES * VERTEX_WORDS));
    gl.drawElements(gl.TRIANGLES, this.quads * QUAD_INDICES, gl.UNSIGNED_SHORT, 0);
    this.drawCalls++;
    this.quads = 0;
  }
}
