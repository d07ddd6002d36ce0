/**
 * 32-bit words per quad (one instance): the four corners' x, then y, then texture u, then v
 * (four floats each, corners top-left, top-right, bottom-right, bottom-left), the colour with
 * opacity, premultiplied (4 bytes), and grey (1 byte and 3 unused).
 */
export const QUAD_WORDS = 18;
export const BYTES_PER_WORD = 4;
/** Floats of the per-vertex corner selector (one-hot over the four corners). */
const CORNER_FLOATS = 4;

/** Attribute slots, the same in both programs. */
const ATTRIBUTES = ["a_corner", "a_xs", "a_ys", "a_us", "a_vs", "a_color", "a_grey"] as const;

/**
 * Each vertex picks its corner of the quad from the instance's corner lists, so a quad is one
 * instance of a four-vertex strip and needs no index buffer.
 */
const VERTEX_SHADER = `
attribute vec4 a_corner;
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
  vec2 pos = vec2(dot(a_corner, a_xs), dot(a_corner, a_ys));
  gl_Position = vec4(pos * u_scale + u_offset, 0.0, 1.0);
  v_uv = vec2(dot(a_corner, a_us), dot(a_corner, a_vs));
  v_color = a_color;
  v_grey = a_grey;
}`;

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

function link(gl: WebGLRenderingContext, fragment: string): QuadProgram {
  const program = gl.createProgram();
  if (!program) throw new Error("webgl: could not create a program");
  gl.attachShader(program, compile(gl, gl.VERTEX_SHADER, VERTEX_SHADER));
  gl.attachShader(program, compile(gl, gl.FRAGMENT_SHADER, fragment));
  ATTRIBUTES.forEach((name, slot) => {
    gl.bindAttribLocation(program, slot, name);
  });
  gl.linkProgram(program);
  if (!gl.getProgramParameter(program, gl.LINK_STATUS))
    throw new Error(`webgl: program did not link: ${gl.getProgramInfoLog(program)}`);
  gl.useProgram(program);
  gl.uniform1i(gl.getUniformLocation(program, "u_tex"), 0);
  return {
    program,
    scale: gl.getUniformLocation(program, "u_scale"),
    offset: gl.getUniformLocation(program, "u_offset"),
  };
}

export function spriteProgram(gl: WebGLRenderingContext): QuadProgram {
  return link(gl, SPRITE_FRAGMENT);
}

export function stencilProgram(gl: WebGLRenderingContext): QuadProgram {
  return link(gl, STENCIL_FRAGMENT);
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

/**
 * Points the attribute slots at the corner selector buffer (per vertex) and at the quad
 * buffer (per instance); both programs share the slots.
 */
export function bindAttributes(
  gl: WebGLRenderingContext,
  inst: Instancing,
  corners: WebGLBuffer,
  quads: WebGLBuffer,
): void {
  gl.bindBuffer(gl.ARRAY_BUFFER, corners);
  gl.enableVertexAttribArray(0);
  gl.vertexAttribPointer(0, CORNER_FLOATS, gl.FLOAT, false, 0, 0);
  inst.divisor(0, 0);
  gl.bindBuffer(gl.ARRAY_BUFFER, quads);
  const stride = QUAD_WORDS * BYTES_PER_WORD;
  const layout: [number, number, boolean, number][] = [
    [4, gl.FLOAT, false, 0],
    [4, gl.FLOAT, false, 4],
    [4, gl.FLOAT, false, 8],
    [4, gl.FLOAT, false, 12],
    [4, gl.UNSIGNED_BYTE, true, 16],
    [1, gl.UNSIGNED_BYTE, true, 17],
  ];
  layout.forEach(([size, type, normalized, word], i) => {
    const slot = i + 1;
    gl.enableVertexAttribArray(slot);
    gl.vertexAttribPointer(slot, size, type, normalized, stride, word * BYTES_PER_WORD);
    inst.divisor(slot, 1);
  });
}

/** The corner selector of each vertex of the strip: top-left, top-right, bottom-left, bottom-right. */
export const STRIP_CORNERS = new Float32Array([1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 1, 0]);
export const STRIP_VERTICES = 4;
