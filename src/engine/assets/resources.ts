/*
 * Maps paths to assets and names to scenes, and turns load requests into queued callbacks. A
 * request first waits for a matching code chunk, because running it may register what was asked
 * for. It then looks up the entry, runs its factory or joins a promise in flight, and queues the
 * answer. The director's "loads" system empties that queue, so callbacks run inside a tick and not
 * inside the call that asked. Callbacks are fenced by a reset count, which lets a reset drop
 * answers without cancelling the work behind them.
 */
import { asyncWork, director, registerReset, reportError, type Scene } from "../core";
import { Asset, type AssetClass } from "./Asset";
import type { SceneAsset } from "./Prefab";

type Source = Asset | (() => Asset | Promise<Asset>);
interface Entry {
  path: string;
  /**
   * Either the finished asset or a factory that is run on the first load.
   */
  source: Source;
  asset: Asset | null;
  /**
   * Shared by callers that ask while the factory is still working; cleared on failure so that a
   * later load tries again.
   */
  loading: Promise<Asset> | null;
}
interface Chunk {
  prefixes: string[];
  scenes: string[];
  load: () => Promise<unknown>;
  state: "idle" | "loading" | "done";
  promise: Promise<unknown> | null;
}
type Progress = (completed: number, total: number, item?: unknown) => void;
type Done<T> = (err: Error | null, result: T) => void;

export function normalizePath(p: string): string {
  return p.replace(/\\/g, "/").replace(/^\/+/, "").replace(/\/+$/, "");
}

/**
 * The resource registry. Assets are registered by path (a game's manifest does it); loads are
 * asynchronous and always call back in a later tick's load step, with an error naming the path
 * when it is unknown or its load failed. Chunk loaders bring a game's code on first use.
 * A reset (a fresh headless app) ends every load still under way: its callbacks never run,
 * so a scene asked for by one app cannot launch in the next.
 */
export class ResourceRegistry {
  /**
   * One path can hold several entries, for example assets of different classes. Their registration
   * order decides which one an untyped lookup gets.
   */
  private entries = new Map<string, Entry[]>();
  private scenes = new Map<string, SceneAsset | (() => SceneAsset | Promise<SceneAsset>)>();
  /**
   * Holds scene assets, not built scenes: each launch calls `create()` again.
   */
  private sceneCache = new Map<string, SceneAsset>();
  private chunks: Chunk[] = [];
  private bundles = new Map<
    string,
    { load: () => Promise<unknown>; done: boolean; promise: Promise<unknown> | null }
  >();
  private ready: (() => void)[] = [];
  /** Counts resets; a load's callbacks run only while the count is the one it started under. */
  private run = 0;

  constructor() {
    director.addSystem("loads", () => this.deliver(), -100);
    director.sceneLoader = (name, done, onProgress, fetchOnly) =>
      this.loadSceneAsset(name, onProgress, done, fetchOnly);
  }

  // ---- registration ----
  register(path: string, source: Source): void {
    const p = normalizePath(path);
    const list = this.entries.get(p) ?? [];
    // A repeated path adds an entry behind the earlier ones and does not replace them.
    list.push({ path: p, source, asset: source instanceof Asset ? source : null, loading: null });
    if (source instanceof Asset) source._path = p;
    this.entries.set(p, list);
  }
  registerScene(name: string, source: SceneAsset | (() => SceneAsset | Promise<SceneAsset>)): void {
    this.scenes.set(name, source);
  }
  /** A game's chunk: loaded the first time a path under one of its prefixes or one of its scenes is asked for. */
  registerChunk(spec: { prefixes?: string[]; scenes?: string[]; load: () => Promise<unknown> }): void {
    this.chunks.push({
      prefixes: (spec.prefixes ?? []).map(normalizePath),
      scenes: spec.scenes ?? [],
      load: spec.load,
      state: "idle",
      promise: null,
    });
  }
  registerBundle(name: string, load: () => Promise<unknown>): void {
    this.bundles.set(name, { load, done: false, promise: null });
  }
  has(path: string): boolean {
    return this.entries.has(normalizePath(path));
  }
  /** Registered paths directly or deeply under a folder. */
  listDir(folder: string): string[] {
    const f = normalizePath(folder);
    // The slash keeps folder "ui" from matching "uikit/a". An empty folder name gives an empty
    // prefix, which lists every path.
    const pre = f ? `${f}/` : "";
    return [...this.entries.keys()].filter((k) => k.startsWith(pre)).sort();
  }
  /** A loaded asset, synchronously, or null. */
  get<T extends Asset>(path: string, type?: AssetClass<T>): T | null {
    // Does not start a load: an entry whose factory has not finished gives null, just like an
    // unknown path.
    const e = this.pick(normalizePath(path), type);
    return (e?.asset as T) ?? null;
  }

