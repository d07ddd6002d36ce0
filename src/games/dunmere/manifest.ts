import { AudioClip, lazy, Prefab, resources } from "../../engine";
import { registerKitPrefabs } from "../../kit";
import { dunmereAtlases, dunmereFrames } from "./art";
import { dunmereClip } from "./audio";
import { MAX_LEVEL } from "./data";
import {
  AudioPath,
  CLIP,
  CLIP_DIR,
  gameItemsPath,
  gameUIPath,
  IMG_DIR,
  levelPrefabPath,
  mainUIPath,
  PREFAB,
  VEHICLE_CLIP,
} from "./paths";
import { DUNMERE_PREFABS, dunmereGameScene, dunmereMenuScene, levelPrefab } from "./scene";

/**
 * The mode's chunk: scenes, prefabs, pictures and sounds at the paths the code loads. The hub's
 * chunk loader imports this module on the first load under "NubbetDragon/" or "Dunmere", or of
 * either scene.
 */
registerKitPrefabs();
const folderOf: Record<string, string> = {
  [PREFAB.cannon]: gameItemsPath,
  [PREFAB.shell]: gameItemsPath,
  [PREFAB.dragonBody]: gameItemsPath,
  [PREFAB.dragonTail]: gameItemsPath,
  [PREFAB.animFire]: gameItemsPath,
  [PREFAB.effect]: gameItemsPath,
  [PREFAB.particle]: gameItemsPath,
  [PREFAB.animalLittle]: gameItemsPath,
  [PREFAB.animalMiddle]: gameItemsPath,
  [PREFAB.animalLarge]: gameItemsPath,
  [PREFAB.dialogTips]: gameUIPath,
  [PREFAB.dialogNotice]: gameUIPath,
  [PREFAB.dialogWin]: mainUIPath,
  [PREFAB.dialogFail]: mainUIPath,
  [PREFAB.btnLevels]: mainUIPath,
};
for (const [name, make] of Object.entries(DUNMERE_PREFABS))
  resources.register(folderOf[name] + name, lazy(Prefab, make));
for (let level = 1; level <= MAX_LEVEL; level++)
  resources.register(
    levelPrefabPath(level),
    lazy(Prefab, () => levelPrefab(level)),
  );
for (const name of Object.values(VEHICLE_CLIP))
  resources.register(
    AudioPath + name,
    lazy(AudioClip, () => dunmereClip(name)),
  );
for (const name of Object.values(CLIP))
  resources.register(
    CLIP_DIR + name,
    lazy(AudioClip, () => dunmereClip(name)),
  );
for (const [name, f] of dunmereFrames()) resources.register(IMG_DIR + name, f);
for (const atlas of Object.values(dunmereAtlases())) resources.register(IMG_DIR + atlas.name, atlas);
resources.registerScene(dunmereMenuScene.name, dunmereMenuScene);
resources.registerScene(dunmereGameScene.name, dunmereGameScene);
