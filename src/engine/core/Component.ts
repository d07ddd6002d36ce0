import { componentName } from "./componentRegistry";
import { reportError } from "./errors";
import type { Node } from "./Node";
import { runtime } from "./runtime";
import { scheduler } from "./Scheduler";

export type ComponentClass<T extends Component = Component> = new () => T;
/** Any component class, abstract ones included, for lookups. */
export type ComponentType<T extends Component = Component> = abstract new () => T;

export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;

/** Behaviour attached to a node. Subclasses implement the hooks they need. */
export class Component {
  node!: Node;
  _isValid = true;
  _loaded = false;
  _started = false;
  _enabled = true;
  /** True between onEnable and onDisable. */
  _enabledInHierarchy = false;

  onLoad?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onEnable?(): void;
  onDisable?(): void;
  onDestroy?(): void;

  /** Called right after the component is attached to its node (before any hook). */
  _onAttached(): void {}

  get isValid(): boolean {
    return this._isValid && !!this.node && this.node._isValid;
  }
  get name(): string {
    return this.node?.name ?? "";
  }
  /** The registered name of this component's class. */
  get componentName(): string {
    return componentName(this.constructor as ComponentClass) ?? this.constructor.name;
  }
  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    v = !!v;
    if (v === this._enabled) return;
    this._enabled = v;
    if (!this.node?._activeInHierarchy || !this._isValid) return;
    if (v) lifecycle.enable(this);
    else lifecycle.disable(this);
  }
  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  getComponent<T extends Component>(cls: ComponentType<T> | string): T | null {
    return this.node.getComponent(cls);
  }
  getComponents<T extends Component>(cls: ComponentType<T> | string): T[] {
    return this.node.getComponents(cls);
  }
  getComponentInChildren<T extends Component>(cls: ComponentType<T> | string): T | null {
    return this.node.getComponentInChildren(cls);
  }
  addComponent<T extends Component>(cls: ComponentClass<T> | string): T {
    return this.node.addComponent(cls);
  }

  /**
   * Repeats `cb` every `interval` seconds, `repeat` + 1 times in all; the first run comes one
   * interval after scheduling, or after `delay` when one is given.
   */
  schedule(cb: (dt: number) => void, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    scheduler.schedule(cb, this, interval, repeat, delay);
  }
  /** Runs `cb` once after `delay` seconds; a zero delay runs it on a following tick. */
  scheduleOnce(cb: (dt: number) => void, delay = 0): void {
    scheduler.schedule(cb, this, 0, 0, delay);
  }
  unschedule(cb: (dt: number) => void): void {
    scheduler.unschedule(cb, this);
  }
  unscheduleAllCallbacks(): void {
    scheduler.unscheduleAllForTarget(this);
  }

  /** Removes the component at the end of the tick. */
  destroy(): boolean {
    if (!this._isValid) return false;
    this._isValid = false;
    this.node?._lookChanged();
    runtime.destroyQueue.push(this);
    return true;
  }
}

/** Enable/disable procedures shared with the activator. */
export const lifecycle = {
  enable(c: Component): void {
    if (c._enabledInHierarchy) return;
    c._enabledInHierarchy = true;
    c.node._lookChanged();
    if (!c._started) runtime.toStart.push(c);
    if (c.update || c.lateUpdate) runtime.updaters.add(c);
    callHook(c, "onEnable");
  },
  disable(c: Component): void {
    if (!c._enabledInHierarchy) return;
    c._enabledInHierarchy = false;
    c.node._lookChanged();
    runtime.updaters.delete(c);
    callHook(c, "onDisable");
  },
};

/** Runs a lifecycle hook, logging (not raising) a failure so one faulty component cannot stop the tick. */
export function callHook(
  c: Component,
  hook: "onLoad" | "start" | "onEnable" | "onDisable" | "onDestroy",
): void {
  const fn = c[hook];
  if (!fn) return;
  try {
    fn.call(c);
  } catch (e) {
    reportError(`${c.componentName}.${hook} failed on node "${c.node?.name}"`, e);
  }
}
