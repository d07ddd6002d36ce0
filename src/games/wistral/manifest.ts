import { lazy, normalizePath, resources, TiledMapAsset } from "../../engine";
import { wistralFrames, wistralSkinAtlas, wistralSnakeAtlas } from "./art";
import { wistralClips } from "./audio";
import "./components";
import { LEVEL_MAP_NAMES, levelMapLoader } from "./levels";
import {
  AUDIO_DIR,
  GAME_SCENE,
  IMG_DIR,
  ITEMS_DIR,
  MAPS_DIR,
  MENU_SCENE,
  SKIN_ATLAS,
  SNAKE_ATLAS,
  UI_DIR,
} from "./paths";
import {
  btnLevelsPrefab,
  dialogPrefabs,
  propPrefabs,
  snakePrefab,
  wistralGameScene,
  wistralMenuScene,
} from "./scene";

const join = (dir: string, name: string) => `${normalizePath(dir)}/${name}`;

let registered = false;

/**
 * Registers every picture, sound, prefab, level map and both scenes of the mode. Importing this
 * module (the mode's code chunk) does it once; the hub's chunk loader imports it on the first load
 * under "Wistral/" or of a scene of the mode.
 */
function registerWistralResources(): void {
  if (registered) return;
  registered = true;
  for (const [name, frame] of Object.entries(wistralFrames())) resources.register(join(IMG_DIR, name), frame);
  resources.register(SNAKE_ATLAS, wistralSnakeAtlas());
  resources.register(SKIN_ATLAS, wistralSkinAtlas());
  for (const clip of Object.values(wistralClips())) resources.register(join(AUDIO_DIR, clip.name), clip);
  for (const prefab of [...dialogPrefabs, btnLevelsPrefab])
    resources.register(join(UI_DIR, prefab.name), prefab);
  for (const prefab of [snakePrefab, ...Object.values(propPrefabs)])
    resources.register(join(ITEMS_DIR, prefab.name), prefab);
  for (const name of LEVEL_MAP_NAMES) {
    const load = levelMapLoader(name);
    if (load)
      resources.register(
        join(MAPS_DIR, name),
        lazy(TiledMapAsset, async () => new TiledMapAsset(name, await load(), `${name}.json`)),
      );
  }
  resources.registerScene(MENU_SCENE, wistralMenuScene);
  resources.registerScene(GAME_SCENE, wistralGameScene);
}

registerWistralResources();
