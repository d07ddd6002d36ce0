import "./drawSprite";
import "./drawLabel";
import "./drawGraphics";

export {
  registerDrawer,
  drawerFor,
  type Drawer,
  type DrawContext,
  type DrawnPicture,
} from "./drawers";
export { Camera, ClearFlags, mapPoint, unmapPoint } from "./Camera";
export { worldToScreenMatrix, type CameraView } from "./cameraView";
export { RenderTexture, RenderTextureFrame } from "./RenderTexture";
export { showCameraInSprite } from "./cameraSprite";
export { Renderer } from "./Renderer";
export { computeViewport, screenToCanvasMatrix, type Viewport } from "./viewport";
export {
  createSurface,
  setSurfaceFactory,
  surfaceContext,
  type Picture,
  type Surface,
  type SurfaceFactory,
} from "./canvasFactory";
export { PaintCache, paintCache, paintResolution } from "./paintCache";
export { replayGraphics } from "./drawGraphics";
export { traceGraphicsPath, roundRectPath } from "./graphicsPath";
export { installCanvasTextMeasurer } from "./textMeasurer";
export { fontString } from "./fontString";
/** The art toolkit: painter factories, palettes and `frame()`, as `art.roundedBox(...)` and so on. */
export * as art from "./art";
export {
  createScreenRenderer,
  rendererChoice,
  type RendererChoice,
  type ScreenRenderer,
} from "./screenRenderer";
