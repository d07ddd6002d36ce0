import { normalizePath, resources } from "../../engine";
import { skelmarFrames, teachHandData } from "./art";
import { skelmarClips } from "./audio";
import { SKELMAR_IMG_DIR, SKELMAR_MUSIC_DIR, SKELMAR_PREFAB_DIR, SKELMAR_SCENE } from "./paths";
import {
  barPrefabs,
  basketBGPrefab,
  hammerPrefab,
  messagePrefab,
  popPrefab,
  skelmarGameScene,
} from "./scene";

/** Where the teaching hand's animation data is registered. */
const SKELMAR_TEACH_RIG_PATH = "Skelmar/anim/shou";

const join = (dir: string, name: string) => `${normalizePath(dir)}/${name}`;

let registered = false;

/**
 * Registers every picture, sound, prefab and the scene of the mode. Importing this module (the
 * mode's code chunk) does it once; the hub's chunk loader imports it on the first load under
 * "Skelmar/" or of the scene "SkelmarGame".
 */
function registerSkelmarResources(): void {
  if (registered) return;
  registered = true;
  for (const [name, frame] of Object.entries(skelmarFrames()))
    resources.register(join(SKELMAR_IMG_DIR, name), frame);
  for (const clip of skelmarClips()) resources.register(join(SKELMAR_MUSIC_DIR, clip.name), clip);
  for (const prefab of [...barPrefabs, basketBGPrefab, messagePrefab, hammerPrefab, popPrefab])
    resources.register(join(SKELMAR_PREFAB_DIR, prefab.name), prefab);
  resources.register(SKELMAR_TEACH_RIG_PATH, teachHandData());
  resources.registerScene(SKELMAR_SCENE, skelmarGameScene);
}

registerSkelmarResources();
