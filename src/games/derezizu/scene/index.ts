/** Mode 10's scene and prefabs, built from the components, the art and the sounds. */
export { derezizuGameScene } from "./gameScene";
export {
  addCoinTipPrefab,
  bombPrefab,
  pickItemsPrefab,
  thunderPrefab,
  tipAddAttackPrefab,
  btnSkillPrefab,
  characterPrefab,
  dialogFailPrefab,
  dialogGetRolePrefab,
  dialogSkillPrefab,
  dialogWinPrefab,
  enemyPrefab,
  enemyPrefabs,
  mapPrefab,
  reduceNumPrefab,
  teachPrefab,
} from "./prefabs";
export { LAYOUT, canvasPointOfCell } from "./layout";
export { btnItemsPrefab, dialogEquipmentPrefab, SHOP } from "./equipment";
export {
  BTN_POSITIONS,
  dialogAddCoinPrefab,
  dialogSelectRolePrefab,
  dialogSettingPrefab,
  dialogSignInPrefab,
  homeScene,
  LOADING_SCENE,
  loadingScene,
  SIGN_IN_ROLE_DAYS,
} from "./standalone";
