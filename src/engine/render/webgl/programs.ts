/** A 32-bit word of the instance buffer, in bytes. */
export const BYTES_PER_WORD = 4;

/**
 * How one quad (one instance) lies in the instance buffer: its words, where its colour and grey
 * words are, and the attributes (size, type, normalised, word offset) the vertex shader reads.
 */
export interface QuadLayout {
  words: number;
  colorWord: number;
  greyWord: number;
  /** Each attribute: its name in the shader, size, kind, whether normalised, first word. */
  attributes: readonly (readonly [string, number, "float" | "byte", boolean, number])[];
  vertexShader: string;
}

/**
 * The layout of every rectangle: the corner the texture rectangle's top-left goes to (x, y),
 * the edge to its top-right corner (x, y), the edge to its bottom-left one (x, y), the texture
 * rectangle (u0, v0, u1, v1), the colour with opacity, premultiplied (4 bytes), and grey
 * (1 byte and 3 unused). Twelve words: an upright sprite needs no more than its corner and size.
 */
export const RECT_LAYOUT: QuadLayout = {
  words: 12,
  colorWord: 10,
  greyWord: 11,
  attributes: [
    ["a_origin", 4, "float", false, 0],
    ["a_down", 2, "float", false, 4],
    ["a_uvs", 4, "float", false, 6],
    ["a_color", 4, "byte", true, 10],
    ["a_grey", 1, "byte", true, 11],
  ],
  vertexShader: `
attribute vec2 a_corner;
attribute vec4 a_origin;
attribute vec2 a_down;
attribute vec4 a_uvs;
attribute vec4 a_color;
attribute float a_grey;
uniform vec2 u_scale;
uniform vec2 u_offset;
varying vec2 v_uv;
varying vec4 v_color;
varying float v_grey;
void main() {
  vec2 pos = a_origin.xy + a_corner.x * a_origin.zw + a_corner.y * a_down;
  gl_Position = vec4(pos * u_scale + u_offset, 0.0, 1.0);
  v_uv = mix(a_uvs.xy, a_uvs.zw, a_corner);
  v_color = a_color;
  v_grey = a_grey;
}`,
};

/**
 * The layout of a quad of any four corners (the triangles of a filled sprite's region, which
 * repeat their last corner): the corners' x, then y, then texture u, then v (four floats each,
 * corners top-left, top-right, bottom-right, bottom-left), then colour and grey as above.
 */
export const CORNERS_LAYOUT: QuadLayout = {
  words: 18,
  colorWord: 16,
  greyWord: 17,
  attributes: [
    ["a_xs", 4, "float", false, 0],
    ["a_ys", 4, "float", false, 4],
    ["a_us", 4, "float", false, 8],
    ["a_vs", 4, "float", false, 12],
    ["a_color", 4, "byte", true, 16],
    ["a_grey", 1, "byte", true, 17],
  ],
  vertexShader: `
attribute vec2 a_corner;
attribute vec4 a_xs;
attribute vec4 a_ys;
attribute vec4 a_us;
attribute vec4 a_vs;
attribute vec4 a_color;
attribute float a_grey;
uniform vec2 u_scale;
uniform vec2 u_offset;
varying vec2 v_uv;
varying vec4 v_color;
varying float v_grey;
void main() {
  // The strip's corner (x right, y down) picks one of the four: top-left, top-right,
  // bottom-right, bottom-left.
  vec4 pick = vec4((1.0 - a_corner.x) * (1.0 - a_corner.y), a_corner.x * (1.0 - a_corner.y),
    a_corner.x * a_corner.y, (1.0 - a_corner.x) * a_corner.y);
  vec2 pos = vec2(dot(pick, a_xs), dot(pick, a_ys));
  gl_Position = vec4(pos * u_scale + u_offset, 0.0, 1.0);
  v_uv = vec2(dot(pick, a_us), dot(pick, a_vs));
  v_color = a_color;
  v_grey = a_grey;
}`,
};

/** Words per quad of the widest layout: what the instance buffer is sized by. */
export const MAX_QUAD_WORDS = Math.max(RECT_LAYOUT.words, CORNERS_LAYOUT.words);

/** One texture, premultiplied: grey by luma (Rec. 601), then the tint and opacity multiply. */
const SPRITE_FRAGMENT = `
precision mediump float;
uniform sampler2D u_tex;
varying vec2 v_uv;
varying vec4 v_color;
varying float v_grey;
void main() {
  vec4 c = texture2D(u_tex, v_uv);
  float luma = dot(c.rgb, vec3(0.299, 0.587, 0.114));
  gl_FragColor = vec4(mix(c.rgb, vec3(luma), v_grey), c.a) * v_color;
}`;

/** Writes the stencil where a mask's picture is mostly opaque. */
const STENCIL_FRAGMENT = `
precision mediump float;
uniform sampler2D u_tex;
varying vec2 v_uv;
void main() {
  if (texture2D(u_tex, v_uv).a < 0.5) discard;
  gl_FragColor = vec4(0.0);
}`;

export interface QuadProgram {
  program: WebGLProgram;
  layout: QuadLayout;
  scale: WebGLUniformLocation | null;
  offset: WebGLUniformLocation | null;
}

