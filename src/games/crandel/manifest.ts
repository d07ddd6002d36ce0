import { AudioClip, JsonAsset, lazy, resources } from "../../engine";
import { crandelFrames } from "./art";
import { crandelClip } from "./audio";
import { levelFileLoader } from "./levels";
import {
  AUDIO_DIR,
  CRANDEL_CLIP,
  GAME_SCENE,
  IMG_DIR,
  LEVEL_SCENE,
  levelJsonPath,
  prefabPath,
} from "./paths";
import { LEVEL_COUNT } from "./rules";
import { CRANDEL_PREFABS, gameSceneAsset, levelSceneAsset } from "./scene";
import "./components";

/**
 * The mode's chunk: its pictures, sounds, level files, prefabs and both scenes, registered by the
 * paths and names the code loads. The hub's chunk loader imports this module on the first load
 * under "Crandel/" or of the scenes "CrandelLevel" and "Crandel".
 */
for (const [name, frame] of Object.entries(crandelFrames())) resources.register(IMG_DIR + name, frame);

for (const name of Object.values(CRANDEL_CLIP))
  resources.register(
    AUDIO_DIR + name,
    lazy(AudioClip, () => crandelClip(name)),
  );

for (let level = 1; level <= LEVEL_COUNT; level++) {
  const load = levelFileLoader(level);
  if (load)
    resources.register(
      levelJsonPath(level),
      lazy(JsonAsset, async () => new JsonAsset(`level${level}`, await load())),
    );
}

for (const [name, prefab] of Object.entries(CRANDEL_PREFABS)) resources.register(prefabPath(name), prefab());

resources.registerScene(LEVEL_SCENE, levelSceneAsset);
resources.registerScene(GAME_SCENE, gameSceneAsset);
