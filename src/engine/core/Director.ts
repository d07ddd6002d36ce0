import { callHook, type Component, lifecycle } from "./Component";
import { setActiveInHierarchy } from "./activation";
import { reportError } from "./errors";
import { EventTarget } from "./events";
import { type Node, nodeCleanupHooks } from "./Node";
import { runtime } from "./runtime";
import { scheduler } from "./Scheduler";
import type { Scene } from "./Scene";

export const TICK = 1 / 60;

/** Where a subsystem plugs into the tick. */
export type Phase = "input" | "loads" | "animate" | "physics" | "collide" | "cleanup" | "render";
const PAUSABLE: Record<Phase, boolean> = {
  input: false,
  loads: false,
  animate: true,
  physics: true,
  collide: true,
  cleanup: false,
  render: false,
};

interface System {
  phase: Phase;
  order: number;
  update(dt: number): void;
}

/**
 * Runs the fixed tick in the documented order and owns the running scene.
 * Scene loading by name goes through a loader the asset layer installs.
 */
export class Director extends EventTarget {
  static readonly EVENT_BEFORE_SCENE_LAUNCH = "director_before_scene_launch";
  static readonly EVENT_AFTER_SCENE_LAUNCH = "director_after_scene_launch";
  static readonly EVENT_END = "director_end";
  /** After a scene loaded by name has launched (a scene change the player can cause). */
  static readonly EVENT_AFTER_SCENE_LOAD = "director_after_scene_load";

  private systems: System[] = [];
  private paused = false;
  private ended = false;
  private totalTime = 0;
  /** Counts engine resets, so that a scene load begun before one does not launch after it. */
  private era = 0;
  /**
   * Installed by the asset layer: fetches a scene asset by name and builds its root, or with
   * `fetchOnly` only fetches it (a preload) and answers without a scene.
   */
  sceneLoader:
    | ((
        name: string,
        done: (err: Error | null, scene: Scene | null) => void,
        onProgress?: (c: number, t: number) => void,
        fetchOnly?: boolean,
      ) => void)
    | null = null;
  private loadingScene: string | null = null;

  addSystem(phase: Phase, update: (dt: number) => void, order = 0): () => void {
    const s: System = { phase, order, update };
    this.systems.push(s);
    this.systems.sort(
      (a, b) => PHASE_ORDER.indexOf(a.phase) - PHASE_ORDER.indexOf(b.phase) || a.order - b.order,
    );
    return () => {
      this.systems = this.systems.filter((x) => x !== s);
    };
  }

  getScene(): Scene | null {
    return runtime.scene as Scene | null;
  }
  getScheduler() {
    return scheduler;
  }
  getTotalTime(): number {
    return this.totalTime;
  }
  getTickCount(): number {
    return runtime.tick;
  }
  pause(): void {
    this.paused = true;
  }
  resume(): void {
    this.paused = false;
  }
  isPaused(): boolean {
    return this.paused;
  }
  /** Ends the app: the host stops its loop and shows its ended state. */
  end(): void {
    if (this.ended) return;
    this.ended = true;
    this.emit(Director.EVENT_END);
  }
  isEnded(): boolean {
    return this.ended;
  }

  /** One fixed tick: input, loads, start, schedule, update, systems, lateUpdate, cleanup. */
  tick(dt = TICK): void {
    if (this.ended) return;
    runtime.tick++;
    this.totalTime += dt;
    this.runPhase("input", dt);
    this.runPhase("loads", dt);
    if (!this.paused) {
      this.runStarts();
      scheduler.update(dt);
      this.runUpdates("update", dt);
      this.runPhase("animate", dt);
      this.runPhase("physics", dt);
      this.runPhase("collide", dt);
      this.runUpdates("lateUpdate", dt);
    }
    this.flushDestroyed();
    this.runPhase("cleanup", dt);
  }

  render(): void {
    this.runPhase("render", 0);
  }

  private runPhase(phase: Phase, dt: number): void {
    for (const s of this.systems) {
      if (s.phase !== phase) continue;
      if (PAUSABLE[phase] && this.paused) continue;
      try {
        s.update(dt);
      } catch (e) {
        reportError(`engine ${phase} step failed`, e);
      }
    }
  }

  private runStarts(): void {
    if (!runtime.toStart.length) return;
    const list = runtime.toStart;
    runtime.toStart = [];
    for (const c of list) {
      if (c._started) continue;
      if (!c._isValid || !c.node._isValid || !c._enabledInHierarchy) continue;
      c._started = true;
      callHook(c, "start");
    }
  }

  private runUpdates(kind: "update" | "lateUpdate", dt: number): void {
    if (!runtime.updaters.size) return;
    for (const c of [...runtime.updaters]) {
      const fn = c[kind];
      if (!fn || !c._started || !c._enabledInHierarchy || !c._isValid || !c.node._isValid) continue;
      try {
        fn.call(c, dt);
      } catch (e) {
        reportError(`${c.componentName}.${kind} failed on node "${c.node.name}"`, e);
      }
    }
  }

  /** Completes every destroy requested so far (nodes leave the tree, hooks run). */
  flushDestroyed(): void {
    for (let guard = 0; runtime.destroyQueue.length && guard < 100; guard++) {
      const q = runtime.destroyQueue;
      runtime.destroyQueue = [];
      for (const item of q) {
        if ("_components" in item) finishNodeDestroy(item as Node);
        else finishComponentDestroy(item as Component);
      }
    }
  }

