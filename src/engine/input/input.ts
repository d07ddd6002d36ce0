import {
  appEvents,
  Director,
  director,
  type Node,
  registerLiveCount,
  reportError,
  runtime,
  Vec2,
} from "../core";
import { EventTouch, Touch, type TouchPhase } from "./EventTouch";

type PointLike = { x: number; y: number };

/**
 * Touches that begin this long after a scene loaded by name are dropped: the second tap of a
 * fast double tap comes 150 to 400 ms after the first, and must not land on the new scene.
 */
export const SCENE_INPUT_HOLD_S = 0.45;
/**
 * Touches that begin this long after a button's click are dropped too: a storm of presses (a
 * finger bouncing, taps piled up behind a slow frame) comes within 100 ms and acts once, while
 * the fastest deliberate double tap comes 150 ms apart and presses twice.
 */
export const CLICK_INPUT_HOLD_S = 0.12;

export interface TouchObserver {
  onStart?(e: EventTouch): void;
  onMove?(e: EventTouch): void;
  onEnd?(e: EventTouch): void;
  onCancel?(e: EventTouch): void;
}

type RawEvent =
  | { kind: "touch"; phase: TouchPhase; id: number; x: number; y: number }
  | { kind: "key"; type: "keydown" | "keyup"; keyCode: number; key: string }
  | { kind: "app"; type: "hide" | "show" };

interface ActiveTouch {
  touch: Touch;
  targets: Node[];
  observers: { node: Node; obs: TouchObserver }[];
}

/**
 * Touch, key and app events. Hosts queue raw events; they are dispatched at the start of the
 * next tick. A touch start goes to the topmost listening node under the point (through the
 * camera that draws it), bubbles to its ancestors, and does not reach other nodes beneath it
 * unless the receiver is pass-through. Move, end and cancel go to the node that took the start.
 */
class InputManager {
  private queue: RawEvent[] = [];
  private active = new Map<number, ActiveTouch>();
  private observers: { node: Node; obs: TouchObserver }[] = [];
  /** Director time before which new touches are dropped. */
  private holdUntil = 0;
  multiTouch = false;
  /** Maps a world point as seen by the default camera to the world space the node is drawn in. */
  pointMapper: ((node: Node, p: PointLike) => PointLike) | null = null;
  /** The inverse of `pointMapper`: where on screen a node's world point appears (tests tap through it). */
  pointUnmapper: ((node: Node, p: PointLike) => PointLike) | null = null;
  /** Extra hit conditions (masks clip what can be touched). */
  hitFilters: ((node: Node, p: PointLike) => boolean)[] = [];
  /** Optional custom hit areas (a component can widen or shape its node's area). */
  enabled = true;

  constructor() {
    director.addSystem("input", () => this.dispatchQueued(), -100);
    runtime.nodeDestroyHooks.push((n) => {
      this.observers = this.observers.filter((o) => o.node !== n);
    });
    registerLiveCount("touchListeners", () => this.listenerCount());
    director.on(Director.EVENT_AFTER_SCENE_LOAD, () => this.holdFor(SCENE_INPUT_HOLD_S));
  }

  /** Drops touches that begin within `seconds` from now (after a scene change or a click). */
  holdFor(seconds: number): void {
    this.holdUntil = Math.max(this.holdUntil, director.getTotalTime() + seconds);
  }

  /** Whether new touches are still held back after a scene change or a click. */
  get holding(): boolean {
    return director.getTotalTime() < this.holdUntil;
  }

  /** Touch listener kinds on the running scene's nodes, plus the touch observers. */
  private listenerCount(): number {
    const onTree = (n: Node): number => n._children.reduce((sum, c) => sum + onTree(c), n._touchListeners);
    return (runtime.scene ? onTree(runtime.scene) : 0) + this.observers.length;
  }

  // ---- host side ----
  queueTouch(phase: TouchPhase, x: number, y: number, id = 0): void {
    this.queue.push({ kind: "touch", phase, id, x, y });
  }
  queueKey(type: "keydown" | "keyup", keyCode: number, key = ""): void {
    this.queue.push({ kind: "key", type, keyCode, key });
  }
  queueApp(type: "hide" | "show"): void {
    this.queue.push({ kind: "app", type });
  }
  setMultiTouch(on: boolean): void {
    this.multiTouch = on;
  }

  /** Hears every touch that begins inside `node`'s area, after normal dispatch, even one another node took. */
  addObserver(node: Node, obs: TouchObserver): () => void {
    const rec = { node, obs };
    this.observers.push(rec);
    return () => {
      this.observers = this.observers.filter((o) => o !== rec);
    };
  }

