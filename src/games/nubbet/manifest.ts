/*
 * Registers the mode's media as a side effect of being imported; it exports nothing. Kit prefabs
 * go first, then one `registerParkingMedia` call takes the tables of prefabs, clips, frames,
 * atlases and scenes, and the screw, settings and group prefabs follow under their own paths.
 */
import { resources } from "../../engine";
import { registerParkingMedia } from "../parking/manifestKit";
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
/**
 * Maps a prefab's name to its folder: "DialogWin" belongs under "Nubbet/main/prefabs/ui/". The
 * screw and the settings dialog are not listed because they are registered one by one below.
 */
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
registerParkingMedia({
  prefabs: NUBBET_PREFABS,
  folderOf,
  levelCount: MAX_LEVEL,
  levelPath: levelPrefabPath,
  levelPrefab,
  clips: [
    [AudioPath, Object.values(VEHICLE_CLIP)],
    [CLIP_DIR, Object.values(CLIP)],
  ],
  clip: nubbetClip,
  imgDir: IMG_DIR,
  frames: Object.entries(nubbetFrames()),
  atlases: Object.values(nubbetAtlases()),
  scenes: [nubbetMenuScene, nubbetGameScene],
});
resources.register(gameItemsPath + PREFAB.screw, screwPrefab);
resources.register(mainUIPath + PREFAB.dialogSetting, settingsPrefab);
// The start of the name picks the folder: "animal3" goes under `ANIMAL_DIR`, and a name with any
// other start goes under `COMBINE_DIR`.
for (const p of GROUP_PREFABS)
  resources.register((p.name.startsWith("animal") ? ANIMAL_DIR : COMBINE_DIR) + p.name, p);