  // ---- loading ----
  load<T extends Asset>(
    path: string | string[],
    type?: AssetClass<T> | Progress | Done<any>,
    a?: Progress | Done<any>,
    b?: Done<any>,
  ): void {
    const { type: t, onProgress, onComplete } = this.fenceArgs(splitArgs<T>(type, a, b));
    const paths = Array.isArray(path) ? path : [path];
    let completed = 0;
    const results: (T | null)[] = new Array(paths.length).fill(null);
    let firstErr: Error | null = null;
    if (paths.length === 0) {
      this.later(() => onComplete?.(null, []));
      return;
    }
    // Answers may come in any order, so each is stored at its request's index. With two paths
    // where the second finishes first, progress reports 1 of 2 and then 2 of 2, and the results
    // still follow the request order. A failed path leaves null in its slot, the other loads carry
    // on, and the first error to arrive is the one passed on.
    paths.forEach((raw, i) => {
      this.loadOne(normalizePath(raw), t, (err, asset) => {
        completed++;
        if (err && !firstErr) firstErr = err;
        results[i] = asset as T;
        onProgress?.(completed, paths.length, asset);
        if (completed === paths.length) {
          if (firstErr) console.error(firstErr.message);
          onComplete?.(firstErr, Array.isArray(path) ? results : results[0]);
        }
      });
    });
  }

  loadDir<T extends Asset>(
    folder: string,
    type?: AssetClass<T> | Progress | Done<any>,
    a?: Progress | Done<any>,
    b?: Done<any>,
  ): void {
    const { type: t, onProgress, onComplete } = this.fenceArgs(splitArgs<T>(type, a, b));
    const f = normalizePath(folder);
    // The trailing slash lets folder "ui" match a chunk whose prefix is "ui/icons" no more than
    // the plain name would, but it still matches prefix "ui" itself. The listing has to wait for
    // the chunk, which may register the folder's paths.
    this.ensureChunkForPath(`${f}/`, (chunkErr) => {
      const paths = this.listDir(f).filter((p) => !t || this.pick(p, t));
      if (chunkErr || paths.length === 0) {
        const err = chunkErr ?? new Error(`no resources under folder "${f}"`);
        this.later(() => {
          console.error(err.message);
          onComplete?.(err, []);
        });
        return;
      }
      // Failed assets are dropped here, so the array can be shorter than the folder listing,
      // unlike the result of `load` with an array.
      this.load(paths, t as AssetClass<T>, onProgress, (err, assets: T[]) =>
        onComplete?.(err, assets.filter(Boolean)),
      );
    });
  }

  /** Promise form for code that awaits. */
  loadAsync<T extends Asset>(path: string, type?: AssetClass<T>): Promise<T> {
    return new Promise((res, rej) =>
      this.load(path, type, (err: Error | null, a: T) => (err ? rej(err) : res(a))),
    );
  }

  loadBundle(name: string, onLoaded: (err: Error | null) => void): void {
    const onComplete = this.fence(onLoaded);
    const b = this.bundles.get(name);
    if (!b) {
      this.later(() => onComplete(new Error(`unknown bundle "${name}"`)));
      return;
    }
    if (b.done) {
      this.later(() => onComplete(null));
      return;
    }
    // Callers that ask while the bundle is loading share one promise. A failure clears it, so the
    // next request calls the loader again.
    b.promise ??= asyncWork.track(b.load());
    b.promise.then(
      () => {
        b.done = true;
        this.later(() => onComplete(null));
      },
      (e) => {
        b.promise = null;
        this.later(() => onComplete(new Error(`bundle "${name}" failed to load: ${String(e)}`)));
      },
    );
  }

