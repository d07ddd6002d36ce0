import { appended } from "./lists";
import { registerLiveCount } from "./liveCounts";

type Listener = { cb: (...args: any[]) => void; target: unknown; once: boolean };

/** Typed-by-name event emitter used by nodes and app-wide channels. */
export class EventTarget {
  private _listeners: Map<string, Listener[]> | null = null;

  on<F extends (...args: any[]) => void>(type: string, cb: F, target?: unknown): F {
    if (!this._listeners) this._listeners = new Map();
    const list = this._listeners.get(type);
    if (!list?.some((l) => l.cb === cb && l.target === target))
      this._listeners.set(type, appended(list, { cb, target, once: false }));
    this._onListenersChanged(type);
    return cb;
  }

  once<F extends (...args: any[]) => void>(type: string, cb: F, target?: unknown): F {
    this.on(type, cb, target);
    const list = this._listeners!.get(type)!;
    const l = list.find((x) => x.cb === cb && x.target === target);
    if (l) l.once = true;
    return cb;
  }

  /** Removes listeners of `type`; with `cb` only that callback (and target when given). */
  off(type: string, cb?: (...args: any[]) => void, target?: unknown): void {
    const list = this._listeners?.get(type);
    if (!list) return;
    const keep = list.filter((l) => (cb && l.cb !== cb) || (target !== undefined && l.target !== target));
    if (keep.length) this._listeners!.set(type, keep);
    else this._listeners!.delete(type);
    this._onListenersChanged(type);
  }

  /** Removes every listener registered with `target`. */
  targetOff(target: unknown): void {
    if (!this._listeners) return;
    for (const [type, list] of [...this._listeners]) {
      const keep = list.filter((l) => l.target !== target);
      if (keep.length !== list.length) {
        if (keep.length) this._listeners.set(type, keep);
        else this._listeners.delete(type);
        this._onListenersChanged(type);
      }
    }
  }

  removeAllListeners(): void {
    const types = this._listeners ? [...this._listeners.keys()] : [];
    this._listeners = null;
    for (const t of types) this._onListenersChanged(t);
  }

  /** How many listeners of every type this target holds. */
  listenerCount(): number {
    let n = 0;
    for (const list of this._listeners?.values() ?? []) n += list.length;
    return n;
  }

  hasEventListener(type: string): boolean {
    return !!this._listeners?.get(type)?.length;
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this._listeners?.get(type);
    if (!list) return;
    for (const l of [...list]) {
      if (l.once) this.off(type, l.cb, l.target);
      l.cb.apply(l.target ?? this, args);
    }
  }

  /** Hook for subclasses that track which kinds of listeners they carry. */
  protected _onListenersChanged(_type: string): void {}
}

/** App-wide events: "keydown", "keyup", "hide", "show", "resize". */
export const appEvents = new EventTarget();
registerLiveCount("appListeners", () => appEvents.listenerCount());
