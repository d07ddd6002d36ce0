import { appEvents, Component, director, type Node, registerComponent, reportError, runtime } from "../core";
import { view } from "../input";
import { nodeDepth } from "./nodeDepth";

export type WidgetAlignMode = "once" | "onWindowResize" | "always";

/**
 * Keeps its node at fixed pixel margins from its parent's edges or centre lines. Aligning both
 * opposite edges stretches the node between them. "once" aligns when enabled (and on
 * `updateAlignment()`), "onWindowResize" also after every window resize, "always" also at the
 * end of every tick. The parent's anchor and the node's anchor and scale are honoured.
 */
export class Widget extends Component {
  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  /** Offset of the node's centre from the parent's centre, in pixels. */
  horizontalCenter = 0;
  verticalCenter = 0;
  private _alignMode: WidgetAlignMode = "onWindowResize";

  get alignMode(): WidgetAlignMode {
    return this._alignMode;
  }
  set alignMode(m: WidgetAlignMode) {
    this._alignMode = m;
    if (m === "always" && this._enabledInHierarchy) always.add(this);
    else always.delete(this);
  }

  onEnable(): void {
    appEvents.on("resize", this.onResize, this);
    if (this._alignMode === "always") always.add(this);
    this.updateAlignment();
  }
  onDisable(): void {
    appEvents.off("resize", this.onResize, this);
    always.delete(this);
    pending.delete(this);
  }

  private onResize(): void {
    if (this._alignMode === "once") return;
    this.updateAlignment();
    // The parent may be resized by a listener that runs after this one: align again at tick end.
    pending.add(this);
  }

  /** Aligns now. */
  updateAlignment(): void {
    const n = this.node;
    const p = n?.parent;
    if (!p) return;
    const frame = parentFrame(p);
    const h = alignAxis(
      this.isAlignLeft,
      this.isAlignRight,
      this.isAlignHorizontalCenter,
      frame.left,
      frame.right,
      this.left,
      this.right,
      this.horizontalCenter,
      n.width,
      n.scaleX,
      n.anchorX,
    );
    const v = alignAxis(
      this.isAlignBottom,
      this.isAlignTop,
      this.isAlignVerticalCenter,
      frame.bottom,
      frame.top,
      this.bottom,
      this.top,
      this.verticalCenter,
      n.height,
      n.scaleY,
      n.anchorY,
    );
    if (h.size !== undefined || v.size !== undefined) n.setContentSize(h.size ?? n.width, v.size ?? n.height);
    n.setPosition(h.pos ?? n.x, v.pos ?? n.y);
  }
}
registerComponent("Widget", Widget);

/** The parent's edges in its own space; the scene root spans the visible area from its origin. */
function parentFrame(p: Node): { left: number; right: number; bottom: number; top: number } {
  if (p === runtime.scene && p.width === 0 && p.height === 0) {
    const s = view.getVisibleSize();
    return { left: 0, right: s.width, bottom: 0, top: s.height };
  }
  const r = p.getLocalRect();
  return { left: r.x, right: r.xMax, bottom: r.y, top: r.yMax };
}

/**
 * One axis: the anchor position (and the size when stretching) for margins `lowMargin` from the
 * low edge, `highMargin` from the high edge, or `centerOffset` from the middle.
 */
function alignAxis(
  low: boolean,
  high: boolean,
  center: boolean,
  lowEdge: number,
  highEdge: number,
  lowMargin: number,
  highMargin: number,
  centerOffset: number,
  size: number,
  scale: number,
  anchor: number,
): { pos?: number; size?: number } {
  const k = Math.abs(scale);
  // A negative scale mirrors the node, so its anchor sits at the other side of its box.
  const a = scale < 0 ? 1 - anchor : anchor;
  if (low && high) {
    const span = Math.max(0, highEdge - highMargin - (lowEdge + lowMargin));
    return { pos: lowEdge + lowMargin + a * span, size: k > 0 ? span / k : size };
  }
  const extent = size * k;
  if (low) return { pos: lowEdge + lowMargin + a * extent };
  if (high) return { pos: highEdge - highMargin - (1 - a) * extent };
  if (center) return { pos: (lowEdge + highEdge) / 2 + centerOffset + (a - 0.5) * extent };
  return {};
}

const always = new Set<Widget>();
const pending = new Set<Widget>();

/** Aligns "always" widgets and those waiting after a resize, parents before children. */
function alignWidgets(): void {
  if (!always.size && !pending.size) return;
  const list = [...new Set([...always, ...pending])].filter((w) => w.isValid && w.enabledInHierarchy);
  pending.clear();
  list.sort((a, b) => nodeDepth(a.node) - nodeDepth(b.node));
  for (const w of list) {
    try {
      w.updateAlignment();
    } catch (e) {
      reportError(`Widget on "${w.node.name}" failed to align`, e);
    }
  }
}

// Before layouts, so a stretched container is laid out at its new size in the same tick.
const WIDGET_ORDER = -10;
director.addSystem("cleanup", alignWidgets, WIDGET_ORDER);
