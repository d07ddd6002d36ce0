import { collisionManager, type Component, input } from "../../engine";
import { setWorldGravity } from "../../engine/physics/worldGravity";
import { act, DunmereResManager, loadScene, passGate, runEntry, wait } from "../../kit";
import { type EntryLoader, entrySteps } from "../parking/entrySteps";
import { DunmereManager, DunmereResType } from "./data";
import { GAME_SCENE, LOG, MENU_SCENE } from "./paths";

/** Seconds between the start gate and the level menu's load, on the overlay's clock. */
export const ENTRY_DELAY_S = 2;
/** The two scene preloads' shares of the loading ratio. */
const SCENE_SHARE = 0.2;
const GRAVITY_Y = -320;

const steps = entrySteps(() => DunmereResManager.getInstance() as unknown as EntryLoader, LOG.entryFailed);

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
    steps.loadInto(DunmereResType.Transition, (p) => (m.preTransition = p)),
    steps.loadInto(DunmereResType.Cannon, (p) => (m.preCannon = p)),
    steps.preload(MENU_SCENE, SCENE_SHARE),
    steps.preload(GAME_SCENE, SCENE_SHARE),
    passGate(),
    wait(ENTRY_DELAY_S),
    loadScene(MENU_SCENE),
  ]);
}
