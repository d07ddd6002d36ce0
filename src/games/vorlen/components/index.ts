/** The mode's components: the game, the counting wall, the popup, and the widgets no screen carries. */
export { VorlenJS } from "./VorlenJS";
export { PANEL, type PanelIndex } from "./panelFlow";
export { WAVES } from "./stoneFlow";
export { KING_END_X, PIER_END_X } from "./clockFlow";
export { VorlenWallJS, STONE_TAG } from "./VorlenWallJS";
export { VorlenGamePrefabJS } from "./VorlenGamePrefabJS";
export { vorlenGlobals, _resetVorlenGlobalsForTests } from "./globals";
export { blockObj } from "./blockObj";
export { LEAVE, FULL_OPACITY, TARGET_OPACITY } from "./motions";
export { BtnSetting, MUSIC_ON_VOLUME, Setting, SWITCH_KEYS } from "./settings";
export {
  LAUNCHER_GRAVITY,
  LAUNCHER_HOME_SCENE,
  ModeControl,
  VorlenHome,
  VorlenLevel,
  VorlenLoad,
} from "./launcher";
