import { type Asset, director, Prefab, resources } from "../../engine";
import type { ResourceEntry } from "../core";

/** How one resource-loader copy differs. */
export interface ResourceLoaderRow {
  /** `loadPrefab` takes a full path, or a name that the copy puts after its folder field. */
  prefabArg: "path" | { field: "path" | "prefabPath"; folder: string };
  /** The folder of `loadUniversalPrefab`; copies without it have no such operation. */
  universalPath?: string;
  /** Callback shapes: error and result, or the result alone (empty after a failure). */
  resourceCallback: "errorFirst" | "assetOnly";
  dirCallback: "errorFirst" | "assetOnly";
  /** A progress report with a total of 0 counts as the whole weight (`loadResource` only). */
  zeroTotalIsFull: boolean;
  /** Folder constants of the copy's module, which callers join to prefab names themselves. */
  folders: Readonly<Record<string, string>>;
}

export type Failure = (err: Error) => void;
type ErrorFirst<T> = (err: Error | null, result: T) => void;
type ResultOnly<T> = (result: T) => void;

/**
 * The resource-loader family: prefabs by path or name, weighted loads that raise
 * `loadAssetRatio` for a loading bar, and scene preloads. Failures are logged; the written
 * callbacks keep their shapes, and every operation takes an optional failure callback.
 */
export class ResourceLoader {
  /** The loading ratio: only additions change it; never reset, never clamped. */
  loadAssetRatio = 0;
  /** The folder fields that `loadPrefab` and `loadUniversalPrefab` put before a name. */
  readonly path: string;
  readonly prefabPath: string;
  readonly universalPath: string;

  constructor(
    private readonly copyName: string,
    private readonly row: ResourceLoaderRow,
  ) {
    const arg = row.prefabArg;
    this.path = arg !== "path" && arg.field === "path" ? arg.folder : "";
    this.prefabPath = arg !== "path" && arg.field === "prefabPath" ? arg.folder : "";
    this.universalPath = row.universalPath ?? "";
  }

  /** Loads a prefab; on failure the error is logged and only `onFailed` runs. */
  loadPrefab(pathOrName: string, onLoaded?: (prefab: Prefab) => void, onFailed?: Failure): void {
    const arg = this.row.prefabArg;
    this.loadPrefabAt(arg === "path" ? pathOrName : arg.folder + pathOrName, onLoaded, onFailed);
  }

  loadUniversalPrefab(name: string, onLoaded?: (prefab: Prefab) => void, onFailed?: Failure): void {
    this.loadPrefabAt(this.universalPath + name, onLoaded, onFailed);
  }

  /** Loads one asset weighted by the entry's ratio; the callback runs in both outcomes. */
  loadResource<T extends Asset>(
    entry: ResourceEntry<T>,
    onDone?: ErrorFirst<T | null> | ResultOnly<T | null>,
    onFailed?: Failure,
  ): void {
    const progress = this.weightedProgress(entry.ratio, this.row.zeroTotalIsFull);
    resources.load(entry.path, entry.assetType, progress, (err: Error | null, asset: T | null) =>
      this.finish(
        `resource "${entry.path}"`,
        this.row.resourceCallback,
        err,
        err ? null : asset,
        onDone,
        onFailed,
      ),
    );
  }

  /** Loads every asset of the entry's kind under its folder, weighted by its ratio. */
  loadResourceDir<T extends Asset>(
    entry: ResourceEntry<T>,
    onDone?: ErrorFirst<T[]> | ResultOnly<T[]>,
    onFailed?: Failure,
  ): void {
    const progress = this.weightedProgress(entry.ratio, false);
    resources.loadDir(entry.path, entry.assetType, progress, (err: Error | null, assets: T[]) =>
      this.finish(`folder "${entry.path}"`, this.row.dirCallback, err, err ? [] : assets, onDone, onFailed),
    );
  }

  /** Preloads a scene weighted by `weight`; the callback runs with no argument in both outcomes. */
  preLoadScene(sceneName: string, weight: number, onDone?: () => void, onFailed?: Failure): void {
    const progress = this.weightedProgress(weight, false);
    director.preloadScene(sceneName, progress, (err: Error | null) => {
      if (err) console.error(`${this.copyName}: preloading scene "${sceneName}" failed; going on without it`);
      onDone?.();
      if (err) onFailed?.(err);
    });
  }

  /**
   * One weighted call's progress: each report moves the ratio to completed / total × weight of
   * this call, so parallel calls each add at most their weight. A total of 0 adds nothing
   * unless the copy counts it as the whole weight.
   */
  weightedProgress(weight: number, zeroTotalIsFull: boolean): (completed: number, total: number) => void {
    let added = 0;
    return (completed, total) => {
      if (!(total > 0) && !zeroTotalIsFull) return;
      const share = total > 0 ? (completed / total) * weight : weight;
      this.loadAssetRatio += share - added;
      added = share;
    };
  }

  private loadPrefabAt(path: string, onLoaded?: (prefab: Prefab) => void, onFailed?: Failure): void {
    resources.load(path, Prefab, (err: Error | null, prefab: Prefab) => {
      if (err) {
        console.error(`${this.copyName}: prefab "${path}" failed to load; its callback is not run`, err);
        onFailed?.(err);
        return;
      }
      onLoaded?.(prefab);
    });
  }

  private finish<R>(
    what: string,
    shape: "errorFirst" | "assetOnly",
    err: Error | null,
    result: R,
    onDone: ErrorFirst<R> | ResultOnly<R> | undefined,
    onFailed: Failure | undefined,
  ): void {
    if (err)
      console.error(`${this.copyName}: ${what} failed to load; the callback gets an empty result`, err);
    if (shape === "errorFirst") (onDone as ErrorFirst<R> | undefined)?.(err, result);
    else (onDone as ResultOnly<R> | undefined)?.(result);
    if (err) onFailed?.(err);
  }
}

type LoadResourceAs<S> = S extends "assetOnly"
  ? <T extends Asset>(entry: ResourceEntry<T>, onDone?: ResultOnly<T | null>, onFailed?: Failure) => void
  : <T extends Asset>(entry: ResourceEntry<T>, onDone?: ErrorFirst<T | null>, onFailed?: Failure) => void;
type LoadDirAs<S> = S extends "assetOnly"
  ? <T extends Asset>(entry: ResourceEntry<T>, onDone?: ResultOnly<T[]>, onFailed?: Failure) => void
  : <T extends Asset>(entry: ResourceEntry<T>, onDone?: ErrorFirst<T[]>, onFailed?: Failure) => void;

/** What one copy offers, with its callback shapes, as its row says. */
export type ResourceLoaderCopy<R extends ResourceLoaderRow> = Pick<
  ResourceLoader,
  | "loadAssetRatio"
  | "loadPrefab"
  | "preLoadScene"
  | "path"
  | "prefabPath"
  | "universalPath"
  | (R["universalPath"] extends string ? "loadUniversalPrefab" : never)
> & {
  loadResource: LoadResourceAs<R["resourceCallback"]>;
  loadResourceDir: LoadDirAs<R["dirCallback"]>;
};

/** `LoadRes` of mode 8: prefabs by name only, no ratio. */
export type PrefabOnlyLoader = Pick<ResourceLoader, "loadPrefab" | "prefabPath">;
