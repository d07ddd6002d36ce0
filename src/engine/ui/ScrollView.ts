import {
  clamp,
  Component,
  director,
  lerp,
  type Node,
  Rect,
  registerComponent,
  runtime,
  TICK,
  Vec2,
} from "../core";
import { type EventTouch, input, type Touch } from "../input";
import { type EventHandler, runEventHandler } from "./eventHandler";
import { claimTouch, touchOwner } from "./touchClaims";
import type { UiAnimation } from "./uiTicker";
import { startUiAnimation, stopUiAnimation } from "./uiTicker";

export type ScrollEventType = "scroll-began" | "scrolling" | "scroll-ended" | "touch-up";

/** Finger travel along a scrolling axis before a drag takes the touch from the buttons beneath. */
const DRAG_START_PX = 7;
/** Moves within this time before the release give the release velocity. */
const VELOCITY_WINDOW_S = 0.1;
/** Slower than this, inertia stops. */
const MIN_SPEED_PX_S = 10;
/** Inertial slow-down: always this much, plus `brake` times the brake rate (per second, exponential). */
const BASE_DECAY_PER_S = 2;
const BRAKE_DECAY_PER_S = 8;
/** Past an edge, inertia dies fast before the bounce brings the content back. */
const OVERSHOOT_DECAY_PER_S = 30;
/** Past an edge, the content follows this fraction of the finger. */
const ELASTIC_DRAG_RATIO = 0.5;

/** How a drag ended, in the view's space. */
export interface DragRelease {
  /** From where the finger went down to where it came up. */
  total: Vec2;
  /** Seconds the finger was down. */
  duration: number;
  /** Pixels per second over the last moments of the drag. */
  velocity: Vec2;
}

interface DragState {
  touch: Touch;
  /** The touch stopped a motion; a release without dragging settles the content again. */
  interrupted: boolean;
  startTime: number;
  dragging: boolean;
  lastTime: number;
  samples: { x: number; y: number; dt: number; t: number }[];
}

interface AutoScroll {
  from: Vec2;
  to: Vec2;
  elapsed: number;
  duration: number;
}

const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

/**
 * Scrolls `content` (a child of the view: content's parent, or this node) by dragging
 * anywhere on this node, with inertia, `brake`, and an elastic bounce at the edges.
 * Offsets follow one convention: `getScrollOffset().y` grows as the content scrolls up and
 * `.x` falls as it scrolls left; `scrollToOffset({x, y})` takes both as distances from the
 * top-left (0 ≤ x ≤ max.x, 0 ≤ y ≤ max.y). Emits "scroll-began", "scrolling", "touch-up" and
 * "scroll-ended" on the node (args: the scroll view) and to `scrollEvents` (scroll view, type).
 * Touches on buttons inside still drag it; once a drag starts those buttons do not click.
 */
export class ScrollView extends Component {
  content: Node | null = null;
  horizontal = false;
  vertical = true;
  inertia = true;
  /** 0..1: how quickly inertia slows down. */
  brake = 0.5;
  elastic = true;
  /** Seconds the content takes to spring back inside the edges. */
  bounceDuration = 0.3;
  scrollEvents: EventHandler<[ScrollView, ScrollEventType]>[] = [];

  private drag: DragState | null = null;
  private auto: AutoScroll | null = null;
  private velocity: Vec2 | null = null;
  /** Between "scroll-began" and "scroll-ended". */
  private moving = false;
  private mover: UiAnimation | null = null;
  private unobserve: (() => void) | null = null;

  onEnable(): void {
    for (const t of TOUCH_EVENTS) this.node.on(t, this.swallowOwn, this);
    this.unobserve = input.addObserver(this.node, {
      onStart: (e) => this.onTouchStart(e),
      onMove: (e) => this.onTouchMove(e),
      onEnd: (e) => this.onTouchEnd(e),
      onCancel: (e) => this.onTouchEnd(e),
    });
  }
  onDisable(): void {
    for (const t of TOUCH_EVENTS) this.node.off(t, this.swallowOwn, this);
    this.unobserve?.();
    this.unobserve = null;
    this.drag = null;
    this.stopAutoScroll();
  }

  /** A copy shares no touch or motion with its source. */
  _onCloned(): void {
    this.drag = null;
    this.auto = null;
    this.velocity = null;
    this.moving = false;
    this.mover = null;
    this.unobserve = null;
  }

