import { Mat23 } from "../core";

/** What a camera shows: the world point at its centre, its zoom, and its viewport size in design units. */
export interface CameraView {
  x: number;
  y: number;
  zoom: number;
  viewWidth: number;
  viewHeight: number;
}

/**
 * World to the camera's screen space (design units, origin at the viewport's bottom-left, y up):
 * the camera's point lands at the viewport centre and distances grow by the zoom.
 */
export function worldToScreenMatrix(v: CameraView): Mat23 {
  const z = v.zoom;
  return new Mat23(z, 0, 0, z, v.viewWidth / 2 - z * v.x, v.viewHeight / 2 - z * v.y);
}