function compile(gl: WebGLRenderingContext, type: number, source: string): WebGLShader {
  const shader = gl.createShader(type);
  if (!shader) throw new Error("webgl: could not create a shader");
  gl.shaderSource(shader, source);
  gl.compileShader(shader);
  if (!gl.getShaderParameter(shader, gl.COMPILE_STATUS))
    throw new Error(`webgl: shader did not compile: ${gl.getShaderInfoLog(shader)}`);
  return shader;
}

/** Attribute slots: the strip's corner in slot 0, the layout's attributes after it in order. */
const CORNER_SLOT = 0;
/** The most quad slots a layout uses. */
const MAX_ATTRIBUTES = Math.max(RECT_LAYOUT.attributes.length, CORNERS_LAYOUT.attributes.length);
const STRIP_CORNER_FLOATS = 2;

function link(gl: WebGLRenderingContext, layout: QuadLayout, fragment: string): QuadProgram {
  const program = gl.createProgram();
  if (!program) throw new Error("webgl: could not create a program");
  gl.attachShader(program, compile(gl, gl.VERTEX_SHADER, layout.vertexShader));
  gl.attachShader(program, compile(gl, gl.FRAGMENT_SHADER, fragment));
  gl.bindAttribLocation(program, CORNER_SLOT, "a_corner");
  layout.attributes.forEach(([name], i) => {
    gl.bindAttribLocation(program, CORNER_SLOT + 1 + i, name);
  });
  gl.linkProgram(program);
  if (!gl.getProgramParameter(program, gl.LINK_STATUS))
    throw new Error(`webgl: program did not link: ${gl.getProgramInfoLog(program)}`);
  gl.useProgram(program);
  gl.uniform1i(gl.getUniformLocation(program, "u_tex"), 0);
  return {
    program,
    layout,
    scale: gl.getUniformLocation(program, "u_scale"),
    offset: gl.getUniformLocation(program, "u_offset"),
  };
}

/** The sprite program over rectangles (`RECT_LAYOUT`). */
export function spriteProgram(gl: WebGLRenderingContext): QuadProgram {
  return link(gl, RECT_LAYOUT, SPRITE_FRAGMENT);
}

/** The sprite program over quads of any four corners (`CORNERS_LAYOUT`). */
export function cornersProgram(gl: WebGLRenderingContext): QuadProgram {
  return link(gl, CORNERS_LAYOUT, SPRITE_FRAGMENT);
}

export function stencilProgram(gl: WebGLRenderingContext): QuadProgram {
  return link(gl, RECT_LAYOUT, STENCIL_FRAGMENT);
}

/** Instanced drawing, from WebGL 2 or the WebGL 1 extension. */
export interface Instancing {
  divisor(slot: number, divisor: number): void;
  drawStrips(vertices: number, instances: number): void;
}

export function instancing(gl: WebGLRenderingContext): Instancing {
  if (typeof WebGL2RenderingContext !== "undefined" && gl instanceof WebGL2RenderingContext)
    return {
      divisor: (slot, d) => gl.vertexAttribDivisor(slot, d),
      drawStrips: (vertices, instances) => gl.drawArraysInstanced(gl.TRIANGLE_STRIP, 0, vertices, instances),
    };
  const ext = gl.getExtension("ANGLE_instanced_arrays");
  if (!ext) throw new Error("webgl: instanced drawing is not available");
  return {
    divisor: (slot, d) => ext.vertexAttribDivisorANGLE(slot, d),
    drawStrips: (vertices, instances) =>
      ext.drawArraysInstancedANGLE(gl.TRIANGLE_STRIP, 0, vertices, instances),
  };
}

/** Points slot 0 at the strip's corner buffer (per vertex); the quad slots follow `bindLayout`. */
export function bindCorners(gl: WebGLRenderingContext, inst: Instancing, corners: WebGLBuffer): void {
  gl.bindBuffer(gl.ARRAY_BUFFER, corners);
  gl.enableVertexAttribArray(CORNER_SLOT);
  gl.vertexAttribPointer(CORNER_SLOT, STRIP_CORNER_FLOATS, gl.FLOAT, false, 0, 0);
  inst.divisor(CORNER_SLOT, 0);
}

/**
 * Points the quad slots at the instance buffer (bound to ARRAY_BUFFER) in `layout`, one step
 * per instance; slots the layout does not use are turned off.
 */
export function bindLayout(gl: WebGLRenderingContext, inst: Instancing, layout: QuadLayout): void {
  const stride = layout.words * BYTES_PER_WORD;
  layout.attributes.forEach(([, size, type, normalized, word], i) => {
    const slot = CORNER_SLOT + 1 + i;
    gl.enableVertexAttribArray(slot);
    const glType = type === "float" ? gl.FLOAT : gl.UNSIGNED_BYTE;
    gl.vertexAttribPointer(slot, size, glType, normalized, stride, word * BYTES_PER_WORD);
    inst.divisor(slot, 1);
  });
  for (let slot = CORNER_SLOT + 1 + layout.attributes.length; slot <= MAX_ATTRIBUTES; slot++)
    gl.disableVertexAttribArray(slot);
}

/** The corner (x right, y down) of each vertex of the strip: top-left, top-right, bottom-left, bottom-right. */
export const STRIP_CORNERS = new Float32Array([0, 0, 1, 0, 0, 1, 1, 1]);
export const STRIP_VERTICES = 4;