  // ---- geometry ----
  /** The node the content scrolls in. */
  get view(): Node {
    return this.content?.parent ?? this.node;
  }
  private viewRect(): Rect {
    return this.view.getLocalRect();
  }
  private contentBox(): Rect {
    return this.content ? this.content.getBoundingBox() : new Rect();
  }

  getScrollOffset(): Vec2 {
    const v = this.viewRect();
    const b = this.contentBox();
    return new Vec2(b.x - v.x, b.yMax - v.yMax);
  }
  getMaxScrollOffset(): Vec2 {
    const v = this.viewRect();
    const b = this.contentBox();
    return new Vec2(Math.max(0, b.width - v.width), Math.max(0, b.height - v.height));
  }
  getContentPosition(): Vec2 {
    return this.content ? this.content.position : new Vec2();
  }
  setContentPosition(p: { x: number; y: number }): void {
    if (!this.content) return;
    this.content.setPosition(p.x, p.y);
    this.emitEvent("scrolling");
  }
  isScrolling(): boolean {
    return !!this.drag?.dragging || this.auto !== null || this.velocity !== null;
  }
  isAutoScrolling(): boolean {
    return this.auto !== null;
  }

  /** Content position that shows `offset` (clamped to the scroll range, scrolling axes only). */
  protected contentPositionForOffset(offset: { x: number; y: number }): Vec2 {
    const c = this.content!;
    const v = this.viewRect();
    const b = this.contentBox();
    const max = this.getMaxScrollOffset();
    const x = this.horizontal ? c.x + (v.x - clamp(offset.x, 0, max.x) - b.x) : c.x;
    const y = this.vertical ? c.y + (v.yMax + clamp(offset.y, 0, max.y) - b.yMax) : c.y;
    return new Vec2(x, y);
  }

  /** How far the content must move to be back inside the edges. */
  private overshoot(): Vec2 {
    const v = this.viewRect();
    const b = this.contentBox();
    const max = this.getMaxScrollOffset();
    const fix = (edge: number, lo: number, hi: number) => clamp(edge, lo, hi) - edge;
    return new Vec2(
      this.horizontal ? fix(b.x, v.x - max.x, v.x) : 0,
      this.vertical ? fix(b.yMax, v.yMax, v.yMax + max.y) : 0,
    );
  }

  // ---- scrolling from code ----
  /** Scrolls so that `getScrollOffset()` becomes (-x, y); over `seconds`, or at once. */
  scrollToOffset(offset: { x: number; y: number }, seconds = 0): void {
    if (!this.requireContent("scrollToOffset")) return;
    this.scrollContentTo(this.contentPositionForOffset(offset), seconds);
  }
  scrollToTop(seconds = 0): void {
    this.scrollToAxis({ y: 0 }, seconds);
  }
  scrollToBottom(seconds = 0): void {
    this.scrollToAxis({ y: this.getMaxScrollOffset().y }, seconds);
  }
  scrollToLeft(seconds = 0): void {
    this.scrollToAxis({ x: 0 }, seconds);
  }
  scrollToRight(seconds = 0): void {
    this.scrollToAxis({ x: this.getMaxScrollOffset().x }, seconds);
  }
  /** Stops any auto-scroll, inertia or bounce where the content is now. */
  stopAutoScroll(): void {
    const was = this.auto !== null || this.velocity !== null;
    this.auto = null;
    this.velocity = null;
    stopUiAnimation(this.mover);
    if (was) this.endScroll();
  }

  private scrollToAxis(o: { x?: number; y?: number }, seconds: number): void {
    if (!this.requireContent("scrollTo")) return;
    const cur = this.getScrollOffset();
    const target = { x: o.x ?? -cur.x, y: o.y ?? cur.y };
    const p = this.contentPositionForOffset(target);
    const c = this.content!;
    this.scrollContentTo(new Vec2(o.x === undefined ? c.x : p.x, o.y === undefined ? c.y : p.y), seconds);
  }

  private requireContent(what: string): boolean {
    if (this.content) return true;
    console.error(`ScrollView on "${this.node?.name}": ${what} needs a content node; nothing scrolled`);
    return false;
  }

  /** Moves the content to a position, eased over `seconds`, or at once. */
  protected scrollContentTo(to: Vec2, seconds: number): void {
    const c = this.content!;
    this.velocity = null;
    if (!(seconds > 0)) {
      this.auto = null;
      stopUiAnimation(this.mover);
      if (c.x === to.x && c.y === to.y) {
        this.endScroll();
        return;
      }
      this.beginScroll();
      c.setPosition(to.x, to.y);
      this.emitEvent("scrolling");
      this.endScroll();
      return;
    }
    this.beginScroll();
    this.auto = { from: c.position, to, elapsed: 0, duration: seconds };
    this.startMover();
  }

