import { normalizePath, resources } from "../../engine";
import { clavernFrames } from "./art";
import { clavernClips } from "./audio";
import { AUDIO_DIR, IMG_DIR, prefabPath } from "./paths";
import {
  coinTipPrefab,
  gameSceneAsset,
  gameWindowPrefab,
  levelPrefabs,
  levelSceneAsset,
  loadingPrefab,
  settingPrefab,
  shopPrefab,
  signInPrefab,
  staminaPrefab,
} from "./scene";
// The components no screen carries (the sign-in, the settings button) register with the chunk
// through the components' index, so that a scene could place them.
import "./components";

const join = (dir: string, name: string) => `${normalizePath(dir)}/${name}`;

let registered = false;

/**
 * Registers every picture, sound, prefab, level and both scenes of the mode. Importing this
 * module (the mode's code chunk) does it once; the hub's chunk loader imports it on the first load
 * under "ClavernRes/" or of the scenes "ClavernLevel" and "ClavernGame".
 */
function registerClavernResources(): void {
  if (registered) return;
  registered = true;
  for (const [name, frame] of Object.entries(clavernFrames())) resources.register(join(IMG_DIR, name), frame);
  for (const clip of clavernClips()) resources.register(join(AUDIO_DIR, clip.name), clip);
  const prefabs = [
    gameWindowPrefab,
    loadingPrefab,
    coinTipPrefab,
    staminaPrefab,
    shopPrefab,
    signInPrefab,
    settingPrefab,
  ];
  for (const prefab of prefabs) resources.register(prefabPath(prefab.name), prefab);
  for (const [path, prefab] of levelPrefabs()) resources.register(path, prefab);
  resources.registerScene(levelSceneAsset.name, levelSceneAsset);
  resources.registerScene(gameSceneAsset.name, gameSceneAsset);
}

registerClavernResources();
