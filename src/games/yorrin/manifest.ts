import { AudioClip, lazy, resources } from "../../engine";
import { yorrinClip } from "./audio";
import { LEVELS } from "./levels";
import { AUDIO_DIR, GAME_SCENE, LEVEL_SCENE, levelPrefabPath, YORRIN_CLIP } from "./paths";
import { gameSceneAsset, levelPrefab, levelSceneAsset } from "./scene";

/**
 * The mode's chunk: its sounds, its thirty level prefabs and its two scenes, registered by the
 * paths and names the code loads. The hub's chunk loader imports this module on the first load
 * under "YorrinRes/" or of the scenes "YorrinLevel" and "YorrinGame".
 */
for (const name of Object.values(YORRIN_CLIP))
  resources.register(
    AUDIO_DIR + name,
    lazy(AudioClip, () => yorrinClip(name)),
  );
for (const def of LEVELS) resources.register(levelPrefabPath(def.level), levelPrefab(def));
resources.registerScene(LEVEL_SCENE, levelSceneAsset);
resources.registerScene(GAME_SCENE, gameSceneAsset);
