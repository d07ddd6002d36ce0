import { activateComponent, setActiveInHierarchy } from "./activation";
import { drawClock, markGroupLost } from "./drawClock";
import type { Component, ComponentClass, ComponentType } from "./Component";
import { getComponentClass } from "./componentRegistry";
import { EventTarget } from "./events";
import { Color, DEG, Mat23, Rect, Vec2 } from "./math";
import { appended } from "./lists";
import { runtime } from "./runtime";

const TOUCH_TYPES = new Set(["touchstart", "touchmove", "touchend", "touchcancel"]);
const IDENTITY = Mat23.identity();
/** The colour of every node never given one; frozen, as nodes share it. */
const WHITE: Color = Object.freeze(Color.WHITE);
let nextNodeId = 1;

type PointLike = { x: number; y: number };

/** A scene-graph node: tree, transform, appearance flags and attached components. */
export class Node extends EventTarget {
  static readonly EventType = {
    TOUCH_START: "touchstart",
    TOUCH_MOVE: "touchmove",
    TOUCH_END: "touchend",
    TOUCH_CANCEL: "touchcancel",
    POSITION_CHANGED: "position-changed",
    SIZE_CHANGED: "size-changed",
    CHILD_ADDED: "child-added",
    CHILD_REMOVED: "child-removed",
  } as const;

  readonly id = nextNodeId++;
  name: string;
  /** Made on first use: most nodes never carry data. */
  private _dataBag: Record<string, any> | null = null;
  /** Collision group name; physics and trigger collisions read it. */
  private _group = "default";
  /** When set, a touch this node receives also reaches the listening node beneath it. */
  passThrough = false;

  _parent: Node | null = null;
  _children: Node[] = [];
  _components: Component[] = [];
  _active = true;
  _activeInHierarchy = false;
  _isValid = true;
  _persistent = false;
  _touchListeners = 0;

  private _x = 0;
  private _y = 0;
  private _angle = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _opacity = 255;
  private _color = WHITE;
  private _zIndex = 0;
  _drawOrderDirty = false;
  private _drawOrder: Node[] | null = null;

  /** The cached matrices, made on first ask: the scene walk works from the fields instead. */
  private _local: Mat23 | null = null;
  private _world: Mat23 | null = null;
  private _localDirty = true;
  /** The angle `_cos` and `_sin` were worked out for. */
  private _trigAngle = 0;
  private _cos = 1;
  private _sin = 0;
  _worldVersion = 0;
  private _cachedParentVersion = -1;
  private _cachedParent: Node | null = null;
  /** Subsystems (physics bodies) that must hear of transform writes from code. */
  _transformWatchers: ((n: Node) => void)[] | null = null;
  /** The draw epoch in which this node's own look, or its subtree's placement, last changed. */
  _changedAt = 0;
  /** The draw epoch in which anything at or below this node last changed. */
  _subtreeAt = 0;

  constructor(name = "New Node") {
    super();
    this.name = name;
  }

  /** Free data bag for game code. */
  get data(): Record<string, any> {
    return (this._dataBag ??= {});
  }
  set data(d: Record<string, any>) {
    this._dataBag = d;
  }
  /** Whether the data bag was ever made (read or set); copies copy only a bag that was. */
  get hasData(): boolean {
    return this._dataBag !== null;
  }

