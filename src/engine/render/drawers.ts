import type { Color, Component, ComponentClass, Mat23, Node } from "../core";
import type { ContextState } from "./ContextState";

/** A rectangle in device pixels: what a camera's drawing can reach. */
export interface DeviceRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * What a drawer gets. The context's transform maps the node's local space (origin at the
 * anchor, y up, one unit per design pixel) to the canvas; globalAlpha already holds the
 * opacity multiplied down the tree. A drawer may change styles freely but leaves clip,
 * composite operation, filter and shadow as it found them (save and restore around those).
 * A drawer registered as `placesItself` is the exception: when `state` is given, the renderer
 * has set neither transform nor globalAlpha, and the drawer sets them through `state`.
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
  /** The transform and alpha in force, when the renderer tracks them. */
  state?: ContextState;
  /** Device pixels the drawing can reach (the camera's viewport); nothing outside shows. */
  bounds?: Readonly<DeviceRect>;
}

export type Drawer<C extends Component = Component> = (comp: C, node: Node, dc: DrawContext) => void;

/**
 * What a drawer paints now: a box in the node's local space (x, y its bottom-left corner, y up)
 * that holds all of it, and a text that changes whenever what it paints there changes. An empty
 * box means it paints nothing.
 */
export interface DrawnPicture {
  box: { x: number; y: number; w: number; h: number };
  signature: string;
}

/** The component's picture now, or null when it cannot be kept as one (it draws straight on). */
export type PictureOf<C extends Component = Component> = (comp: C, node: Node) => DrawnPicture | null;

export interface DrawerOptions<C extends Component = Component> {
  /** The drawer sets transform and globalAlpha itself through `dc.state`, and only through it. */
  placesItself?: boolean;
  /**
   * Says what the drawer paints, so a backend that draws from pictures may paint it once into a
   * picture of its own and draw that until the signature changes.
   */
  picture?: PictureOf<C>;
}

export interface DrawerEntry {
  draw: Drawer;
  placesItself: boolean;
  picture: PictureOf | null;
}

const drawers = new Map<ComponentClass<Component>, DrawerEntry>();
/** Resolved drawer per concrete class (null: none), cleared whenever a drawer is registered. */
const resolved = new Map<Function, DrawerEntry | null>();
/** The class asked for last and its entry: runs of one kind (sprites) skip the map. */
let lastClass: Function | null = null;
let lastEntry: DrawerEntry | null = null;

/** Registers how a component kind draws itself; subclasses inherit their base's drawer. */
export function registerDrawer<C extends Component>(
  cls: ComponentClass<C>,
  drawer: Drawer<C>,
  options: DrawerOptions<C> = {},
): void {
  drawers.set(cls as ComponentClass<Component>, {
    draw: drawer as Drawer,
    placesItself: options.placesItself === true,
    picture: (options.picture as PictureOf | undefined) ?? null,
  });
  resolved.clear();
  lastClass = null;
}

/** The drawer entry for a component, looked up along its class chain (cached per class). */
export function drawerEntryFor(comp: Component): DrawerEntry | null {
  const cls = comp.constructor;
  if (cls === lastClass) return lastEntry;
  const known = resolved.get(cls);
  if (known !== undefined) {
    lastClass = cls;
    lastEntry = known;
    return known;
  }
  let found: DrawerEntry | null = null;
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

/** The drawer for a component, looked up along its class chain. */
export function drawerFor(comp: Component): Drawer | null {
  return drawerEntryFor(comp)?.draw ?? null;
}

/**
 * Runs a drawer on `dc.ctx`: one that does not place itself gets the node's transform and
 * opacity set first, and whatever it leaves behind is forgotten after it.
 */
export function runDrawer(
  state: ContextState,
  comp: Component,
  entry: DrawerEntry,
  node: Node,
  dc: DrawContext,
): void {
  if (!entry.placesItself) {
    const m = dc.matrix;
    state.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    state.setAlpha(dc.opacity);
  }
  try {
    entry.draw(comp, node, dc);
  } finally {
    if (!entry.placesItself) state.forget();
  }
}