  /** Puts the content at a position without any event (page layout changes). */
  protected placeContent(to: Vec2): void {
    this.auto = null;
    this.velocity = null;
    stopUiAnimation(this.mover);
    this.content?.setPosition(to.x, to.y);
  }

  private startMover(): void {
    this.mover ??= { owner: `ScrollView on "${this.node.name}"`, step: (dt) => this.stepMotion(dt) };
    startUiAnimation(this.mover);
  }

  private stepMotion(dt: number): boolean {
    const c = this.content;
    if (!c?.isValid || !this.isValid) {
      this.auto = null;
      this.velocity = null;
      return false;
    }
    if (this.auto) {
      const a = this.auto;
      a.elapsed += dt;
      const t = Math.min(1, a.elapsed / a.duration);
      const e = easeOutCubic(t);
      c.setPosition(lerp(a.from.x, a.to.x, e), lerp(a.from.y, a.to.y, e));
      this.emitEvent("scrolling");
      if (t >= 1) {
        this.auto = null;
        this.afterMotion();
      }
    } else if (this.velocity) {
      this.stepInertia(c, this.velocity, dt);
    }
    return this.auto !== null || this.velocity !== null;
  }

  private stepInertia(c: Node, v: Vec2, dt: number): void {
    const out = this.overshoot();
    const outside = out.x !== 0 || out.y !== 0;
    const rate = outside
      ? OVERSHOOT_DECAY_PER_S
      : BASE_DECAY_PER_S + clamp(this.brake, 0, 1) * BRAKE_DECAY_PER_S;
    const k = Math.exp(-rate * dt);
    v.set(this.horizontal ? v.x * k : 0, this.vertical ? v.y * k : 0);
    c.setPosition(c.x + v.x * dt, c.y + v.y * dt);
    if (!this.elastic) {
      const fix = this.overshoot();
      if (fix.x !== 0 || fix.y !== 0) {
        c.setPosition(c.x + fix.x, c.y + fix.y);
        if (fix.x !== 0) v.x = 0;
        if (fix.y !== 0) v.y = 0;
      }
    }
    this.emitEvent("scrolling");
    if (v.len() < MIN_SPEED_PX_S) {
      this.velocity = null;
      this.afterMotion();
    }
  }

  /** After a motion: spring back inside the edges, or finish. */
  private afterMotion(): void {
    const out = this.overshoot();
    if (this.elastic && (out.x !== 0 || out.y !== 0)) {
      const c = this.content!;
      this.beginScroll();
      this.auto = {
        from: c.position,
        to: new Vec2(c.x + out.x, c.y + out.y),
        elapsed: 0,
        duration: Math.max(TICK, this.bounceDuration),
      };
      return;
    }
    this.endScroll();
  }

  private beginScroll(): void {
    if (this.moving) return;
    this.moving = true;
    this.emitEvent("scroll-began");
  }
  private endScroll(): void {
    if (!this.moving) return;
    this.moving = false;
    this.emitEvent("scroll-ended");
    this.onScrollEnded();
  }

  /** Called when a scroll sequence finishes (subclasses react to where it stopped). */
  protected onScrollEnded(): void {}

  protected emitEvent(type: ScrollEventType): void {
    for (const h of this.scrollEvents.slice()) runEventHandler(h, this, type);
    this.node.emit(type, this);
  }

  // ---- dragging ----
  /** Touches on the scroll view itself stop here; those on its children bubble as usual. */
  private swallowOwn(e: EventTouch): void {
    if (e.target === this.node) e.stopPropagation();
  }

  private onTouchStart(e: EventTouch): void {
    if (!this.content || !this.enabledInHierarchy || !runtime.scene) return;
    // Only a touch that lands on this scroll view or inside it drags it, not one a panel above took.
    const hits = input.hitTargets(runtime.scene, e.getLocation());
    if (!hits.some((n) => n === this.node || n.isChildOf(this.node))) return;
    const interrupted = this.auto !== null || this.velocity !== null;
    this.stopAutoScroll();
    const now = director.getTotalTime();
    this.drag = { touch: e.touch, interrupted, startTime: now, dragging: false, lastTime: now, samples: [] };
  }