  // ---- validity and activity ----
  get isValid(): boolean {
    return this._isValid;
  }
  get parent(): Node | null {
    return this._parent;
  }
  set parent(p: Node | null) {
    if (p) p.addChild(this);
    else this.removeFromParent();
  }
  get children(): Node[] {
    return this._children.slice();
  }
  get childrenCount(): number {
    return this._children.length;
  }
  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    v = !!v;
    if (this._active === v) return;
    this._active = v;
    this._lookChanged();
    const parentOn = this._parent ? this._parent._activeInHierarchy : this === runtime.scene;
    if (parentOn) setActiveInHierarchy(this, v);
    this._parent?._markLayoutChildChanged();
  }
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }
  get group(): string {
    return this._group;
  }
  set group(g: string) {
    if (g === this._group) return;
    markGroupLost(this._group);
    this._group = g;
    this._lookChanged();
    this.emit("group-changed", g);
  }

  // ---- transform ----
  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v === this._x) return;
    this._x = v;
    this._transformChanged();
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v === this._y) return;
    this._y = v;
    this._transformChanged();
  }
  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  set position(p: PointLike) {
    this.setPosition(p.x, p.y);
  }
  setPosition(x: number | PointLike, y?: number): void {
    if (typeof x === "object") {
      y = x.y;
      x = x.x;
    }
    if (x === this._x && y === this._y) return;
    this._x = x;
    this._y = y ?? this._y;
    this._transformChanged();
  }
  getPosition(): Vec2 {
    return this.position;
  }
  /** Degrees, counter-clockwise. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v === this._angle) return;
    this._angle = v;
    this._transformChanged();
  }
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }
  setScale(sx: number, sy?: number): void {
    sy = sy ?? sx;
    if (sx === this._scaleX && sy === this._scaleY) return;
    this._scaleX = sx;
    this._scaleY = sy;
    this._transformChanged();
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    this.setScale(v, this._scaleY);
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    this.setScale(this._scaleX, v);
  }
  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this.setContentSize(v, this._height);
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this.setContentSize(this._width, v);
  }
  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    if (typeof w === "object") {
      h = w.height;
      w = w.width;
    }
    h = h ?? this._height;
    if (w === this._width && h === this._height) return;
    this._width = w;
    this._height = h;
    this._lookChanged();
    if (this.hasEventListener("size-changed")) this.emit("size-changed");
    this._parent?._markLayoutChildChanged();
  }
  getContentSize(): { width: number; height: number } {
    return { width: this._width, height: this._height };
  }
  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this.setAnchorPoint(v, this._anchorY);
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this.setAnchorPoint(this._anchorX, v);
  }
  setAnchorPoint(x: number, y: number): void {
    if (x === this._anchorX && y === this._anchorY) return;
    this._anchorX = x;
    this._anchorY = y;
    this._lookChanged();
  }
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    const o = Math.max(0, Math.min(255, v));
    if (o === this._opacity) return;
    this._opacity = o;
    this._lookChanged();
  }
  get color(): Color {
    return this._color;
  }
  set color(c: Color) {
    const old = this._color;
    if (c.r === old.r && c.g === old.g && c.b === old.b && c.a === old.a) return;
    this._color = c.clone();
    this._lookChanged();
  }
  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    if (v === this._zIndex) return;
    this._zIndex = v;
    if (this._parent) {
      this._parent._drawOrderDirty = true;
      this._parent._lookChanged();
    }
  }

  private _transformChanged(): void {
    this._localDirty = true;
    this._lookChanged();
    if (this._transformWatchers && !runtime.syncingFromPhysics)
      for (const w of this._transformWatchers) w(this);
    if (this.hasEventListener("position-changed")) this.emit("position-changed");
  }

  /** Writes position and angle without notifying watchers (used by physics sync). */
  _setTransformSilently(x: number, y: number, angle: number): void {
    if (x === this._x && y === this._y && angle === this._angle) return;
    this._x = x;
    this._y = y;
    this._angle = angle;
    this._localDirty = true;
    this._lookChanged();
  }

  /**
   * Stamps this node, and the subtree it places, as changed in the current draw epoch, and its
   * ancestors as holding a change (they stop at the first one already stamped this epoch).
   */
  _lookChanged(): void {
    this._changedAt = drawClock.epoch;
    this._subtreeHolds();
  }

  /** Stamps this node and its ancestors as holding a change somewhere below. */
  private _subtreeHolds(): void {
    const e = drawClock.epoch;
    for (let n: Node | null = this; n !== null && n._subtreeAt !== e; n = n._parent) n._subtreeAt = e;
  }

  /** Most moves keep the angle: the turn's cosine and sine are worked out again only when it changes. */
  private _updateTrig(): void {
    const r = this._angle * DEG;
    this._cos = Math.cos(r);
    this._sin = Math.sin(r);
    this._trigAngle = this._angle;
  }

  /**
   * Writes `parent` times the local matrix into `out` (not `parent` itself), worked out from the
   * transform fields: the scene walk reads no cached matrix, so it touches one object less a node.
   */
  _multiplyLocalInto(parent: Readonly<Mat23>, out: Mat23): void {
    if (this._angle !== this._trigAngle) this._updateTrig();
    const c = this._cos;
    const s = this._sin;
    const la = c * this._scaleX;
    const lb = s * this._scaleX;
    const lc = -s * this._scaleY;
    const ld = c * this._scaleY;
    const x = this._x;
    const y = this._y;
    out.a = parent.a * la + parent.c * lb;
    out.b = parent.b * la + parent.d * lb;
    out.c = parent.a * lc + parent.c * ld;
    out.d = parent.b * lc + parent.d * ld;
    out.tx = parent.a * x + parent.c * y + parent.tx;
    out.ty = parent.b * x + parent.d * y + parent.ty;
  }

  getLocalMatrix(): Mat23 {
    if (this._localDirty || this._local === null) {
      if (this._angle !== this._trigAngle) this._updateTrig();
      const c = this._cos;
      const s = this._sin;
      const m = (this._local ??= new Mat23());
      m.a = c * this._scaleX;
      m.b = s * this._scaleX;
      m.c = -s * this._scaleY;
      m.d = c * this._scaleY;
      m.tx = this._x;
      m.ty = this._y;
      this._localDirty = false;
      this._worldVersion++;
      this._cachedParentVersion = -1;
      return m;
    }
    return this._local;
  }

  /** Local-to-world matrix (world = the running scene root's space, design coordinates). */
  getWorldMatrix(): Mat23 {
    const p = this._parent;
    const wasDirty = this._localDirty;
    const local = this.getLocalMatrix();
    const pw = p ? p.getWorldMatrix() : IDENTITY;
    const pv = p ? p._worldVersion : 0;
    const world = (this._world ??= new Mat23());
    if (wasDirty || this._cachedParent !== p || this._cachedParentVersion !== pv) {
      world.copyFrom(p ? pw.multiply(local) : local);
      this._cachedParent = p;
      this._cachedParentVersion = pv;
      if (!wasDirty) this._worldVersion++;
    }
    return world;
  }

  /** Point relative to this node's anchor, to world space. */
  convertToWorldSpaceAR(p: PointLike = { x: 0, y: 0 }): Vec2 {
    return this.getWorldMatrix().apply(p);
  }
  /** World point to a point relative to this node's anchor. */
  convertToNodeSpaceAR(p: PointLike): Vec2 {
    return this.getWorldMatrix().invert().apply(p);
  }
  /** Point relative to this node's bottom-left corner, to world space. */
  convertToWorldSpace(p: PointLike): Vec2 {
    return this.convertToWorldSpaceAR({
      x: p.x - this._anchorX * this._width,
      y: p.y - this._anchorY * this._height,
    });
  }
  convertToNodeSpace(p: PointLike): Vec2 {
    const q = this.convertToNodeSpaceAR(p);
    return new Vec2(q.x + this._anchorX * this._width, q.y + this._anchorY * this._height);
  }
  /** World position of the anchor. */
  get worldPosition(): Vec2 {
    return this.convertToWorldSpaceAR();
  }
  /** Sets the position so that the anchor lands on the given world point. */
  setWorldPosition(p: PointLike): void {
    const local = this._parent ? this._parent.convertToNodeSpaceAR(p) : new Vec2(p.x, p.y);
    this.setPosition(local.x, local.y);
  }
  /** Sum of the angles up the tree (degrees counter-clockwise). */
  get worldAngle(): number {
    let a = 0;
    for (let n: Node | null = this; n; n = n._parent) a += n._angle;
    return a;
  }

  /** Content rectangle in local coordinates (anchor at origin). */
  getLocalRect(): Rect {
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }
  /** Bounding box in the parent's space. */
  getBoundingBox(): Rect {
    return transformRect(this.getLocalMatrix(), this.getLocalRect());
  }
  /** Bounding box in world space, including active children. */
  getBoundingBoxToWorld(): Rect {
    let r = transformRect(this.getWorldMatrix(), this.getLocalRect());
    for (const c of this._children) if (c._active) r = r.union(c.getBoundingBoxToWorld());
    return r;
  }
  /**
   * True when the world point lies inside this node's content rectangle. A node drawn at no size
   * (a scale of 0 on it or an ancestor, as a panel has before it pops in) contains no point.
   */
  hitTest(worldPoint: PointLike): boolean {
    const m = this.getWorldMatrix();
    if (m.determinant() === 0) return false;
    return this.getLocalRect().contains(m.invert().apply(worldPoint));
  }

  // ---- tree ----
  addChild(child: Node, zIndex?: number, name?: string): void {
    if (!child) throw new Error(`addChild on "${this.name}": child is missing`);
    if (child === this) throw new Error(`addChild: "${this.name}" cannot be its own child`);
    if (zIndex !== undefined) child._zIndex = zIndex;
    if (name !== undefined) child.name = name;
    this.insertChild(child, this._children.length);
  }

  insertChild(child: Node, index: number): void {
    if (child._parent === this) {
      child.setSiblingIndex(index);
      return;
    }
    for (let p: Node | null = this; p; p = p._parent)
      if (p === child) throw new Error(`addChild: "${child.name}" is an ancestor of "${this.name}"`);
    if (child._parent) child.removeFromParent(false);
    child._parent = this;
    // A first child gets a list of one (see `appended`); later ones go in place.
    if (this._children.length === 0) this._children = [child];
    else this._children.splice(Math.max(0, Math.min(index, this._children.length)), 0, child);
    this._drawOrderDirty = true;
    child._changedAt = drawClock.epoch;
    child._subtreeAt = drawClock.epoch;
    this._subtreeHolds();
    this._markLayoutChildChanged();
    for (const h of runtime.nodeTreeHooks) h(child, "added");
    if (this.hasEventListener("child-added")) this.emit("child-added", child);
    if (this._activeInHierarchy && child._active) setActiveInHierarchy(child, true);
  }

  /** Detaches at once. `cleanup` (default true) also drops the node's listeners and tweens. */
  removeFromParent(cleanup = true): void {
    const p = this._parent;
    if (!p) return;
    if (this._activeInHierarchy) setActiveInHierarchy(this, false);
    const i = p._children.indexOf(this);
    if (i >= 0) p._children.splice(i, 1);
    this._parent = null;
    p._drawOrderDirty = true;
    p._lookChanged();
    noteDrawingLost(this);
    p._markLayoutChildChanged();
    for (const h of runtime.nodeTreeHooks) h(this, "removed");
    if (p.hasEventListener("child-removed")) p.emit("child-removed", this);
    if (cleanup) {
      this.removeAllListenersKeepingCount();
      for (const h of nodeCleanupHooks) h(this);
    }
  }
  removeChild(child: Node, cleanup = true): void {
    if (child._parent === this) child.removeFromParent(cleanup);
  }
  removeAllChildren(cleanup = true): void {
    for (const c of this._children.slice()) c.removeFromParent(cleanup);
  }
  destroyAllChildren(): void {
    for (const c of this._children.slice()) c.destroy();
  }

  /** Moves under a new parent keeping the world position and angle when `keepWorld`. */
  setParent(newParent: Node | null, keepWorld = false): void {
    if (!newParent) {
      this.removeFromParent(false);
      return;
    }
    if (keepWorld) {
      const wp = this.convertToWorldSpaceAR();
      const wa = this.worldAngle;
      this.removeFromParent(false);
      newParent.addChild(this);
      const lp = newParent.convertToNodeSpaceAR(wp);
      this.setPosition(lp.x, lp.y);
      this.angle = wa - newParent.worldAngle;
    } else {
      newParent.addChild(this);
    }
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }
  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const arr = p._children;
    const i = arr.indexOf(this);
    arr.splice(i, 1);
    arr.splice(Math.max(0, Math.min(index, arr.length)), 0, this);
    p._drawOrderDirty = true;
    p._lookChanged();
    p._markLayoutChildChanged();
  }

  /** Children sorted by zIndex; ties keep insertion order. */
  getDrawOrder(): Node[] {
    if (this._drawOrderDirty || !this._drawOrder) {
      const arr = this._children.slice();
      if (arr.some((c) => c._zIndex !== 0)) {
        const idx = new Map(arr.map((c, i) => [c, i]));
        arr.sort((a, b) => a._zIndex - b._zIndex || idx.get(a)! - idx.get(b)!);
      }
      this._drawOrder = arr;
      this._drawOrderDirty = false;
    }
    return this._drawOrder;
  }

  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }
  /** Path of child names separated by "/", relative to this node. */
  getChildByPath(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split("/").filter(Boolean)) {
      n = n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }
  /** Depth-first search of the subtree (excluding this node). */
  findDeep(name: string): Node | null {
    for (const c of this._children) {
      if (c.name === name) return c;
      const f = c.findDeep(name);
      if (f) return f;
    }
    return null;
  }
  isChildOf(ancestor: Node): boolean {
    for (let p = this._parent; p; p = p._parent) if (p === ancestor) return true;
    return false;
  }
  /** Path of names from the scene root, e.g. "Canvas/Panel/Button". */
  get path(): string {
    const names: string[] = [];
    for (let n: Node | null = this; n?._parent; n = n._parent) names.unshift(n.name);
    return names.join("/");
  }

  /** Marks the subtree gone at once; it leaves the tree at the end of the tick. */
  destroy(): boolean {
    if (!this._isValid) return false;
    markInvalid(this);
    this._lookChanged();
    runtime.destroyQueue.push(this);
    return true;
  }

  // ---- components ----
  addComponent<T extends Component>(cls: ComponentClass<T> | string): T {
    const C = (typeof cls === "string" ? getComponentClass(cls) : cls) as ComponentClass<T>;
    const comp = new C();
    comp.node = this;
    this._components = appended(this._components, comp);
    comp._onAttached();
    if (this._activeInHierarchy) activateComponent(comp);
    return comp;
  }
  getComponent<T extends Component>(cls: ComponentType<T> | string): T | null {
    const C = resolveClass(cls);
    if (!C) return null;
    for (const c of this._components) if (c instanceof C && c._isValid) return c as T;
    return null;
  }
  getComponents<T extends Component>(cls: ComponentType<T> | string): T[] {
    const C = resolveClass(cls);
    if (!C) return [];
    return this._components.filter((c) => c instanceof C && c._isValid) as T[];
  }
  getComponentInChildren<T extends Component>(cls: ComponentType<T> | string): T | null {
    for (const c of this._children) {
      const f = c.getComponent(cls) ?? c.getComponentInChildren(cls);
      if (f) return f as T;
    }
    return null;
  }
  getComponentsInChildren<T extends Component>(cls: ComponentType<T> | string): T[] {
    const out: T[] = [...this.getComponents(cls)];
    for (const c of this._children) out.push(...c.getComponentsInChildren(cls));
    return out;
  }
  /** Components in attachment order (a snapshot). */
  get components(): Component[] {
    return this._components.slice();
  }

  // ---- touch listener bookkeeping ----
  protected override _onListenersChanged(type: string): void {
    if (TOUCH_TYPES.has(type)) {
      let n = 0;
      for (const t of TOUCH_TYPES) if (this.hasEventListener(t)) n++;
      this._touchListeners = n;
    }
  }
  /** Removes event listeners (touch included) as removal from the tree does. */
  private removeAllListenersKeepingCount(): void {
    this.removeAllListeners();
  }

  _markLayoutChildChanged(): void {
    if (this._layoutWatcher) this._layoutWatcher();
  }
  /** Set by a Layout on its node so it can lay out again when children change. */
  _layoutWatcher: (() => void) | null = null;
}

/** Cleanup hooks run when a node is removed with cleanup (tweens stop). */
export const nodeCleanupHooks: ((n: Node) => void)[] = [];

function resolveClass(cls: ComponentType<Component> | string): ComponentType<Component> | null {
  if (typeof cls !== "string") return cls;
  return getComponentClass(cls, false);
}

/** Notes the groups of a leaving subtree as lost: cameras showing them draw again. */
function noteDrawingLost(n: Node): void {
  markGroupLost(n.group);
  for (const c of n._children) noteDrawingLost(c);
}

function markInvalid(n: Node): void {
  n._isValid = false;
  for (const c of n._components) c._isValid = false;
  for (const ch of n._children) markInvalid(ch);
}

function transformRect(m: Mat23, r: Rect): Rect {
  return Rect.fromPoints([
    m.apply({ x: r.x, y: r.y }),
    m.apply({ x: r.xMax, y: r.y }),
    m.apply({ x: r.x, y: r.yMax }),
    m.apply({ x: r.xMax, y: r.yMax }),
  ]);
}
