import { audioEngine, collisionManager, type Component, input } from "../../engine";
import { setWorldGravity } from "../../engine/physics/worldGravity";
import { act, loadScene, NubbetResManager, passGate, runEntry, wait } from "../../kit";
import { type EntryLoader, entrySteps } from "../parking/entrySteps";
import { NubbetData, NubbetManager, NubbetResType } from "./data";
import { GAME_SCENE, LOG, MENU_SCENE } from "./paths";

/** The loader's ratio gets its last share this long after the preloads, s; the start gate 1 s later. */
export const ENTRY_DELAY_S = 2;
export const GATE_DELAY_S = 1;
/** The two scene preloads' and the final step's shares of the loading ratio. */
const SCENE_SHARE = 0.2;
const FINAL_SHARE = 0.2;
const GRAVITY_Y = -320;
const ON = "on";
const EFFECTS_ON = 1;
const MUSIC_ON = 0.75;

const steps = entrySteps(() => NubbetResManager.getInstance() as unknown as EntryLoader, LOG.entryFailed);

/**
 * Mode 17's entry loader, called by the hub's loading overlay: multi-touch off, trigger
 * collisions on, the game's gravity and volumes; the transition, the board's group prefabs
 * (animal groups first) and both scenes; 2 s later the last share of the ratio, 1 s after that
 * the start gate, then the level menu.
 */
export function loadRes_Nubbet(overlay: Component): void {
  const m = NubbetManager.getInstance();
  runEntry(overlay, [
    act(() => {
      input.setMultiTouch(false);
      collisionManager.enabled = true;
      setWorldGravity(0, GRAVITY_Y);
      const data = NubbetData.getInstance();
      audioEngine.setEffectsVolume(data.getSound() === ON ? EFFECTS_ON : 0);
      audioEngine.setMusicVolume(data.getMusic() === ON ? MUSIC_ON : 0);
    }),
    steps.loadInto(NubbetResType.Transition, (p) => (m.preTransition = p)),
    steps.loadDirInto(NubbetResType.GraphAnimal, (list) => {
      m.preGraphCombineArray = list.slice();
    }),
    steps.loadDirInto(NubbetResType.GraphCombine, (list) => {
      m.preGraphCombineArray.push(...list);
    }),
    steps.preload(MENU_SCENE, SCENE_SHARE),
    steps.preload(GAME_SCENE, SCENE_SHARE),
    wait(ENTRY_DELAY_S),
    steps.addRatio(FINAL_SHARE),
    wait(GATE_DELAY_S),
    passGate(),
    loadScene(MENU_SCENE),
  ]);
}
