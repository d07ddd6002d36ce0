import { collisionManager, type Component, input, type Prefab } from "../../engine";
import { setWorldGravity } from "../../engine/physics/worldGravity";
import { act, DunmereResManager, type EntryStep, loadScene, passGate, runEntry, wait } from "../../kit";
import { DunmereManager, DunmereResType } from "./data";
import { GAME_SCENE, LOG, MENU_SCENE } from "./paths";

/** Seconds between the start gate and the level menu's load, on the overlay's clock. */
export const ENTRY_DELAY_S = 2;
/** The two scene preloads' shares of the loading ratio. */
const SCENE_SHARE = 0.2;
const GRAVITY_Y = -320;

/** Loads one entry of the resource table into a manager field; a failure takes the overlay away. */
function loadInto(
  entry: (typeof DunmereResType)[keyof typeof DunmereResType],
  keep: (p: Prefab) => void,
): EntryStep {
  return (run, next) =>
    DunmereResManager.getInstance().loadResource(
      entry,
      (err, asset) => {
        if (err || !asset) return;
        keep(asset as Prefab);
        next();
      },
      (err) => run.fail(LOG.entryFailed, err),
    );
}

const preload =
  (scene: string): EntryStep =>
  (_run, next) =>
    DunmereResManager.getInstance().preLoadScene(scene, SCENE_SHARE, next);

/**
 * Mode 9's entry loader, called by the hub's loading overlay: switches multi-touch off and
 * trigger collisions on with the game's gravity, loads the transition and cannon prefabs,
 * preloads both scenes, passes the start gate and, 2 s later, loads the level menu.
 */
export function loadRes_DunmereFun(overlay: Component): void {
  const m = DunmereManager.getInstance();
  runEntry(overlay, [
    act(() => {
      input.setMultiTouch(false);
      collisionManager.enabled = true;
      setWorldGravity(0, GRAVITY_Y);
    }),
    loadInto(DunmereResType.Transition, (p) => (m.preTransition = p)),
    loadInto(DunmereResType.Cannon, (p) => (m.preCannon = p)),
    preload(MENU_SCENE),
    preload(GAME_SCENE),
    passGate(),
    wait(ENTRY_DELAY_S),
    loadScene(MENU_SCENE),
  ]);
}