  private loadOne(p: string, type: AssetClass | undefined, done: Done<Asset | null>): void {
    this.ensureChunkForPath(p, (chunkErr) => {
      // Looked up only after the chunk has settled, since an entry registered by that chunk would
      // not be found earlier.
      const e = this.pick(p, type);
      if (chunkErr || !e) {
        const exists = this.entries.has(p);
        const why = chunkErr
          ? chunkErr.message
          : exists
            ? `resource "${p}" is not a ${type?.name ?? "asset"}`
            : `resource "${p}" does not exist`;
        this.later(() => done(new Error(why), null));
        return;
      }
      if (e.asset) {
        const a = e.asset;
        // Even a finished asset goes through the queue, so a caller's callback does not run before
        // `load` has returned.
        this.later(() => done(null, a));
        return;
      }
      if (!e.loading) {
        // The cast holds because `register` fills `asset` at once for a source that is already an
        // asset, which leaves only factories here.
        const src = e.source as () => Asset | Promise<Asset>;
        let r: Asset | Promise<Asset>;
        // A factory that throws directly has produced no promise yet, so it is reported here.
        // `loading` stays null and the next request runs the factory again.
        try {
          r = src();
        } catch (err) {
          this.later(() => done(new Error(`resource "${p}" failed to load: ${String(err)}`), null));
          return;
        }
        e.loading = asyncWork.track(Promise.resolve(r)).then((a) => {
          a._path = p;
          e.asset = a;
          return a;
        });
        // This handler only clears the failed promise. Each caller is told of the failure by its
        // own handlers attached below.
        e.loading.catch(() => {
          e.loading = null;
        });
      }
      e.loading.then(
        (a) => this.later(() => done(null, a)),
        (err) => this.later(() => done(new Error(`resource "${p}" failed to load: ${String(err)}`), null)),
      );
    });
  }

  /**
   * Without a type the first entry wins. With one, a loaded entry is tested by its real class and
   * an unloaded one by the class its factory declares.
   */
  private pick(p: string, type?: AssetClass): Entry | undefined {
    const list = this.entries.get(p);
    if (!list) return undefined;
    if (!type) return list[0];
    return list.find((e) => (e.asset ? e.asset instanceof type : entryMayBe(e, type)));
  }

  /**
   * Prefixes match on whole path segments: "ui" covers "ui" and "ui/a" but not "uikit/a". A chunk
   * still loading also matches, so later callers wait for it. When no chunk matches, `then` runs
   * synchronously.
   */
  private ensureChunkForPath(p: string, then: (err: Error | null) => void): void {
    const c = this.chunks.find(
      (ch) =>
        ch.state !== "done" &&
        ch.prefixes.some((pre) => p === pre || p.startsWith(`${pre}/`) || `${p}`.startsWith(`${pre}/`)),
    );
    if (!c) {
      then(null);
      return;
    }
    this.loadChunk(c, then);
  }

  private loadChunk(c: Chunk, then: (err: Error | null) => void): void {
    if (c.state === "done") {
      then(null);
      return;
    }
    c.state = "loading";
    c.promise ??= asyncWork.track(c.load());
    c.promise.then(
      () => {
        c.state = "done";
        then(null);
      },
      (e) => {
        // Back to idle without a promise, so the next request for one of its paths or scenes loads
        // the chunk again.
        c.state = "idle";
        c.promise = null;
        then(new Error(`code chunk for "${c.prefixes[0] ?? c.scenes[0]}" failed to load: ${String(e)}`));
      },
    );
  }

  private loadSceneAsset(
    name: string,
    progress: Progress | undefined,
    launched: (err: Error | null, scene: Scene | null) => void,
    fetchOnly = false,
  ): void {
    const onProgress = progress && this.fence(progress);
    const done = this.fence(launched);
    const fromChunk = this.chunks.find((c) => c.state !== "done" && c.scenes.includes(name));
    // Runs after any chunk has settled, because the chunk may be what registers the scene.
    const go = (chunkErr: Error | null) => {
      const src = this.scenes.get(name);
      if (chunkErr || !src) {
        const err = chunkErr ?? new Error(`scene "${name}" does not exist`);
        this.later(() => done(err, null));
        return;
      }
      const launch = (asset: SceneAsset) =>
        this.later(() => {
          onProgress?.(1, 1);
          // A preload ends here: the asset is cached and success is reported with a null scene, so
          // nothing is built.
          if (fetchOnly) {
            done(null, null);
            return;
          }
          let scene: Scene;
          try {
            scene = asset.create();
          } catch (e) {
            reportError(`scene "${name}" failed to build`, e);
            done(new Error(`scene "${name}" failed to build: ${String(e)}`), null);
            return;
          }
          // Called outside the try block, so an error thrown by the callback is not reported as a
          // failed scene build; `deliver` catches it.
          done(null, scene);
        });
      // A cached scene is delivered at the next load step, not after a microtask that a run of
      // ticks without a pause would never let through.
      const cached = this.sceneCache.get(name);
      if (cached) {
        launch(cached);
        return;
      }
      asyncWork.track(Promise.resolve(typeof src === "function" ? src() : src)).then(
        (asset) => {
          this.sceneCache.set(name, asset);
          launch(asset);
        },
        (e) => this.later(() => done(new Error(`scene "${name}" failed to load: ${String(e)}`), null)),
      );
    };
    if (fromChunk) this.loadChunk(fromChunk, go);
    else go(null);
  }

