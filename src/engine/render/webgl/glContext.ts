/** Context settings: an opaque canvas with a stencil for masks, colours premultiplied. */
const CONTEXT_ATTRIBUTES: WebGLContextAttributes = {
  alpha: false,
  antialias: false,
  depth: false,
  stencil: true,
  premultipliedAlpha: true,
  preserveDrawingBuffer: false,
};

/** GPU names that mean the browser draws WebGL in software, slower than its Canvas 2D. */
const SOFTWARE_GL = /swiftshader|llvmpipe|softpipe|software/i;

/** A WebGL context on the canvas (WebGL 2 where offered), or null. */
export function webglContext(canvas: HTMLCanvasElement): WebGLRenderingContext | null {
  const gl2 = canvas.getContext("webgl2", CONTEXT_ATTRIBUTES);
  if (gl2) return gl2 as unknown as WebGLRenderingContext;
  return canvas.getContext("webgl", CONTEXT_ATTRIBUTES);
}

/** True when a GPU drives WebGL here (a throwaway canvas asks). */
export function gpuWebGLAvailable(): boolean {
  if (typeof document === "undefined") return false;
  const gl = webglContext(document.createElement("canvas"));
  if (!gl) return false;
  const info = gl.getExtension("WEBGL_debug_renderer_info");
  const name = info ? String(gl.getParameter(info.UNMASKED_RENDERER_WEBGL)) : "";
  gl.getExtension("WEBGL_lose_context")?.loseContext();
  return !SOFTWARE_GL.test(name);
}
