import type { Asset, Component, JsonAsset, Prefab } from "../../engine";
import { DerezizuResManager, type EntryStep, loadScene, type ResourceEntry, runEntry, wait } from "../../kit";
import { DerezizuManager, DerezizuResourceType, RoleInfo, type RoleText } from "./data";
import { GAME_SCENE, LOG } from "./paths";

/** Seconds from the scene's preload to the ratio's last share, then to the scene's load. */
export const ENTRY_DELAY_S = 3;
export const LOAD_DELAY_S = 1;
/** The scene preload's and the wait's shares of the loading ratio. */
const SCENE_SHARE = 0.2;
const WAIT_SHARE = 0.2;

const loader = () => DerezizuResManager.getInstance();

/** Loads one entry of the resource table and hands it on; a failure takes the overlay away. */
function load<T>(entry: ResourceEntry<Asset>, keep: (a: T) => void): EntryStep {
  return (run, next) =>
    loader().loadResource(
      entry,
      (err, asset) => {
        if (err || !asset) return;
        keep(asset as T);
        next();
      },
      (err) => run.fail(LOG.entryFailed, err),
    );
}

const enemies: EntryStep = (run, next) =>
  loader().loadResourceDir(
    DerezizuResourceType.Enemy,
    (err, prefabs) => {
      if (err) return;
      DerezizuManager.getInstance().preEnemyArray = prefabs as Prefab[];
      next();
    },
    (err) => run.fail(LOG.entryFailed, err),
  );

const preload: EntryStep = (run, next) =>
  loader().preLoadScene(GAME_SCENE, SCENE_SHARE, next, (err) => run.fail(LOG.entryFailed, err));

const addRatio: EntryStep = (_run, next) => {
  loader().loadAssetRatio += WAIT_SHARE;
  next();
};

/**
 * Mode 10's entry loader, called by the hub's loading overlay: the transition prefab, the role
 * texts and the enemy prefabs go to the run state, the scene is preloaded, and 4 s later the
 * scene opens at the run's current level.
 */
export function loadRes_RavickFun(overlay: Component): void {
  const m = DerezizuManager.getInstance();
  runEntry(overlay, [
    load<Prefab>(DerezizuResourceType.Transition, (p) => (m.preTransition = p)),
    load<JsonAsset>(DerezizuResourceType.Role, (j) =>
      RoleInfo.getInstance().setInfo(j.json as Record<string, RoleText>),
    ),
    enemies,
    preload,
    wait(ENTRY_DELAY_S),
    addRatio,
    wait(LOAD_DELAY_S),
    loadScene(GAME_SCENE),
  ]);
}
