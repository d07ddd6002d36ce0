import {
  asyncWork,
  director,
  errorSinks,
  HeadlessHost,
  input,
  Label,
  MemoryStorage,
  type Node,
  runResets,
  runtime,
  scheduler,
  setSeed,
  storage,
  TICK,
  timers,
  Tween,
  view,
} from "../engine";

type PointLike = { x: number; y: number };
type Target = Node | string | PointLike;

export interface HeadlessOptions {
  seed?: number;
  /** Storage contents before the app starts. */
  storage?: Record<string, string>;
  /** Start time (ms since epoch) of the fake clock. */
  startTime?: number;
  frameWidth?: number;
  frameHeight?: number;
  /** Fail the next harness call when the engine caught an error (default true). */
  failOnEngineError?: boolean;
}

/**
 * A headless app for tests and benchmarks: fake clock, seeded random, memory storage, and
 * helpers that drive time and input the way a player would.
 */
export class HeadlessApp {
  readonly host: HeadlessHost;
  readonly storage: MemoryStorage;
  readonly errors: { message: string; error: unknown }[] = [];
  private readonly failOnError: boolean;
  private sink = (message: string, error: unknown) => this.errors.push({ message, error });
  private checkedErrors = 0;

  constructor(opts: HeadlessOptions = {}) {
    resetEngine();
    this.host = new HeadlessHost({
      startTime: opts.startTime,
      frameWidth: opts.frameWidth,
      frameHeight: opts.frameHeight,
    });
    this.storage = new MemoryStorage(opts.storage);
    storage.setBackend(this.storage);
    setSeed(opts.seed ?? 1);
    this.failOnError = opts.failOnEngineError ?? true;
    errorSinks.length = 0;
    errorSinks.push(this.sink);
  }

  get clock() {
    return this.host.clock;
  }
  get scene(): Node | null {
    return runtime.scene;
  }

  /** Runs `n` ticks, settling async work (dynamic imports, HTTP) before each. */
  async step(n = 1): Promise<void> {
    for (let i = 0; i < n; i++) {
      if (asyncWork.count) await asyncWork.settle();
      this.host.tick();
      if (director.isEnded()) break;
    }
    this.throwIfErrors();
  }
  /** Advances engine and wall-clock time by `seconds`. */
  async advance(seconds: number): Promise<void> {
    await this.step(Math.max(1, Math.round(seconds / TICK)));
  }
  /** Runs ticks until `cond` holds, or fails after `maxSeconds`. */
  async until(cond: () => boolean, maxSeconds = 10, what = "condition"): Promise<void> {
    const max = Math.round(maxSeconds / TICK);
    for (let i = 0; i < max; i++) {
      if (cond()) return;
      await this.step(1);
    }
    if (!cond()) throw new Error(`timed out after ${maxSeconds}s waiting for ${what}`);
  }
  async waitForScene(name: string, maxSeconds = 10): Promise<void> {
    await this.until(
      () => runtime.scene?.name === name && !director.isLoadingScene(),
      maxSeconds,
      `scene "${name}"`,
    );
  }
  async loadScene(name: string, maxSeconds = 10): Promise<void> {
    director.loadScene(name);
    await this.waitForScene(name, maxSeconds);
  }

  /** Node by path from the scene root ("Canvas/Panel/Button"); throws naming the path if absent. */
  find(path: string): Node {
    const n = this.tryFind(path);
    if (!n) throw new Error(`no node at "${path}" in scene "${runtime.scene?.name}"`);
    return n;
  }
  tryFind(path: string): Node | null {
    return runtime.scene?.getChildByPath(path) ?? null;
  }
  /** Text of the Label on the node at `path` (or the first Label beneath it). */
  text(target: Node | string): string {
    const n = typeof target === "string" ? this.find(target) : target;
    const l = n.getComponent(Label) ?? n.getComponentInChildren(Label);
    if (!l) throw new Error(`no Label on or under "${n.path}"`);
    return l.string;
  }

  /** World point at the centre of a node's area, or the point itself. */
  pointOf(t: Target): PointLike {
    if (typeof t === "object" && !("_components" in t)) return t as PointLike;
    const n = typeof t === "string" ? this.find(t) : (t as Node);
    const r = n.getLocalRect();
    const w = n.convertToWorldSpaceAR({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
    return this.unmap(n, w);
  }
  /**
   * Runs while the engine holds new touches after a scene change or a click, as a player's next
   * deliberate touch comes after it (tap storms queue touches themselves to test the hold).
   */
  async untilTouchable(): Promise<void> {
    if (input.holding) await this.until(() => !input.holding, 1, "touches to be taken again");
  }
  /** Queues one touch phase and runs a tick so it is dispatched. */
  async touch(t: Target, phase: "start" | "move" | "end" | "cancel", id = 0): Promise<void> {
    if (phase === "start") await this.untilTouchable();
    const p = this.pointOf(t);
    input.queueTouch(phase, p.x, p.y, id);
    await this.step(1);
  }
  /** A press and release on the target, then one more tick. */
  async tap(t: Target): Promise<void> {
    await this.untilTouchable();
    const p = this.pointOf(t);
    input.queueTouch("start", p.x, p.y);
    await this.step(1);
    input.queueTouch("end", p.x, p.y);
    await this.step(2);
  }
  /** Presses at `from`, moves to `to` over `seconds`, releases there. */
  async drag(from: Target, to: Target, seconds = 0.3): Promise<void> {
    const a = this.pointOf(from);
    const b = this.pointOf(to);
    const steps = Math.max(2, Math.round(seconds / TICK));
    await this.untilTouchable();
    input.queueTouch("start", a.x, a.y);
    await this.step(1);
    for (let i = 1; i <= steps; i++) {
      input.queueTouch("move", a.x + ((b.x - a.x) * i) / steps, a.y + ((b.y - a.y) * i) / steps);
      await this.step(1);
    }
    input.queueTouch("end", b.x, b.y);
    await this.step(2);
  }
  async key(keyCode: number, holdSeconds = 0): Promise<void> {
    input.queueKey("keydown", keyCode);
    await this.step(Math.max(1, Math.round(holdSeconds / TICK)));
    input.queueKey("keyup", keyCode);
    await this.step(1);
  }

  /** Fails with the first engine-caught error since the last check. */
  throwIfErrors(): void {
    if (!this.failOnError || this.errors.length <= this.checkedErrors) return;
    const e = this.errors[this.checkedErrors];
    this.checkedErrors = this.errors.length;
    const inner = e.error instanceof Error ? e.error : new Error(String(e.error));
    throw new Error(`${e.message}: ${inner.message}\n${inner.stack ?? ""}`);
  }

  private unmap(n: Node, p: PointLike): PointLike {
    return input.pointUnmapper ? input.pointUnmapper(n, p) : p;
  }
}

export function createHeadlessApp(opts: HeadlessOptions = {}): HeadlessApp {
  return new HeadlessApp(opts);
}

/** Forgets the running scene and all engine-held state, so each test starts clean. */
export function resetEngine(): void {
  const s = runtime.scene;
  if (s) {
    for (const c of s.children) c.destroy();
    director.flushDestroyed();
  }
  director._resetForTests();
  scheduler.purge();
  for (const t of [...((scheduler as any).timers ?? [])]) t.removed = true;
  scheduler.purge();
  input.reset();
  Tween.stopAll();
  runResets();
  timers.clearAll();
  view.setFitPolicy("showAll");
}
