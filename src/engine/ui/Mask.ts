import { Component, lookFields, type Node, registerComponent } from "../core";
import { input } from "../input";
import { Graphics } from "./Graphics";
import { graphicsToPolygons, type Point, polygonsContain, rectPoints } from "./graphicsPolygons";

export type MaskType = "rect" | "ellipse" | "graphics";

const MIN_ELLIPSE_SEGMENTS = 3;

/**
 * Clips its node's children to a shape in the node's local space: the content rect, the
 * ellipse inscribed in it, or the path of the Graphics on the same node (which is then not
 * painted). `inverted` keeps what lies outside instead. The node's own Sprite is not drawn.
 * Touches outside the shape do not reach the children either.
 */
export class Mask extends Component {
  /** Masks enabled now, anywhere: while there are none, the renderers look for none. */
  static enabledCount = 0;
  declare type: MaskType;
  declare inverted: boolean;
  /** Points used to draw the ellipse. */
  declare segments: number;
  private warnedNoGraphics = false;

  onEnable(): void {
    Mask.enabledCount++;
  }

  onDisable(): void {
    Mask.enabledCount--;
  }

  /** Whether the clip keeps a point given in the node's local space (origin at the anchor). */
  containsLocalPoint(p: Point): boolean {
    return this.shapeContains(p) !== this.inverted;
  }

  /** The shape as polygons in local space (the ellipse sampled with `segments` points). */
  getLocalPolygons(): Point[][] {
    const r = this.node.getLocalRect();
    if (this.type === "rect") return [rectPoints(r.x, r.y, r.width, r.height)];
    if (this.type === "ellipse") {
      const c = r.center;
      const n = Math.max(MIN_ELLIPSE_SEGMENTS, Math.floor(this.segments));
      const pts: Point[] = [];
      for (let i = 0; i < n; i++) {
        const a = (Math.PI * 2 * i) / n;
        pts.push({ x: c.x + (r.width / 2) * Math.cos(a), y: c.y + (r.height / 2) * Math.sin(a) });
      }
      return [pts];
    }
    const g = this.graphics;
    return g ? graphicsToPolygons(g.commands) : [];
  }

  /** The Graphics that gives the shape of a "graphics" mask. */
  get graphics(): Graphics | null {
    return this.node.getComponent(Graphics);
  }

  private shapeContains(p: Point): boolean {
    const r = this.node.getLocalRect();
    if (this.type === "rect") return r.contains(p);
    // The ellipse is drawn as a polygon of `segments` points; touches follow the same outline.
    if (this.type === "ellipse")
      return r.width > 0 && r.height > 0 && polygonsContain(this.getLocalPolygons(), p);
    const g = this.graphics;
    if (!g) {
      if (!this.warnedNoGraphics) {
        this.warnedNoGraphics = true;
        console.warn(
          `Mask on "${this.node.name}" is of type "graphics" but the node has no Graphics; it keeps nothing`,
        );
      }
      return false;
    }
    return polygonsContain(graphicsToPolygons(g.commands), p);
  }
}
lookFields(Mask, { type: "rect", inverted: false, segments: 64 });
registerComponent("Mask", Mask);

/** A touch reaches a node only where every enabled Mask among its ancestors keeps the point. */
export function maskHitFilter(node: Node, worldPoint: Point): boolean {
  for (let a = node.parent; a; a = a.parent) {
    if (!a._components.length) continue;
    const m = a.getComponent(Mask);
    if (m?.enabledInHierarchy && !m.containsLocalPoint(a.convertToNodeSpaceAR(worldPoint))) return false;
  }
  return true;
}

input.hitFilters.push(maskHitFilter);
