import { type Asset, type AssetClass, AudioClip, type Component, director, resources } from "../../engine";
import { PlatformUtils, Step } from "../../platform";

/**
 * A game's entry loader is a short list of steps run one after another on the hub's loading
 * overlay: fill the sound manager from a folder, preload a scene, pass the start gate, wait on the
 * overlay's clock, load the scene. Any step that fails logs what failed and removes the overlay,
 * so the player is back on the menu; nothing waits forever.
 */
export interface EntryRun {
  /** The hub's loading overlay; timers are scheduled on it, and a failure destroys its node. */
  readonly overlay: Component;
  /** Logs what failed and takes the overlay away; the steps after it do not run. */
  fail(what: string, err: unknown): void;
}

/** One step: calls `next` when done, or `run.fail` when it cannot go on. */
export type EntryStep = (run: EntryRun, next: () => void) => void;

/** Where a sound folder's clips go: the sound manager's list and, often, a clip map by name. */
export interface ClipSink {
  /** Empties what an earlier visit filled, before the folder loads. */
  clear?(): void;
  add(clip: AudioClip): void;
}

/** Runs the steps in order on the overlay. */
export function runEntry(overlay: Component, steps: readonly EntryStep[]): void {
  let stopped = false;
  const run: EntryRun = {
    overlay,
    fail(what, err) {
      if (stopped) return;
      stopped = true;
      console.error(what, err);
      if (overlay.node?.isValid) overlay.node.destroy();
    },
  };
  const at = (i: number): void => {
    if (stopped || i >= steps.length) return;
    // The overlay goes with the menu's scene: a step that comes due after that would load a
    // game over whatever screen is showing now.
    if (!overlay.node?.isValid) {
      stopped = true;
      console.warn("entry: the loading overlay is gone with its scene; the remaining steps do not run");
      return;
    }
    steps[i](run, () => at(i + 1));
  };
  at(0);
}

/**
 * Loads every clip of `folder` into `sink`. A failed folder ends the entry with `failLog`, unless
 * `background` is set: then the next step starts at once and a failure only logs (the game plays
 * on without those clips).
 */
export function soundFolder(
  folder: string,
  sink: ClipSink,
  failLog: string,
  opts: { background?: boolean } = {},
): EntryStep {
  return (run, next) => {
    sink.clear?.();
    resources.loadDir(folder, AudioClip, (err: Error | null, clips: AudioClip[]) => {
      if (err) {
        if (opts.background) console.error(failLog, err);
        else run.fail(failLog, err);
        return;
      }
      for (const clip of clips) sink.add(clip);
      if (!opts.background) next();
    });
    if (opts.background) next();
  };
}

/** A clip sink that appends to a list and maps by name, emptying the map first. */
export function listAndMap(list: AudioClip[], map: Record<string, AudioClip>): ClipSink {
  return {
    clear() {
      for (const name of Object.keys(map)) delete map[name];
    },
    add(clip) {
      list.push(clip);
      map[clip.name] = clip;
    },
  };
}

/** Preloads a scene; its failure ends the entry. */
export function preloadScene(scene: string): EntryStep {
  return (run, next) =>
    director.preloadScene(scene, undefined, (err) => {
      if (err) run.fail(`${scene}: scene did not preload; back to the menu`, err);
      else next();
    });
}

/** Passes a platform gate (the start moment, by default) before going on. */
export function passGate(step: Step = Step.开始): EntryStep {
  return (_run, next) => PlatformUtils.getInstance().executeContinue(step, next);
}

/** Waits on the overlay's clock. */
export function wait(seconds: number): EntryStep {
  return (run, next) => run.overlay.scheduleOnce(next, seconds);
}

/**
 * Runs `steps` in order beside the entry, which goes on at once: a step that fails there only
 * logs and ends this side chain (a warm-up preload, sounds the game can play without).
 */
export function inBackground(...steps: readonly EntryStep[]): EntryStep {
  return (run, next) => {
    let stopped = false;
    const side: EntryRun = {
      overlay: run.overlay,
      fail(what, err) {
        if (stopped) return;
        stopped = true;
        console.error(what, err);
      },
    };
    const at = (i: number): void => {
      if (!stopped && i < steps.length) steps[i](side, () => at(i + 1));
    };
    at(0);
    next();
  };
}

/** Runs a plain action (set gravity, read the record) and goes on. */
export function act(action: () => void): EntryStep {
  return (_run, next) => {
    action();
    next();
  };
}

/** Loads the game's scene; a scene that fails to load takes the overlay away. */
export function loadScene(scene: string): EntryStep {
  return (run, next) =>
    director.loadScene(scene, (err) => {
      if (err) run.fail(`${scene}: scene did not load; back to the menu`, err);
      else next();
    });
}

/** Loads one asset into `sink`; a failure ends the entry with `failLog`. */
export function loadAsset<T extends Asset>(
  path: string,
  kind: AssetClass<T>,
  sink: (asset: T) => void,
  failLog: string,
): EntryStep {
  return (run, next) =>
    resources.load(path, kind, (err: Error | null, asset: T) => {
      if (err) run.fail(failLog, err);
      else {
        sink(asset);
        next();
      }
    });
}

/** Loads every asset of a folder into `sink`; a failure ends the entry with `failLog`. */
export function loadFolder<T extends Asset>(
  folder: string,
  kind: AssetClass<T>,
  sink: (assets: T[]) => void,
  failLog: string,
): EntryStep {
  return (run, next) =>
    resources.loadDir(folder, kind, (err: Error | null, assets: T[]) => {
      if (err) run.fail(failLog, err);
      else {
        sink(assets);
        next();
      }
    });
}
