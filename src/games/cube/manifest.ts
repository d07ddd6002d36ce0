import { AudioClip, lazy, resources, SpriteAtlas, TiledMapAsset } from "../../engine";
import { blockAtlas, boardTiles, comboAtlas, fragmentAtlas, skinAtlas } from "./art";
import { CUBE_CLIP_NAMES, cubeClip } from "./audio";
// The components register themselves under their names when their modules load.
import "./components";
import { importLevelJson, levelMapName } from "./levels";
import {
  AUDIO_DIR,
  BLOCK_ATLAS,
  COMBO_ATLAS,
  FRAGMENT_ATLAS,
  HOME_SCENE,
  LOADING_SCENE,
  MAPS_DIR,
  PREFAB_DIR,
  SKIN_ATLAS,
} from "./paths";
import { MAX_LEVEL } from "./rules";
import { CUBE_PREFABS, gameSceneAsset, homeSceneAsset, loadingSceneAsset, menuSceneAsset } from "./scene";

/** The board tileset every map names. */
export const TILESET = "cube_tiles";

/**
 * The mode's chunk: level maps, atlases, sounds, prefabs and scenes, registered by the paths and
 * names the code loads. The hub's chunk loader imports this on the first load under "Glimmet/"
 * or "Cube/", or of the scene "GlimmetGame".
 */
for (let level = 1; level <= MAX_LEVEL; level++) {
  const name = levelMapName(level);
  resources.register(
    `${MAPS_DIR}/${name}`,
    lazy(TiledMapAsset, async () => {
      const asset = new TiledMapAsset(name, await importLevelJson(level), `${name}.json`);
      asset.setTilesetFrames(TILESET, boardTiles(asset.map.tileWidth));
      return asset;
    }),
  );
}
resources.register(BLOCK_ATLAS, lazy(SpriteAtlas, blockAtlas));
resources.register(FRAGMENT_ATLAS, lazy(SpriteAtlas, fragmentAtlas));
resources.register(COMBO_ATLAS, lazy(SpriteAtlas, comboAtlas));
resources.register(SKIN_ATLAS, lazy(SpriteAtlas, skinAtlas));
for (const name of CUBE_CLIP_NAMES)
  resources.register(
    AUDIO_DIR + name,
    lazy(AudioClip, () => cubeClip(name)),
  );
for (const [name, prefab] of Object.entries(CUBE_PREFABS)) resources.register(PREFAB_DIR + name, prefab());
resources.registerScene("GlimmetGame", gameSceneAsset);
resources.registerScene("GlimmetMenu", menuSceneAsset);
// The stand-alone start of the mode, which nothing in the app opens.
resources.registerScene(HOME_SCENE, homeSceneAsset);
resources.registerScene(LOADING_SCENE, loadingSceneAsset);
