import { AudioClip, JsonAsset, lazy, resources } from "../../engine";
import { pennicFrames } from "./art";
import { pennicClip } from "./audio";
import { LEVEL_TABLE, SKIN_TABLE, SOUND_TABLE } from "./levels";
import {
  EFFECT_PREFAB,
  GAME_SCENE,
  GETMONEY_PREFAB,
  GUANQIA_PREFAB,
  JSON_DIR,
  PAUSE_PREFAB,
  PENNIC_CLIP,
  SHOP_ITEM_PREFAB,
  SHOP_PREFAB,
  SOUND_DIR,
  STAGE_ITEM_PREFAB,
  TABLE,
  UI_DIR,
  WIN_PREFAB,
} from "./paths";
import {
  effectPrefab,
  gameSceneAsset,
  getMoneyPrefab,
  levelSelectPrefab,
  pausePrefab,
  shopItemPrefab,
  shopPrefab,
  stageItemPrefab,
  winPrefab,
} from "./scene";

/**
 * The mode's chunk: its tables, pictures, sounds, dialogs and the play scene, registered by the
 * paths and names the code loads. The hub's chunk loader imports this module on the first load
 * under "Game_Animal/" or "Pennic", or of the scene "Game_Animal".
 */
resources.register(`${JSON_DIR}/${TABLE.levels}`, new JsonAsset(TABLE.levels, LEVEL_TABLE));
resources.register(`${JSON_DIR}/${TABLE.skins}`, new JsonAsset(TABLE.skins, SKIN_TABLE));
resources.register(`${JSON_DIR}/${TABLE.sounds}`, new JsonAsset(TABLE.sounds, SOUND_TABLE));
for (const [name, frame] of Object.entries(pennicFrames())) resources.register(UI_DIR + name, frame);
for (const name of PENNIC_CLIP)
  resources.register(
    SOUND_DIR + name,
    lazy(AudioClip, () => pennicClip(name)),
  );
const prefabs = [
  [WIN_PREFAB, winPrefab],
  [PAUSE_PREFAB, pausePrefab],
  [GETMONEY_PREFAB, getMoneyPrefab],
  [EFFECT_PREFAB, effectPrefab],
  [GUANQIA_PREFAB, levelSelectPrefab],
  [STAGE_ITEM_PREFAB, stageItemPrefab],
  [SHOP_PREFAB, shopPrefab],
  [SHOP_ITEM_PREFAB, shopItemPrefab],
] as const;
for (const [path, prefab] of prefabs) resources.register(path, prefab);
resources.registerScene(GAME_SCENE, gameSceneAsset);
