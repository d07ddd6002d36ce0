import { appEvents } from "../core";

export type FitPolicy = "fitWidth" | "fitHeight" | "showAll";

export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;

/**
 * The view: the window (frame) size in device pixels and the fit policy that maps the
 * 720 by 1280 design onto it. World coordinates have their origin at the visible area's
 * bottom-left corner.
 */
class View {
  frameWidth = DESIGN_WIDTH;
  frameHeight = DESIGN_HEIGHT;
  private policy: FitPolicy = "showAll";

  setFrameSize(w: number, h: number): void {
    if (w === this.frameWidth && h === this.frameHeight) return;
    this.frameWidth = Math.max(1, w);
    this.frameHeight = Math.max(1, h);
    appEvents.emit("resize");
  }
  getFrameSize(): { width: number; height: number } {
    return { width: this.frameWidth, height: this.frameHeight };
  }
  getDesignResolutionSize(): { width: number; height: number } {
    return { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  }
  setFitPolicy(p: FitPolicy): void {
    if (p === this.policy) return;
    this.policy = p;
    appEvents.emit("resize");
  }
  /** Cocos-style switches: fit width, fit height, or both (show all). */
  setFit(fitWidth: boolean, fitHeight: boolean): void {
    this.setFitPolicy(fitWidth && !fitHeight ? "fitWidth" : fitHeight && !fitWidth ? "fitHeight" : "showAll");
  }
  getFitPolicy(): FitPolicy {
    return this.policy;
  }
  /** Design units per device pixel are 1/scale. */
  getScale(): number {
    const sx = this.frameWidth / DESIGN_WIDTH;
    const sy = this.frameHeight / DESIGN_HEIGHT;
    if (this.policy === "fitWidth") return sx;
    if (this.policy === "fitHeight") return sy;
    return Math.min(sx, sy);
  }
  /** Size of the visible area in design units. */
  getVisibleSize(): { width: number; height: number } {
    const s = this.getScale();
    const w =
      this.policy === "fitHeight"
        ? this.frameWidth / s
        : this.policy === "fitWidth"
          ? DESIGN_WIDTH
          : DESIGN_WIDTH;
    const h = this.policy === "fitWidth" ? this.frameHeight / s : DESIGN_HEIGHT;
    return { width: w, height: h };
  }
  /** Window pixel (origin top-left) to world point (origin bottom-left of the visible area). */
  frameToWorld(px: number, py: number): { x: number; y: number } {
    const s = this.getScale();
    const vis = this.getVisibleSize();
    const offX = (this.frameWidth - vis.width * s) / 2;
    const offY = (this.frameHeight - vis.height * s) / 2;
    return { x: (px - offX) / s, y: vis.height - (py - offY) / s };
  }
  worldToFrame(x: number, y: number): { x: number; y: number } {
    const s = this.getScale();
    const vis = this.getVisibleSize();
    const offX = (this.frameWidth - vis.width * s) / 2;
    const offY = (this.frameHeight - vis.height * s) / 2;
    return { x: offX + x * s, y: offY + (vis.height - y) * s };
  }
}

export const view = new View();
