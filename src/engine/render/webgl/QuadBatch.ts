import {
  BYTES_PER_WORD,
  bindCorners,
  bindLayout,
  type Instancing,
  instancing,
  MAX_QUAD_WORDS,
  type QuadLayout,
  type QuadProgram,
  STRIP_CORNERS,
  STRIP_VERTICES,
} from "./programs";

/** Quads one draw call carries at most. */
const MAX_QUADS = 8192;
const QUAD_CORNERS = 4;
const BYTE_MAX = 255;

/**
 * Collects textured quads that share a texture, a program and the GL state in force, and draws
 * them as instances of one strip in one call when something changes (texture, program, target,
 * mask) or the frame ends. Quads lie in the buffer in the program's layout (see programs.ts).
 */
export class QuadBatch {
  private readonly bytes = new ArrayBuffer(MAX_QUADS * MAX_QUAD_WORDS * BYTES_PER_WORD);
  readonly f32 = new Float32Array(this.bytes);
  private readonly u32 = new Uint32Array(this.bytes);
  private readonly inst: Instancing;
  /** The context as WebGL 2, which uploads part of an array without a view made for it. */
  private readonly gl2: WebGL2RenderingContext | null;
  /** Words written so far, and the current layout's words per quad, colour word and grey word. */
  private used = 0;
  private words = 0;
  private colorWord = 0;
  private greyWord = 0;
  private layout: QuadLayout | null = null;
  private texture: WebGLTexture | null = null;
  private program: QuadProgram;
  /** Draw calls made since the counter was last reset (for tests and the benchmark). */
  drawCalls = 0;
  /** Premultiplied colour (RGBA bytes, little-endian) and grey (0 or 255) of the quads that follow. */
  private color = 0xffffffff;
  private grey = 0;
  /** What `color` and `grey` were made from (runs of sprites often share it). */
  private lastR = 255;
  private lastG = 255;
  private lastB = 255;
  private lastOpacity = Number.NaN;
  private lastGrey = 0;
  private targetW = 1;
  private targetH = 1;
  private flipY = true;

  constructor(
    private readonly gl: WebGLRenderingContext,
    program: QuadProgram,
  ) {
    const buffer = gl.createBuffer();
    const corners = gl.createBuffer();
    if (!buffer || !corners) throw new Error("webgl: could not create the vertex buffers");
    this.program = program;
    this.inst = instancing(gl);
    this.gl2 =
      typeof WebGL2RenderingContext !== "undefined" && gl instanceof WebGL2RenderingContext ? gl : null;
    gl.bindBuffer(gl.ARRAY_BUFFER, corners);
    gl.bufferData(gl.ARRAY_BUFFER, STRIP_CORNERS, gl.STATIC_DRAW);
    bindCorners(gl, this.inst, corners);
    gl.bindBuffer(gl.ARRAY_BUFFER, buffer);
    gl.bufferData(gl.ARRAY_BUFFER, this.bytes.byteLength, gl.DYNAMIC_DRAW);
    this.use(program);
  }

  /** Switches program (and with it, maybe, the layout), drawing what is pending first. */
  use(program: QuadProgram): void {
    this.flush();
    this.program = program;
    const gl = this.gl;
    gl.useProgram(program.program);
    const layout = program.layout;
    if (layout !== this.layout) {
      // The instance buffer stays bound to ARRAY_BUFFER: nothing else binds one.
      bindLayout(gl, this.inst, layout);
      this.layout = layout;
      this.words = layout.words;
      this.colorWord = layout.colorWord;
      this.greyWord = layout.greyWord;
    }
    this.applyTarget();
  }

  /** Maps target pixels (y down unless `flipY` is false) to clip space, for the following draws. */
  target(width: number, height: number, flipY: boolean): void {
    if (width === this.targetW && height === this.targetH && flipY === this.flipY) return;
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
    if (
      r === this.lastR &&
      g === this.lastG &&
      b === this.lastB &&
      opacity === this.lastOpacity &&
      grey === this.lastGrey
    )
      return;
    this.lastR = r;
    this.lastG = g;
    this.lastB = b;
    this.lastOpacity = opacity;
    this.lastGrey = grey;
    const a = Math.round(opacity * BYTE_MAX);
    const k = opacity;
    this.color = ((a << 24) | (Math.round(b * k) << 16) | (Math.round(g * k) << 8) | Math.round(r * k)) >>> 0;
    this.grey = grey ? BYTE_MAX : 0;
  }

  /**
   * The corners of the next `emit()` in the corners layout, set by the caller: target x, y and
   * texture u, v of the top-left, top-right, bottom-right and bottom-left corners in turn (a
   * triangle repeats its last corner). Numbers pass through this array rather than through
   * arguments, which would box them on every call.
   */
  readonly points = new Float64Array(QUAD_CORNERS * 4);

  /**
   * Starts the next quad in the current program's layout: the index of its first word in `f32`,
   * its colour and grey already written. The caller writes the rest.
   */
  next(): number {
    if (this.used + this.words > this.f32.length) this.flush();
    const i = this.used;
    this.u32[i + this.colorWord] = this.color;
    this.u32[i + this.greyWord] = this.grey;
    this.used = i + this.words;
    return i;
  }

  /** Adds the quad in `points` at the current colour and grey (corners layout only). */
  emit(): void {
    const i = this.next();
    const f = this.f32;
    const p = this.points;
    for (let k = 0; k < QUAD_CORNERS; k++) {
      const c = k * 4;
      f[i + k] = p[c];
      f[i + 4 + k] = p[c + 1];
      f[i + 8 + k] = p[c + 2];
      f[i + 12 + k] = p[c + 3];
    }
  }

  flush(): void {
    if (this.used === 0) return;
    const gl = this.gl;
    if (this.gl2) this.gl2.bufferSubData(gl.ARRAY_BUFFER, 0, this.f32, 0, this.used);
    else gl.bufferSubData(gl.ARRAY_BUFFER, 0, this.f32.subarray(0, this.used));
    this.inst.drawStrips(STRIP_VERTICES, this.used / this.words);
    this.drawCalls++;
    this.used = 0;
  }
}
