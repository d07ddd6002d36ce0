export { gpuWebGLAvailable, WebGLRenderer, webglContext } from "./WebGLRenderer";
