/**
 * 32-bit words per vertex: position (2 floats), texture point (2 floats), colour with opacity,
 * premultiplied (4 bytes), grey (1 byte and 3 unused).
 */
export const VERTEX_WORDS = 6;
const BYTES_PER_WORD = 4;

const VERTEX_SHADER = `
attribute vec2 a_pos;
attribute vec2 a_uv;
attribute vec4 a_color;
attribute float a_grey;
uniform vec2 u_scale;
uniform vec2 u_offset;
varying vec2 v_uv;
varying vec4 v_color;
varying float v_grey;
void main() {
  gl_Position = vec4(a_pos * u_scale + u_offset, 0.0, 1.0);
  v_uv = a_uv;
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
  attributes: { pos: number; uv: number; color: number; grey: number };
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
  gl.linkProgram(program);
  if (!gl.getProgramParameter(program, gl.LINK_STATUS))
    throw new Error(`webgl: program did not link: ${gl.getProgramInfoLog(program)}`);
  gl.useProgram(program);
  gl.uniform1i(gl.getUniformLocation(program, "u_tex"), 0);
  return {
    program,
    scale: gl.getUniformLocation(program, "u_scale"),
    offset: gl.getUniformLocation(program, "u_offset"),
    attributes: {
      pos: gl.getAttribLocation(program, "a_pos"),
      uv: gl.getAttribLocation(program, "a_uv"),
      color: gl.getAttribLocation(program, "a_color"),
      grey: gl.getAttribLocation(program, "a_grey"),
    },
  };
}

export function spriteProgram(gl: WebGLRenderingContext): QuadProgram {
  return link(gl, SPRITE_FRAGMENT);
}

export function stencilProgram(gl: WebGLRenderingContext): QuadProgram {
  return link(gl, STENCIL_FRAGMENT);
}

/** Points the program's attributes at the interleaved vertex buffer bound to ARRAY_BUFFER. */
export function bindAttributes(gl: WebGLRenderingContext, p: QuadProgram): void {
  const stride = VERTEX_WORDS * BYTES_PER_WORD;
  const layout: [number, number, number, boolean, number][] = [
    [p.attributes.pos, 2, gl.FLOAT, false, 0],
    [p.attributes.uv, 2, gl.FLOAT, false, 2],
    [p.attributes.color, 4, gl.UNSIGNED_BYTE, true, 4],
    [p.attributes.grey, 1, gl.UNSIGNED_BYTE, true, 5],
  ];
  for (const [loc, size, type, normalized, word] of layout) {
    if (loc < 0) continue;
    gl.enableVertexAttribArray(loc);
    gl.vertexAttribPointer(loc, size, type, normalized, stride, word * BYTES_PER_WORD);
  }
}
