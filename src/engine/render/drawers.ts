import type { Color, Component, ComponentClass, Node } from "../core";

/**
 * What a drawer gets. The context's transform maps the node's local space (origin at the
 * anchor, y up, one unit per design pixel) to the canvas; globalAlpha already holds the
 * opacity multiplied down the tree.
 */
export interface DrawContext {
  ctx: CanvasRenderingContext2D;
  /** Accumulated opacity 0..1 (also set as globalAlpha). */
  opacity: number;
  /** The node's tint colour. */
  tint: Color;
  /** True when the picture should draw in grey (grey material). */
  grey: boolean;
}

export type Drawer<C extends Component = Component> = (comp: C, node: Node, dc: DrawContext) => void;

const drawers = new Map<ComponentClass<Component>, Drawer>();

/** Registers how a component kind draws itself; subclasses inherit their base's drawer. */
export function registerDrawer<C extends Component>(cls: ComponentClass<C>, drawer: Drawer<C>): void {
  drawers.set(cls as ComponentClass<Component>, drawer as Drawer);
}

/** The drawer for a component, looked up along its class chain (cached per class). */
export function drawerFor(comp: Component): Drawer | null {
  let proto = Object.getPrototypeOf(comp);
  while (proto && proto !== Object.prototype) {
    const d = drawers.get(proto.constructor);
    if (d) return d;
    proto = Object.getPrototypeOf(proto);
  }
  return null;
}
