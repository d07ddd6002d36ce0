/** Mode 17's scenes and prefabs. */
export { nubbetGameScene, nubbetMenuScene } from "./scenes";
export {
  GROUP_PREFABS,
  groupPrefab,
  levelPrefab,
  NUBBET_PREFABS,
  screwPrefab,
  settingsPrefab,
  vehicleNode,
} from "./prefabs";
export { LAYOUT } from "./layout";
