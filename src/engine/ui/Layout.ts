import { Component, director, type Node, registerComponent, reportError } from "../core";
import {
  type ArrangeOptions,
  arrangeLayout,
  type ChildBox,
  type HorizontalDirection,
  type LayoutType,
  type StartAxis,
  type VerticalDirection,
} from "./layoutArrange";
import { nodeDepth } from "./nodeDepth";

export type LayoutResizeMode = "none" | "container" | "children";

/** Passes over dirty layouts per tick; nested layouts settle in a few. */
const MAX_LAYOUT_PASSES = 8;

/**
 * Arranges its node's active children in a row, a column or a grid, with padding and spacing.
 * Resize modes: "container" fits the node to its children along the growing axis, "children"
 * gives every child `cellSize`. It lays out when enabled, on `updateLayout()`, and at the end of
 * every tick in which children were added, removed, shown, hidden, resized or reordered, or the
 * node itself was resized. Child sizes count with their scale.
 */
export class Layout extends Component {
  type: LayoutType = "none";
  resizeMode: LayoutResizeMode = "none";
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  spacingX = 0;
  spacingY = 0;
  horizontalDirection: HorizontalDirection = "left-to-right";
  verticalDirection: VerticalDirection = "top-to-bottom";
  startAxis: StartAxis = "horizontal";
  cellSize = { width: 40, height: 40 };
  private laying = false;

  onEnable(): void {
    this.node._layoutWatcher = this.markDirty;
    this.node.on("size-changed", this.markDirty, this);
    this.updateLayout();
  }
  onDisable(): void {
    if (this.node._layoutWatcher === this.markDirty) this.node._layoutWatcher = null;
    this.node.off("size-changed", this.markDirty, this);
    dirty.delete(this);
  }

  /** Asks for a layout at the end of this tick. */
  readonly markDirty = (): void => {
    if (!this.laying && this._enabledInHierarchy) dirty.add(this);
  };

  /** Lays out now. */
  updateLayout(): void {
    dirty.delete(this);
    if (this.type === "none" || !this.node) return;
    const n = this.node;
    const w = n.width;
    const h = n.height;
    this.laying = true;
    try {
      this.arrange();
    } finally {
      this.laying = false;
    }
    // A container that changed size lays its parent layout out at once, so a freshly added
    // tree of nested layouts reads right before the tick ends.
    if (n.width !== w || n.height !== h) {
      const outer = n.parent?.getComponent(Layout);
      if (outer?.enabledInHierarchy && !outer.laying) outer.updateLayout();
    }
  }

  private arrange(): void {
    const kids = this.node.children.filter((c) => c.active);
    if (this.resizeMode === "children")
      for (const c of kids) c.setContentSize(this.cellSize.width, this.cellSize.height);
    const boxes = kids.map(childBox);
    const opts: ArrangeOptions = {
      type: this.type,
      paddingLeft: this.paddingLeft,
      paddingRight: this.paddingRight,
      paddingTop: this.paddingTop,
      paddingBottom: this.paddingBottom,
      spacingX: this.spacingX,
      spacingY: this.spacingY,
      horizontalDirection: this.horizontalDirection,
      verticalDirection: this.verticalDirection,
      startAxis: this.startAxis,
      resizeContainer: this.resizeMode === "container",
    };
    const n = this.node;
    const res = arrangeLayout(
      opts,
      { width: n.width, height: n.height, anchorX: n.anchorX, anchorY: n.anchorY },
      boxes,
    );
    if (res.width !== n.width || res.height !== n.height) n.setContentSize(res.width, res.height);
    kids.forEach((c, i) => {
      const p = res.positions[i];
      c.setPosition(p.x ?? c.x, p.y ?? c.y);
    });
  }
}
registerComponent("Layout", Layout);

function childBox(c: Node): ChildBox {
  return {
    w: c.width * Math.abs(c.scaleX),
    h: c.height * Math.abs(c.scaleY),
    ax: c.scaleX < 0 ? 1 - c.anchorX : c.anchorX,
    ay: c.scaleY < 0 ? 1 - c.anchorY : c.anchorY,
  };
}

const dirty = new Set<Layout>();

/** Lays out dirty layouts, deepest first, so inner containers have their sizes before outer ones use them. */
function flushDirtyLayouts(): void {
  for (let pass = 0; dirty.size; pass++) {
    if (pass === MAX_LAYOUT_PASSES) {
      console.error(
        `Layout: still ${dirty.size} layout(s) changing after ${MAX_LAYOUT_PASSES} passes; they wait for the next tick`,
      );
      return;
    }
    const list = [...dirty].filter((l) => l.isValid && l.enabledInHierarchy);
    dirty.clear();
    list.sort((a, b) => nodeDepth(b.node) - nodeDepth(a.node));
    for (const l of list) {
      try {
        l.updateLayout();
      } catch (e) {
        reportError(`Layout on "${l.node.name}" failed`, e);
      }
    }
  }
}

director.addSystem("cleanup", flushDirtyLayouts, 0);
