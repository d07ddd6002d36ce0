export { gpuWebGLAvailable, webglContext } from "./glContext";
export { WebGLRenderer } from "./WebGLRenderer";
