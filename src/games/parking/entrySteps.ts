import type { Asset, Prefab } from "../../engine";
import type { EntryStep, ResourceEntry } from "../../kit";

/** What the entry steps need of a game's resource-loader copy. */
export interface EntryLoader {
  loadAssetRatio: number;
  loadResource(
    entry: ResourceEntry<Prefab>,
    onDone?: (err: Error | null, asset: Prefab | null) => void,
    onFailed?: (err: Error) => void,
  ): void;
  loadResourceDir(
    entry: ResourceEntry<Prefab>,
    onDone?: (err: Error | null, assets: Prefab[]) => void,
    onFailed?: (err: Error) => void,
  ): void;
  preLoadScene(scene: string, weight: number, onDone?: () => void): void;
}

/**
 * The parking games' entry steps over their resource loader: a weighted load of one entry or a
 * whole folder into a manager field (a failure takes the overlay away), and a weighted scene
 * preload.
 */
export const entrySteps = (loader: () => EntryLoader, failLog: string) => ({
  loadInto:
    (entry: ResourceEntry<Prefab>, keep: (p: Prefab) => void): EntryStep =>
    (run, next) =>
      loader().loadResource(
        entry,
        (err, asset) => {
          if (err || !asset) return;
          keep(asset);
          next();
        },
        (err) => run.fail(failLog, err),
      ),
  loadDirInto:
    (entry: ResourceEntry<Prefab>, keep: (list: Prefab[]) => void): EntryStep =>
    (run, next) =>
      loader().loadResourceDir(
        entry,
        (err, assets) => {
          if (err) return;
          keep(assets);
          next();
        },
        (err) => run.fail(failLog, err),
      ),
  preload:
    (scene: string, weight: number): EntryStep =>
    (_run, next) =>
      loader().preLoadScene(scene, weight, next),
  addRatio:
    (share: number): EntryStep =>
    (_run, next) => {
      loader().loadAssetRatio += share;
      next();
    },
});

export type { Asset };
