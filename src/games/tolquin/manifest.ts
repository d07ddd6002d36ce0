import { AudioClip, lazy, resources, SpriteFrame } from "../../engine";
import { iconFrame, UI_PICTURES, uiFrame } from "./art";
import { tolquinClip } from "./audio";
import {
  AUDIO_DIR,
  GAME_SCENE,
  iconPath,
  LEVEL_SCENE,
  PREFAB_DIR,
  TILE_PREFAB,
  TOLQUIN_CLIP,
  uiPath,
} from "./paths";
import { KIND_COUNT } from "./rules/constants";
import { gameSceneAsset, levelSceneAsset, tileBlockPrefab } from "./scene";

/**
 * The mode's chunk: the icons, pictures, sounds, the tile prefab and both scenes, registered by
 * the paths and names the code loads. The hub's chunk loader imports this module on the first
 * load under "Tolquin/" or of the scene "Tolquinlevel".
 */
for (let kind = 0; kind < KIND_COUNT; kind++)
  resources.register(
    iconPath(kind),
    lazy(SpriteFrame, () => iconFrame(kind)),
  );
for (const name of Object.keys(UI_PICTURES))
  resources.register(
    uiPath(name),
    lazy(SpriteFrame, () => uiFrame(name)),
  );
for (const name of Object.values(TOLQUIN_CLIP))
  resources.register(
    AUDIO_DIR + name,
    lazy(AudioClip, () => tolquinClip(name)),
  );
resources.register(PREFAB_DIR + TILE_PREFAB, tileBlockPrefab());
resources.registerScene(LEVEL_SCENE, levelSceneAsset);
resources.registerScene(GAME_SCENE, gameSceneAsset);
