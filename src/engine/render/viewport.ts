import { Mat23 } from "../core";
import { view } from "../input";

/**
 * Where the visible design area lands on the canvas: `scale` canvas pixels per design unit,
 * the area's top-left corner in canvas pixels, its size in design units, and the canvas size.
 * Outside that rectangle are the letterbox bars.
 */
export interface Viewport {
  scale: number;
  left: number;
  top: number;
  width: number;
  height: number;
  canvasWidth: number;
  canvasHeight: number;
}

/** The viewport for the view's current frame size and fit policy at a device pixel ratio. */
export function computeViewport(dpr: number): Viewport {
  const frame = view.getFrameSize();
  const vis = view.getVisibleSize();
  const s = view.getScale();
  return {
    scale: s * dpr,
    left: ((frame.width - vis.width * s) / 2) * dpr,
    top: ((frame.height - vis.height * s) / 2) * dpr,
    width: vis.width,
    height: vis.height,
    canvasWidth: Math.round(frame.width * dpr),
    canvasHeight: Math.round(frame.height * dpr),
  };
}

/** Screen design space (origin bottom-left of the visible area, y up) to canvas pixels (y down). */
export function screenToCanvasMatrix(vp: Viewport): Mat23 {
  return new Mat23(vp.scale, 0, 0, -vp.scale, vp.left, vp.top + vp.height * vp.scale);
}
