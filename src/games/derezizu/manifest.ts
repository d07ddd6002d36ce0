import { AudioClip, JsonAsset, lazy, resources, TiledMapAsset } from "../../engine";
import { registerKitPrefabs } from "../../kit";
import { derezizuAtlases, derezizuFrame, derezizuFrames } from "./art";
import { DEREZIZU_SOUNDS, derezizuClip } from "./audio";
import { mapJson } from "./levels";
import { MAP_TILESET } from "./levels/maps";
import roles from "./levels/roles.json";
import {
  CHARACTER_PREFAB,
  CLIP_DIR,
  ENEMY_DIR,
  gameUIPath,
  IMG_DIR,
  ITEMS_DIR,
  MAP_DIR,
  mainUIPath,
  ROLE_JSON,
  TEACH_PREFAB,
} from "./paths";
import { MAP_NAMES, type MapName } from "./rules";
import {
  addCoinTipPrefab,
  bombPrefab,
  pickItemsPrefab,
  thunderPrefab,
  tipAddAttackPrefab,
  btnSkillPrefab,
  characterPrefab,
  derezizuGameScene,
  dialogEquipmentPrefab,
  btnItemsPrefab,
  dialogFailPrefab,
  dialogGetRolePrefab,
  dialogSkillPrefab,
  dialogWinPrefab,
  enemyPrefabs,
  mapPrefab,
  reduceNumPrefab,
  teachPrefab,
  dialogAddCoinPrefab,
  dialogSelectRolePrefab,
  dialogSettingPrefab,
  dialogSignInPrefab,
} from "./scene";

/**
 * The mode's chunk: the scene, prefabs, maps, role texts, pictures and sounds at the paths the
 * code loads. The hub's chunk loader imports this module on the first load under "derezizuRes/"
 * or of the scene "DerezizuGame".
 */
registerKitPrefabs();

const mapAssets = new Map<MapName, TiledMapAsset>();
/** A map's Tiled asset with the forest tiles painted in (made once). */
function mapAsset(name: MapName): TiledMapAsset {
  let a = mapAssets.get(name);
  if (!a) {
    a = new TiledMapAsset(name, mapJson(name), `${name}.json`);
    a.setTilesetFrames(MAP_TILESET, [
      derezizuFrame("tile_grass"),
      derezizuFrame("tile_shadow"),
      derezizuFrame("tile_stone"),
    ]);
    mapAssets.set(name, a);
  }
  return a;
}
const maps = MAP_NAMES.map((name) => mapPrefab(name, () => mapAsset(name)));

// The sign-in, settings and add-coin dialogs and the role select: only the stand-alone home opens them.
for (const p of [
  dialogWinPrefab,
  dialogFailPrefab,
  addCoinTipPrefab,
  dialogSignInPrefab,
  dialogSettingPrefab,
  dialogAddCoinPrefab,
])
  resources.register(mainUIPath + p.name, p);
for (const p of [
  dialogEquipmentPrefab,
  btnItemsPrefab,
  dialogSkillPrefab,
  btnSkillPrefab,
  dialogGetRolePrefab,
  dialogSelectRolePrefab,
  reduceNumPrefab,
])
  resources.register(gameUIPath + p.name, p);
for (const p of [pickItemsPrefab, thunderPrefab, bombPrefab]) resources.register(ITEMS_DIR + p.name, p);
resources.register(gameUIPath + tipAddAttackPrefab.name, tipAddAttackPrefab);
for (const p of enemyPrefabs()) resources.register(`${ENEMY_DIR}/${p.name}`, p);
for (const p of maps) resources.register(MAP_DIR + p.name, p);
resources.register(CHARACTER_PREFAB, characterPrefab);
resources.register(TEACH_PREFAB, teachPrefab);
resources.register(ROLE_JSON, new JsonAsset("role", roles));
for (const name of Object.keys(DEREZIZU_SOUNDS))
  resources.register(
    CLIP_DIR + name,
    lazy(AudioClip, () => derezizuClip(name)),
  );
for (const [name, f] of Object.entries(derezizuFrames())) resources.register(IMG_DIR + name, f);
for (const atlas of Object.values(derezizuAtlases())) resources.register(IMG_DIR + atlas.name, atlas);
resources.registerScene(
  "DerezizuGame",
  derezizuGameScene(() => maps),
);
