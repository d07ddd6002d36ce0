import { normalizePath, resources } from "../../engine";
import { basketballFrames } from "./art";
import { basketballClips } from "./audio";
import "./components";
import { AUDIO_DIR, GAME_SCENE, IMG_DIR, ITEMS_DIR, MAIN_UI_PATH, MENU_SCENE } from "./paths";
import {
  basketBackPrefab,
  basketballGameScene,
  basketballMenuScene,
  basketballPrefab,
  basketFrontPrefab,
  btnLevelsPrefab,
  dialogFailPrefab,
  dialogWinPrefab,
  rectanglePrefab,
  trianglePrefab,
} from "./scene";

const join = (dir: string, name: string) => `${normalizePath(dir)}/${name}`;

let registered = false;

/**
 * Registers every picture, sound, prefab and both scenes of the mode. Importing this module (the
 * mode's code chunk) does it once; the hub's chunk loader imports it on the first load under
 * "Orvasse/" or of a scene of the mode. The transition prefab is the kit's own.
 */
function registerBasketballResources(): void {
  if (registered) return;
  registered = true;
  for (const [name, frame] of Object.entries(basketballFrames()))
    resources.register(join(IMG_DIR, name), frame);
  for (const clip of Object.values(basketballClips())) resources.register(join(AUDIO_DIR, clip.name), clip);
  for (const prefab of [dialogWinPrefab, dialogFailPrefab, btnLevelsPrefab])
    resources.register(join(MAIN_UI_PATH, prefab.name), prefab);
  for (const prefab of [
    basketballPrefab,
    basketBackPrefab,
    basketFrontPrefab,
    trianglePrefab,
    rectanglePrefab,
  ])
    resources.register(join(ITEMS_DIR, prefab.name), prefab);
  resources.registerScene(MENU_SCENE, basketballMenuScene);
  resources.registerScene(GAME_SCENE, basketballGameScene);
}

registerBasketballResources();
