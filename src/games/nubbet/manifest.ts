import { AudioClip, lazy, Prefab, resources } from "../../engine";
import { registerKitPrefabs } from "../../kit";
import { nubbetAtlases, nubbetFrames } from "./art";
import { nubbetClip } from "./audio";
import { MAX_LEVEL } from "./data";
import {
  ANIMAL_DIR,
  AudioPath,
  CLIP,
  CLIP_DIR,
  COMBINE_DIR,
  gameItemsPath,
  gameUIPath,
  IMG_DIR,
  levelPrefabPath,
  mainUIPath,
  PREFAB,
  VEHICLE_CLIP,
} from "./paths";
import {
  GROUP_PREFABS,
  levelPrefab,
  NUBBET_PREFABS,
  nubbetGameScene,
  nubbetMenuScene,
  screwPrefab,
  settingsPrefab,
} from "./scene";

/**
 * The mode's chunk: scenes, prefabs, pictures and sounds at the paths the code loads. The hub's
 * chunk loader imports this module on the first load under "Nubbet/" or of either scene.
 */
registerKitPrefabs();
const folderOf: Record<string, string> = {
  [PREFAB.animalLittle]: gameItemsPath,
  [PREFAB.animalMiddle]: gameItemsPath,
  [PREFAB.animalLarge]: gameItemsPath,
  [PREFAB.dialogTips]: gameUIPath,
  [PREFAB.dialogNotice]: gameUIPath,
  [PREFAB.dialogWin]: mainUIPath,
  [PREFAB.dialogFail]: mainUIPath,
  [PREFAB.btnLevels]: mainUIPath,
};
for (const [name, make] of Object.entries(NUBBET_PREFABS))
  resources.register(folderOf[name] + name, lazy(Prefab, make));
resources.register(gameItemsPath + PREFAB.screw, screwPrefab);
resources.register(mainUIPath + PREFAB.dialogSetting, settingsPrefab);
for (const p of GROUP_PREFABS)
  resources.register((p.name.startsWith("animal") ? ANIMAL_DIR : COMBINE_DIR) + p.name, p);
for (let level = 1; level <= MAX_LEVEL; level++)
  resources.register(
    levelPrefabPath(level),
    lazy(Prefab, () => levelPrefab(level)),
  );
for (const name of Object.values(VEHICLE_CLIP))
  resources.register(
    AudioPath + name,
    lazy(AudioClip, () => nubbetClip(name)),
  );
for (const name of Object.values(CLIP))
  resources.register(
    CLIP_DIR + name,
    lazy(AudioClip, () => nubbetClip(name)),
  );
for (const [name, f] of Object.entries(nubbetFrames())) resources.register(IMG_DIR + name, f);
for (const atlas of Object.values(nubbetAtlases())) resources.register(IMG_DIR + atlas.name, atlas);
resources.registerScene(nubbetMenuScene.name, nubbetMenuScene);
resources.registerScene(nubbetGameScene.name, nubbetGameScene);
