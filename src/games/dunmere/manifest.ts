import { registerParkingMedia } from "../parking/manifestKit";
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
registerParkingMedia({
  prefabs: DUNMERE_PREFABS,
  folderOf,
  levelCount: MAX_LEVEL,
  levelPath: levelPrefabPath,
  levelPrefab,
  clips: [
    [AudioPath, Object.values(VEHICLE_CLIP)],
    [CLIP_DIR, Object.values(CLIP)],
  ],
  clip: dunmereClip,
  imgDir: IMG_DIR,
  frames: dunmereFrames(),
  atlases: Object.values(dunmereAtlases()),
  scenes: [dunmereMenuScene, dunmereGameScene],
});