  /** The caller's callback, run only while no reset has come since the load started. */
  private fence<F extends (...args: never[]) => void>(fn: F): F {
    // A load started while the count is 2 keeps that 2. After a reset makes it 3, the comparison
    // fails and the callback is skipped, however late the answer comes.
    const run = this.run;
    return ((...args: Parameters<F>) => {
      if (run === this.run) fn(...args);
    }) as F;
  }
  private fenceArgs<A extends { onProgress?: Progress; onComplete?: Done<any> }>(args: A): A {
    const { onProgress, onComplete } = args;
    return {
      ...args,
      onProgress: onProgress && this.fence(onProgress),
      onComplete: onComplete && this.fence(onComplete),
    };
  }
  /** Ends every load under way (a fresh headless app): queued and later answers are dropped. */
  reset(): void {
    // Registrations, loaded assets and the scene cache survive a reset. Raising the count covers
    // work whose promise settles later, and emptying the queue covers answers already waiting.
    this.run++;
    this.ready = [];
  }

  /** Queues a completion for the next load step. */
  private later(fn: () => void): void {
    this.ready.push(fn);
  }
  private deliver(): void {
    // Each round takes the whole queue and starts a new one, so callbacks may queue further
    // completions while it runs. Those are served in the same step for up to 20 rounds: in a chain
    // of 25 callbacks that each queue the next, 20 run now and 5 at the next step. The limit keeps
    // an endless chain from hanging the tick.
    for (let guard = 0; this.ready.length && guard < 20; guard++) {
      const list = this.ready;
      this.ready = [];
      for (const fn of list) {
        // Caught one by one, so a failing callback does not keep the rest of the list from
        // running.
        try {
          fn();
        } catch (e) {
          reportError("load completion callback failed", e);
        }
      }
    }
  }
  get pendingDeliveries(): number {
    return this.ready.length;
  }
}

/** Entries registered as factories declare their class through a `kind` property when they have one. */
function entryMayBe(e: Entry, type: AssetClass): boolean {
  const kind = (e.source as { kind?: AssetClass }).kind;
  // A factory without a `kind` counts as a possible match for any type until its asset is loaded.
  return kind ? kind === type || kind.prototype instanceof type : true;
}

/**
 * Tells the arguments apart by what they are, not by position. A class derived from Asset is the
 * type; of the remaining functions the last is the completion callback and the one before it the
 * progress callback. So `load(p, f)` completes with f, while `load(p, T, f, g)` reports progress
 * to f and completes with g.
 */
function splitArgs<T extends Asset>(type: unknown, a: unknown, b: unknown) {
  let t: AssetClass<T> | undefined;
  const fns: any[] = [];
  for (const x of [type, a, b]) {
    if (typeof x !== "function") continue;
    if (x.prototype instanceof Asset || x === Asset) t = x as AssetClass<T>;
    else fns.push(x);
  }
  const onComplete = fns.length ? (fns.pop() as Done<any>) : undefined;
  const onProgress = fns.length ? (fns.pop() as Progress) : undefined;
  return { type: t, onProgress, onComplete };
}

export const resources = new ResourceRegistry();
registerReset("resources", () => resources.reset());

/** Registers a lazily built asset whose class is known up front (so typed loads can match it). */
export function lazy<T extends Asset>(kind: AssetClass<T>, make: () => T | Promise<T>): () => T | Promise<T> {
  // The tag goes on a new wrapper function, so the caller's `make` is left unchanged.
  return Object.assign(() => make(), { kind });
}
