import { AudioClip, lazy, resources, SpriteAtlas, TiledMapAsset } from "../../engine";
import { dollAtlas, skinAtlas, wallTiles } from "./art";
import { STRETCH_CLIP_NAMES, stretchClip } from "./audio";
// The components register themselves under their names when their modules load.
import "./components";
import { importLevelJson } from "./levels";
import { AUDIO_DIR, DOLL_ATLAS, GAME_SCENE, MAPS_DIR, MENU_SCENE, PREFAB_DIR, SKIN_ATLAS } from "./paths";
import { levelMapName, MAX_LEVEL } from "./rules";
import { TILESET_NAME } from "./rules/levelPlan";
import { gameSceneAsset, menuSceneAsset, STRETCH_PREFABS } from "./scene";

/**
 * Mode 8's chunk: the level maps, the doll and skin atlases, the sounds, the prefabs and both
 * scenes, at the paths and names the code loads. The hub's chunk loader imports this on the first
 * load under "Brastow/" or of the scenes "StretchMenu" and "StretchGame".
 */
/** A level's map asset, its wall tiles painted by the mode's painter. */
async function levelMap(level: number): Promise<TiledMapAsset> {
  const name = levelMapName(level);
  const map = new TiledMapAsset(name, await importLevelJson(level), `${name}.json`);
  map.setTilesetFrames(TILESET_NAME, wallTiles());
  return map;
}
for (let level = 1; level <= MAX_LEVEL; level++)
  resources.register(
    `${MAPS_DIR}/${levelMapName(level)}`,
    lazy(TiledMapAsset, () => levelMap(level)),
  );
resources.register(DOLL_ATLAS, lazy(SpriteAtlas, dollAtlas));
resources.register(SKIN_ATLAS, lazy(SpriteAtlas, skinAtlas));
for (const name of STRETCH_CLIP_NAMES)
  resources.register(
    AUDIO_DIR + name,
    lazy(AudioClip, () => stretchClip(name)),
  );
for (const [name, prefab] of Object.entries(STRETCH_PREFABS)) resources.register(PREFAB_DIR + name, prefab());
resources.registerScene(GAME_SCENE, gameSceneAsset);
resources.registerScene(MENU_SCENE, menuSceneAsset);
