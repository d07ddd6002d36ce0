import type { Color, Component, ComponentClass, Mat23, Node } from "../core";

/**
 * What a drawer gets. The context's transform maps the node's local space (origin at the
 * anchor, y up, one unit per design pixel) to the canvas; globalAlpha already holds the
 * opacity multiplied down the tree. A drawer may change styles freely but leaves clip,
 * composite operation, filter and shadow as it found them (save and restore around those).
 */
export interface DrawContext {
  ctx: CanvasRenderingContext2D;
  /** Accumulated opacity 0..1 (also set as globalAlpha). */
  opacity: number;
  /** The node's tint colour. */
  tint: Color;
  /** True when the picture should draw in grey (grey material). */
  grey: boolean;
  /**
   * Device pixels per local unit along the node's most stretched axis, so pictures can be
   * cached at screen resolution. 1 when unknown.
   */
  pixelScale: number;
  /** The context's transform (local units to device pixels); valid only during the call. */
  matrix: Readonly<Mat23>;
}

export type Drawer<C extends Component = Component> = (comp: C, node: Node, dc: DrawContext) => void;

const drawers = new Map<ComponentClass<Component>, Drawer>();
/** Resolved drawer per concrete class (null: none), cleared whenever a drawer is registered. */
const resolved = new Map<Function, Drawer | null>();

/** Registers how a component kind draws itself; subclasses inherit their base's drawer. */
export function registerDrawer<C extends Component>(cls: ComponentClass<C>, drawer: Drawer<C>): void {
  drawers.set(cls as ComponentClass<Component>, drawer as Drawer);
  resolved.clear();
}

/** The drawer for a component, looked up along its class chain (cached per class). */
export function drawerFor(comp: Component): Drawer | null {
  const cls = comp.constructor;
  const known = resolved.get(cls);
  if (known !== undefined) return known;
  let found: Drawer | null = null;
  let proto = Object.getPrototypeOf(comp);
  while (proto && proto !== Object.prototype) {
    const d = drawers.get(proto.constructor);
    if (d) {
      found = d;
      break;
    }
    proto = Object.getPrototypeOf(proto);
  }
  resolved.set(cls, found);
  return found;
}