  /** Replaces the running scene: the old scene's nodes are destroyed before the new one loads. */
  runScene(scene: Scene, onLaunched?: (err: Error | null, scene: Scene) => void): void {
    const old = runtime.scene;
    this.emit(Director.EVENT_BEFORE_SCENE_LAUNCH, scene);
    const persistent: Node[] = [];
    if (old) {
      for (const c of old._children.slice()) {
        if (c._persistent) {
          persistent.push(c);
          continue;
        }
        c.destroy();
      }
      this.flushDestroyed();
      old._activeInHierarchy = false;
      for (const c of old._components.slice()) lifecycle.disable(c);
      for (const c of old._components.slice()) if (c._loaded) callHook(c, "onDestroy");
      old._isValid = false;
    }
    for (const h of runtime.sceneChangeHooks) {
      try {
        h(old, scene);
      } catch (e) {
        reportError("scene change hook failed", e);
      }
    }
    scheduler.purge();
    runtime.scene = scene;
    // Persistent roots move across without being switched off and on.
    for (const p of persistent) {
      const i = old!._children.indexOf(p);
      if (i >= 0) old!._children.splice(i, 1);
      p._parent = scene;
      scene._children.push(p);
      scene._drawOrderDirty = true;
    }
    setActiveInHierarchyForScene(scene);
    this.emit(Director.EVENT_AFTER_SCENE_LAUNCH, scene);
    onLaunched?.(null, scene);
  }

  /**
   * Loads a scene by name; it launches in a later tick's load step. A second request while one
   * is loading is refused with a warning. Unknown names call back with an error naming them.
   */
  loadScene(name: string, onLaunched?: (err: Error | null, scene: Scene | null) => void): boolean {
    if (this.loadingScene) {
      console.warn(`loadScene("${name}") ignored: scene "${this.loadingScene}" is still loading`);
      return false;
    }
    if (!this.sceneLoader) throw new Error("no scene loader installed");
    this.loadingScene = name;
    const era = this.era;
    this.sceneLoader(name, (err, scene) => {
      // A load begun before the engine was reset belongs to a world that is gone.
      if (era !== this.era) return;
      this.loadingScene = null;
      if (err || !scene) {
        const e = err ?? new Error(`scene "${name}" not found`);
        console.error(e.message);
        onLaunched?.(e, null);
        return;
      }
      this.runScene(scene, (_e, s) => {
        this.emit(Director.EVENT_AFTER_SCENE_LOAD, s);
        onLaunched?.(null, s);
      });
    });
    return true;
  }

  /** Loads a scene's asset without launching it; `onLoaded(err)` reports the outcome. */
  preloadScene(
    name: string,
    onProgress?: ((completed: number, total: number) => void) | ((err: Error | null) => void),
    onLoaded?: (err: Error | null) => void,
  ): void {
    if (onProgress && !onLoaded && onProgress.length <= 1) {
      onLoaded = onProgress as (err: Error | null) => void;
      onProgress = undefined;
    }
    if (!this.sceneLoader) throw new Error("no scene loader installed");
    this.sceneLoader(
      name,
      (err) => {
        if (err) console.error(err.message);
        onLoaded?.(err);
      },
      onProgress as (c: number, t: number) => void,
      // The scene is built when it is loaded; a root built here would only be thrown away.
      true,
    );
  }

  isLoadingScene(): boolean {
    return this.loadingScene !== null;
  }

  /** Keeps a root-level node of the scene across scene changes. */
  addPersistRootNode(node: Node): void {
    if (!runtime.scene || node._parent !== runtime.scene) {
      if (runtime.scene) runtime.scene.addChild(node);
    }
    node._persistent = true;
  }
  removePersistRootNode(node: Node): void {
    node._persistent = false;
  }
  isPersistRootNode(node: Node): boolean {
    return node._persistent;
  }

  /** For tests: forget all engine state. */
  _resetForTests(): void {
    this.era++;
    runtime.scene = null;
    runtime.tick = 0;
    runtime.toStart = [];
    runtime.updaters.clear();
    runtime.destroyQueue = [];
    this.paused = false;
    this.ended = false;
    this.loadingScene = null;
    this.totalTime = 0;
  }
}

const PHASE_ORDER: Phase[] = ["input", "loads", "animate", "physics", "collide", "cleanup", "render"];

function setActiveInHierarchyForScene(scene: Scene): void {
  scene._activeInHierarchy = true;
  // The root itself is active; its components and children activate as a subtree.
  scene._activeInHierarchy = false;
  setActiveInHierarchy(scene, true);
}

function finishNodeDestroy(n: Node): void {
  if (n._parent) n.removeFromParent(false);
  runDestroyHooks(n);
}

function runDestroyHooks(n: Node): void {
  for (const ch of n._children.slice()) runDestroyHooks(ch);
  for (const c of n._components.slice()) {
    lifecycle.disable(c);
    c._isValid = false;
    if (c._loaded) callHook(c, "onDestroy");
    scheduler.unscheduleAllForTarget(c);
  }
  for (const h of runtime.nodeDestroyHooks) {
    try {
      h(n);
    } catch (e) {
      reportError("node destroy hook failed", e);
    }
  }
  for (const h of nodeCleanupHooks) h(n);
  n.removeAllListeners();
  n._isValid = false;
}

function finishComponentDestroy(c: Component): void {
  lifecycle.disable(c);
  if (c._loaded) callHook(c, "onDestroy");
  scheduler.unscheduleAllForTarget(c);
  const arr = c.node?._components;
  if (arr) {
    const i = arr.indexOf(c);
    if (i >= 0) arr.splice(i, 1);
  }
}

export const director = new Director();
