import { bindAttributes, type QuadProgram, VERTEX_FLOATS } from "./programs";

/** Vertices one draw call carries at most (a few thousand sprites). */
const MAX_VERTICES = 6 * 4096;

/**
 * Collects textured triangles that share a texture and the GL state in force, and draws them
 * in one call when something changes (texture, program, target, mask) or the frame ends.
 */
export class QuadBatch {
  private readonly data = new Float32Array(MAX_VERTICES * VERTEX_FLOATS);
  private readonly buffer: WebGLBuffer;
  private vertices = 0;
  private texture: WebGLTexture | null = null;
  private program: QuadProgram;
  /** Draw calls made since the counter was last reset (for tests and the benchmark). */
  drawCalls = 0;
  /** Premultiplied colour and grey of the triangles that follow. */
  private r = 1;
  private g = 1;
  private b = 1;
  private a = 1;
  private grey = 0;
  private targetW = 1;
  private targetH = 1;
  private flipY = true;

  constructor(
    private readonly gl: WebGLRenderingContext,
    program: QuadProgram,
  ) {
    const buffer = gl.createBuffer();
    if (!buffer) throw new Error("webgl: could not create a vertex buffer");
    this.buffer = buffer;
    this.program = program;
    gl.bindBuffer(gl.ARRAY_BUFFER, buffer);
    gl.bufferData(gl.ARRAY_BUFFER, this.data.byteLength, gl.DYNAMIC_DRAW);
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

  /** Tint (0-255), opacity (0-1) and grey (0 or 1) of the triangles that follow. */
  paint(r: number, g: number, b: number, opacity: number, grey: number): void {
    const k = opacity / 255;
    this.r = r * k;
    this.g = g * k;
    this.b = b * k;
    this.a = opacity;
    this.grey = grey;
  }

  /** Room for `n` more vertices, drawing what is pending if need be. */
  private reserve(n: number): void {
    if (this.vertices + n > MAX_VERTICES) this.flush();
  }

  private vertex(x: number, y: number, u: number, v: number): void {
    const d = this.data;
    let i = this.vertices * VERTEX_FLOATS;
    d[i++] = x;
    d[i++] = y;
    d[i++] = u;
    d[i++] = v;
    d[i++] = this.r;
    d[i++] = this.g;
    d[i++] = this.b;
    d[i++] = this.a;
    d[i] = this.grey;
    this.vertices++;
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
    this.reserve(6);
    this.vertex(x0, y0, u0, v0);
    this.vertex(x1, y1, u1, v0);
    this.vertex(x2, y2, u1, v1);
    this.vertex(x0, y0, u0, v0);
    this.vertex(x2, y2, u1, v1);
    this.vertex(x3, y3, u0, v1);
  }

  /** One triangle, each corner with its texture point. */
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
    this.reserve(3);
    this.vertex(x0, y0, u0, v0);
    this.vertex(x1, y1, u1, v1);
    this.vertex(x2, y2, u2, v2);
  }

  flush(): void {
    if (this.vertices === 0) return;
    const gl = this.gl;
    gl.bufferSubData(gl.ARRAY_BUFFER, 0, this.data.subarray(0, this.vertices * VERTEX_FLOATS));
    gl.drawArrays(gl.TRIANGLES, 0, this.vertices);
    this.drawCalls++;
    this.vertices = 0;
  }
}