  private onTouchMove(e: EventTouch): void {
    const d = this.drag;
    if (!d || d.touch !== e.touch || !this.content) return;
    const owner = touchOwner(e.touch);
    if (owner && owner !== this) {
      this.drag = null;
      return;
    }
    const now = director.getTotalTime();
    let move: Vec2;
    if (!d.dragging) {
      const total = this.toViewVector(e.getStartLocation(), e.getLocation());
      const ax = Math.abs(total.x);
      const ay = Math.abs(total.y);
      const along = this.horizontal && this.vertical ? Math.max(ax, ay) : this.horizontal ? ax : ay;
      const across = this.horizontal && this.vertical ? 0 : this.horizontal ? ay : ax;
      if (along < DRAG_START_PX || along < across || !claimTouch(e.touch, this)) return;
      d.dragging = true;
      this.beginScroll();
      move = total;
    } else {
      move = this.toViewVector(e.getPreviousLocation(), e.getLocation());
    }
    const applied = this.dragBy(move);
    d.samples.push({ x: applied.x, y: applied.y, dt: now - d.lastTime, t: now });
    d.lastTime = now;
  }

  private onTouchEnd(e: EventTouch): void {
    const d = this.drag;
    if (!d || d.touch !== e.touch) return;
    this.drag = null;
    const now = director.getTotalTime();
    if (!d.dragging) {
      if (d.interrupted)
        this.onDragReleased({ total: new Vec2(), duration: now - d.startTime, velocity: new Vec2() });
      return;
    }
    const recent =
      now - d.lastTime > VELOCITY_WINDOW_S ? [] : d.samples.filter((s) => s.t >= now - VELOCITY_WINDOW_S);
    const span = recent.reduce((s, x) => s + x.dt, 0);
    const velocity =
      span > 0
        ? new Vec2(recent.reduce((s, x) => s + x.x, 0) / span, recent.reduce((s, x) => s + x.y, 0) / span)
        : new Vec2();
    this.emitEvent("touch-up");
    this.onDragReleased({
      total: this.toViewVector(e.getStartLocation(), e.getLocation()),
      duration: now - d.startTime,
      velocity,
    });
  }

  /** What a release does: bounce back, glide on, or stop. */
  protected onDragReleased(r: DragRelease): void {
    const out = this.overshoot();
    if (this.elastic && (out.x !== 0 || out.y !== 0)) {
      this.afterMotion();
      this.startMover();
      return;
    }
    const v = new Vec2(this.horizontal ? r.velocity.x : 0, this.vertical ? r.velocity.y : 0);
    if (this.inertia && v.len() >= MIN_SPEED_PX_S) {
      this.velocity = v;
      this.startMover();
      return;
    }
    this.endScroll();
  }

  /** Moves the content with the finger along the scrolling axes; returns the move applied. */
  private dragBy(move: Vec2): Vec2 {
    const c = this.content!;
    const v = this.viewRect();
    const b = this.contentBox();
    const max = this.getMaxScrollOffset();
    const dx = this.horizontal ? this.axisMove(b.x, move.x, v.x - max.x, v.x) : 0;
    const dy = this.vertical ? this.axisMove(b.yMax, move.y, v.yMax, v.yMax + max.y) : 0;
    if (dx !== 0 || dy !== 0) {
      c.setPosition(c.x + dx, c.y + dy);
      this.emitEvent("scrolling");
    }
    return new Vec2(dx, dy);
  }

  /** One axis of a drag: clamped without elasticity, damped while pulling past an edge with it. */
  private axisMove(edge: number, d: number, lo: number, hi: number): number {
    if (!this.elastic) return clamp(edge + d, lo, hi) - edge;
    const outward = (d > 0 && edge + d > hi) || (d < 0 && edge + d < lo);
    return outward ? d * ELASTIC_DRAG_RATIO : d;
  }

  /** The vector between two touch points, in the view's space. */
  private toViewVector(from: { x: number; y: number }, to: { x: number; y: number }): Vec2 {
    const view = this.view;
    const map = (p: { x: number; y: number }) =>
      view.convertToNodeSpaceAR(input.pointMapper ? input.pointMapper(view, p) : p);
    return map(to).sub(map(from));
  }
}
registerComponent("ScrollView", ScrollView);

const TOUCH_EVENTS = ["touchstart", "touchmove", "touchend", "touchcancel"] as const;