  dispatchQueued(): void {
    if (!this.queue.length) return;
    const q = this.queue;
    this.queue = [];
    for (const ev of q) {
      try {
        if (ev.kind === "touch") this.dispatchTouch(ev.phase, ev.id, ev.x, ev.y);
        else if (ev.kind === "key") appEvents.emit(ev.type, { keyCode: ev.keyCode, key: ev.key });
        else appEvents.emit(ev.type);
      } catch (e) {
        reportError(`input ${ev.kind} handler failed`, e);
      }
    }
  }

  /** Resets all finger state (scene change, tests). */
  reset(): void {
    this.active.clear();
    this.queue = [];
    this.holdUntil = 0;
  }

  private dispatchTouch(phase: TouchPhase, id: number, x: number, y: number): void {
    if (!this.enabled) return;
    if (phase === "start") {
      if (this.holding) return;
      if (!this.multiTouch && this.active.size > 0 && !this.active.has(id)) return;
      const touch = new Touch(id, x, y);
      const rec: ActiveTouch = { touch, targets: [], observers: [] };
      this.active.set(id, rec);
      const scene = runtime.scene;
      if (!scene) return;
      const hits = this.hitTargets(scene, touch.point);
      for (const node of hits) {
        rec.targets.push(node);
        this.deliver(node, "touchstart", touch);
      }
      for (const o of this.observers.slice()) {
        if (!o.node._isValid || !o.node._activeInHierarchy) continue;
        if (!this.contains(o.node, touch.point)) continue;
        rec.observers.push(o);
        const e = new EventTouch("touchstart", touch);
        e.target = e.currentTarget = o.node;
        o.obs.onStart?.(e);
      }
      return;
    }
    const rec = this.active.get(id);
    if (!rec) return;
    const t = rec.touch;
    t.prev = t.point;
    t.point = new Vec2(x, y);
    if (phase === "move") {
      for (const n of rec.targets) this.deliver(n, "touchmove", t);
      for (const o of rec.observers)
        if (o.node._isValid) o.obs.onMove?.(this.obsEvent("touchmove", t, o.node));
      return;
    }
    this.active.delete(id);
    for (const n of rec.targets) {
      const inside = phase === "end" && this.contains(n, t.point);
      this.deliver(n, inside ? "touchend" : "touchcancel", t);
    }
    for (const o of rec.observers) {
      if (!o.node._isValid) continue;
      if (phase === "end") o.obs.onEnd?.(this.obsEvent("touchend", t, o.node));
      else o.obs.onCancel?.(this.obsEvent("touchcancel", t, o.node));
    }
  }

  private obsEvent(type: string, t: Touch, n: Node): EventTouch {
    const e = new EventTouch(type, t);
    e.target = e.currentTarget = n;
    return e;
  }

  /** Sends the event to `node` and up its ancestors until a listener stops it. */
  private deliver(node: Node, type: string, touch: Touch): void {
    if (!node._isValid) return;
    const e = new EventTouch(type, touch);
    e.target = node;
    for (let n: Node | null = node; n; n = n._parent) {
      if (!n._isValid || !n._activeInHierarchy) {
        if (n === node) return;
        continue;
      }
      if (n.hasEventListener(type)) {
        e.currentTarget = n;
        n.emit(type, e);
        if (e.propagationStopped) return;
      }
    }
  }

  /** Topmost listening node under the point, plus those beneath it while receivers pass through. */
  hitTargets(scene: Node, p: PointLike): Node[] {
    const out: Node[] = [];
    const visit = (n: Node): boolean => {
      if (!n._active || !n._isValid) return false;
      const order = n.getDrawOrder();
      for (let i = order.length - 1; i >= 0; i--) if (visit(order[i])) return true;
      if (n._touchListeners > 0 && n._activeInHierarchy && this.contains(n, p)) {
        // An ancestor of a receiver already hears the touch by bubbling.
        if (out.some((o) => o.isChildOf(n))) return false;
        out.push(n);
        return !n.passThrough;
      }
      return false;
    };
    visit(scene);
    return out;
  }

  /** Whether the point (default-camera world) lies in the node's area as drawn. */
  contains(n: Node, p: PointLike): boolean {
    const q = this.pointMapper ? this.pointMapper(n, p) : p;
    if (!n.hitTest(q)) return false;
    for (const f of this.hitFilters) if (!f(n, q)) return false;
    return true;
  }
}

export const input = new InputManager();
