/** The mode's components: the game, the counting wall and the popup. */
export { VorlenJS, PANEL, type PanelIndex, WAVES, KING_END_X, PIER_END_X } from "./VorlenJS";
export { VorlenBoard } from "./VorlenBoard";
export { VorlenWallJS, STONE_TAG } from "./VorlenWallJS";
export { VorlenGamePrefabJS } from "./VorlenGamePrefabJS";
export { vorlenGlobals, _resetVorlenGlobalsForTests, type SettingApplier } from "./globals";
export { type BlockObj, blockObj, blockCell, isLeaving } from "./blockObj";
export { LEAVE, FULL_OPACITY, TARGET_OPACITY } from "./motions";
export { playClip, pressedName } from "./sounds";
export { BtnSetting, MUSIC_ON_VOLUME, Setting, SWITCH_KEYS } from "./settings";
export {
  LAUNCHER_GRAVITY,
  LAUNCHER_HOME_SCENE,
  ModeControl,
  VorlenHome,
  VorlenLevel,
  VorlenLoad,
} from "./launcher";
