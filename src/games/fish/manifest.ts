import { normalizePath, resources } from "../../engine";
import { fishAtlases, fishFrames, poolFishFrames } from "./art";
import { fishClips } from "./audio";
import {
  ATLAS,
  GAME_SCENE,
  POOL_PREFAB,
  PREFAB,
  PREFAB_DIR,
  poolFishPicture,
  SOUND_DIR,
  TEXTURE_DIR,
} from "./paths";
import {
  bloodPrefab,
  bubblePrefab,
  smokePrefab,
  eatEffectPrefab,
  fishPrefabs,
  foodPrefab,
  gameInPrefab,
  gameSceneAsset,
  losePrefab,
  pausePrefab,
  upgradePrefab,
  winPrefab,
} from "./scene";

const join = (dir: string, name: string) => `${normalizePath(dir)}/${name}`;

let registered = false;

/**
 * Registers every picture, sound, prefab and the scene of the mode. Importing this module (the
 * mode's code chunk) does it once; the hub's chunk loader imports it on the first load under
 * "Grosvik/" or "Fish/", or of the scene "Game_Grosvik".
 */
function registerFishResources(): void {
  if (registered) return;
  registered = true;
  for (const [name, frame] of Object.entries(fishFrames.all()))
    resources.register(join(TEXTURE_DIR, name), frame);
  const { sign, dragon, cloud } = fishAtlases();
  resources.register(ATLAS.sign, sign);
  resources.register(ATLAS.dragon, dragon);
  resources.register(ATLAS.cloud, cloud);
  for (const clip of fishClips()) resources.register(join(SOUND_DIR, clip.name), clip);
  for (const p of fishPrefabs) resources.register(join(PREFAB_DIR, p.name), p);
  resources.register(PREFAB.food, foodPrefab);
  resources.register(PREFAB.eatEffect, eatEffectPrefab);
  resources.register(PREFAB.blood, bloodPrefab);
  resources.register(PREFAB.gameIn, gameInPrefab);
  resources.register(PREFAB.win, winPrefab);
  resources.register(PREFAB.lose, losePrefab);
  resources.register(PREFAB.pause, pausePrefab);
  resources.register(PREFAB.upgrade, upgradePrefab);
  resources.register(POOL_PREFAB.bubble, bubblePrefab);
  resources.register(POOL_PREFAB.smoke, smokePrefab);
  for (const [name, frame] of Object.entries(poolFishFrames.all()))
    resources.register(poolFishPicture(Number(name)), frame);
  resources.registerScene(GAME_SCENE, gameSceneAsset());
}

registerFishResources();
